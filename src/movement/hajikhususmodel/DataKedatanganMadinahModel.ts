/*
 * Checks and copies a JSON object into a frozen row; a number where a text belongs, or a missing
 * data_jamaah, throws instead of giving a half-filled row.
 */
import { asJsonObject, readRows, readText } from '@/models';

import { DataJemaahModel } from './DataJemaahModel';

/** The plan row of the Madinah arrival: plan, last save and the group. */
export class DataKedatanganMadinahModel {
  constructor(
    readonly tglMasukMadinah: string,
    readonly akomodasi: string,
    readonly aktHotel: string,
    readonly aktTanggal: string,
    readonly aktKeterangan: string,
    readonly aktWaktu: string,
    readonly dataJamaah: readonly DataJemaahModel[],
  ) {
    Object.freeze(this);
  }

  /**
   * Names the class instead of relying on "this", so it can be handed over as a bare function, as
   * the row tests do.
   */
  static fromJson(json: unknown): DataKedatanganMadinahModel {
    const map = asJsonObject(json);
    return new DataKedatanganMadinahModel(
      readText(map, 'tgl_masuk_madinah'),
      readText(map, 'akomodasi'),
      readText(map, 'akt_hotel'),
      readText(map, 'akt_tanggal'),
      readText(map, 'akt_keterangan'),
      readText(map, 'akt_waktu'),
      readRows(map, 'data_jamaah', DataJemaahModel.fromJson),
    );
  }
}
