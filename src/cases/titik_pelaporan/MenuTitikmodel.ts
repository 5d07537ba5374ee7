import { asJsonObject, readInt, readText } from '@/models';

/** A report point of the airport scanning: one embarkation of the special-hajj system. */
export class MenuTitikmodel {
  constructor(
    readonly text: string,
    readonly value: number | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): MenuTitikmodel {
    const map = asJsonObject(json);
    const text = readText(map, 'text');
    const value = readInt(map, 'value');
    // Checked for its kind like the rest of the row, though no page uses it.
    readInt(map, 'v_negara_id');
    return new MenuTitikmodel(text, value);
  }
}
