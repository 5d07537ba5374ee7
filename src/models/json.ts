/** One decoded JSON object, as the rows' `fromJson` factories read it. */
export type JsonObject = Readonly<Record<string, unknown>>;

function kindOf(value: unknown): string {
  if (typeof value === 'string') return 'teks';
  if (typeof value === 'number') return Number.isInteger(value) ? 'bilangan bulat' : 'pecahan';
  if (typeof value === 'boolean') return 'boolean';
  if (Array.isArray(value)) return 'daftar';
  return 'objek';
}

// The value itself stays out of the message: rows carry personal data and errors get logged.
function wrongKind(key: string, wanted: string, value: unknown): TypeError {
  return new TypeError(`"${key}" harus ${wanted}, bukan ${kindOf(value)}`);
}

/** The element as a JSON object; anything else (null, a list, a text) is a type error. */
export function asJsonObject(value: unknown): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(
      `Elemen harus objek JSON, bukan ${value === null ? 'null' : kindOf(value)}`,
    );
  }
  return value as JsonObject;
}

/** A text field: the fallback when absent or null; no number is turned into text. */
export function readText(map: JsonObject, key: string): string;
export function readText<F extends string | null>(
  map: JsonObject,
  key: string,
  fallback: F,
): string | F;
export function readText(
  map: JsonObject,
  key: string,
  fallback: string | null = '',
): string | null {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw wrongKind(key, 'teks', value);
  return value;
}

/** A whole-number field: the fallback when absent or null; texts such as "-99" and fractions fail. */
export function readInt(map: JsonObject, key: string): number | null;
export function readInt<F extends number | null>(
  map: JsonObject,
  key: string,
  fallback: F,
): number | F;
export function readInt(
  map: JsonObject,
  key: string,
  fallback: number | null = null,
): number | null {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw wrongKind(key, 'bilangan bulat', value);
  }
  return value;
}

/** The object under `key`; absent, null or another kind is a bad reply. */
export function requiredObject(map: JsonObject | null, key: string): JsonObject {
  const value = map?.[key];
  if (value === undefined || value === null) throw new TypeError(`Balasan tanpa "${key}"`);
  return asJsonObject(value);
}

/** The list under `key`; absent, null or another kind is a bad reply. */
export function requiredList(map: JsonObject | null, key: string): readonly unknown[] {
  const value = map?.[key];
  if (!Array.isArray(value)) throw new TypeError(`Balasan tanpa daftar "${key}"`);
  return value;
}

/** The rows of the list under `key`, each read with `fromJson`. */
export function readRows<R>(
  map: JsonObject | null,
  key: string,
  fromJson: (json: unknown) => R,
): readonly R[] {
  return Object.freeze(requiredList(map, key).map(fromJson));
}

/** The text under `key`; absent or null is a bad reply, and so is another kind. */
export function requiredText(map: JsonObject | null, key: string): string {
  const value = readText(map ?? {}, key, null);
  if (value === null) throw new TypeError(`Balasan tanpa teks "${key}"`);
  return value;
}

/** The whole number under `key`; absent or null is a bad reply, and so is another kind. */
export function requiredInt(map: JsonObject, key: string): number {
  const value = readInt(map, key);
  if (value === null) throw new TypeError(`"${key}" harus bilangan bulat, bukan kosong`);
  return value;
}
