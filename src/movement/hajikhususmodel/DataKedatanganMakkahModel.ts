import { asJsonObject, readRows, readText } from '@/models';

import { DataJemaahModel } from './DataJemaahModel';

/** The plan row of the Makkah arrival and the transit hotel: plan, last save and the group. */
export class DataKedatanganMakkahModel {
  constructor(
    readonly tglMasukMekkah: string,
    readonly akomodasi: string,
    readonly aktHotel: string,
    readonly aktTanggal: string,
    readonly aktKeterangan: string,
    readonly aktWaktu: string,
    readonly dataJamaah: readonly DataJemaahModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): DataKedatanganMakkahModel {
    const map = asJsonObject(json);
    return new DataKedatanganMakkahModel(
      readText(map, 'tgl_masuk_mekkah'),
      readText(map, 'akomodasi'),
      readText(map, 'akt_hotel'),
      readText(map, 'akt_tanggal'),
      readText(map, 'akt_keterangan'),
      readText(map, 'akt_waktu'),
      // The group's pilgrims are the point of the row: without the list the reply is broken.
      readRows(map, 'data_jamaah', DataJemaahModel.fromJson),
    );
  }
}
