/*
 * Turns one JSON entry into a frozen value and label pair; the value may be null, the label is
 * typed as text.
 */
import { asJsonObject, readInt, readText } from '@/models';

/** A case-status option. */
export class StatusKasus {
  constructor(
    readonly value: number | null,
    readonly text: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): StatusKasus {
    const map = asJsonObject(json);
    const value = readInt(map, 'value');
    const text = readText(map, 'text');
    return new StatusKasus(value, text);
  }
}
