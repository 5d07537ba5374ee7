import { asJsonObject, readRows, readText } from '@/models';

import { DataJemaahModel } from './DataJemaahModel';

/** The row of the Mina return: the last save and the group; it has no plan. */
export class DataKedatanganMinaModel {
  constructor(
    readonly aktTanggal: string,
    readonly aktKeterangan: string,
    readonly aktWaktu: string,
    readonly dataJamaah: readonly DataJemaahModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): DataKedatanganMinaModel {
    const map = asJsonObject(json);
    return new DataKedatanganMinaModel(
      readText(map, 'akt_tanggal'),
      readText(map, 'akt_keterangan'),
      readText(map, 'akt_waktu'),
      readRows(map, 'data_jamaah', DataJemaahModel.fromJson),
    );
  }
}
