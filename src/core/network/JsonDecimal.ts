import { decimalText } from '@/core/format';

/**
 * A number that a back end wants written with a fractional part: 4 goes out as 4.0, 2.5 as
 * 2.5. `JSON.stringify` writes 4, which some services read as a whole number.
 */
export class JsonDecimal {
  constructor(readonly value: number) {
    if (!Number.isFinite(value)) throw new RangeError('Angka pecahan harus terhingga');
    Object.freeze(this);
  }

  get text(): string {
    return decimalText(this.value);
  }
}

function isPlainRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { toJSON?: unknown }).toJSON !== 'function'
  );
}

/**
 * JSON text as `JSON.stringify` writes it (same key order, undefined fields left out, null
 * in their place in lists), except that every `JsonDecimal` keeps its fractional part.
 */
export function encodeJson(value: unknown): string | undefined {
  if (value instanceof JsonDecimal) return value.text;
  if (Array.isArray(value)) return `[${value.map((item) => encodeJson(item) ?? 'null').join(',')}]`;
  if (isPlainRecord(value)) {
    const fields: string[] = [];
    for (const [name, field] of Object.entries(value)) {
      const text = encodeJson(field);
      if (text !== undefined) fields.push(`${JSON.stringify(name)}:${text}`);
    }
    return `{${fields.join(',')}}`;
  }
  return JSON.stringify(value);
}
