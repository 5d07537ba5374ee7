import { asJsonObject, readInt, readText } from '@/models';

/** One row of the badal hajj figures: a count and the kind of badal. */
export class BadalModel {
  constructor(
    /** null when the row has none. */
    readonly jumlah_badal: number | null,
    readonly jenis_badal: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): BadalModel {
    const map = asJsonObject(json);
    return new BadalModel(readInt(map, 'jumlah_badal'), readText(map, 'jenis_badal'));
  }
}
