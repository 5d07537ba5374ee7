/*
 * Builds a frozen identity record from a JSON object, with seven fields typed as text and two as
 * numbers that may be null.
 */
import { asJsonObject, readInt, readText } from '@/models';

/** The logged-in user's identity as the reporting portal receives it. */
export class VoriruVaModel {
  constructor(
    readonly userid: string,
    readonly nama: string,
    readonly kategori: string,
    readonly tahun_h: string,
    readonly embarkasi: string,
    readonly kloter: string,
    readonly sektor: number | null,
    readonly daker: number | null,
    readonly kd_porsi: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): VoriruVaModel {
    const map = asJsonObject(json);
    // Arguments are matched by position: a new field must take the same place here and in the
    // constructor, as swapped texts would still compile.
    return new VoriruVaModel(
      readText(map, 'userid'),
      readText(map, 'nama'),
      readText(map, 'kategori'),
      readText(map, 'tahun_h'),
      readText(map, 'embarkasi'),
      readText(map, 'kloter'),
      readInt(map, 'sektor'),
      readInt(map, 'daker'),
      readText(map, 'kd_porsi'),
    );
  }
}
