/*
 * Builds a frozen row from a JSON reply, reading each key by its kind: texts fall back to "" when
 * absent or null, but the pilgrim list must be there.
 */
import { asJsonObject, readRows, readText } from '@/models';

import { DataJemaahModel } from './DataJemaahModel';

/** The plan row of the Jeddah arrival: plan, last save and the group. */
export class DataKedatanganJeddahModel {
  constructor(
    readonly tglMasukJeddah: string,
    readonly akomodasi: string,
    readonly aktHotel: string,
    readonly aktTanggal: string,
    readonly aktKeterangan: string,
    readonly aktWaktu: string,
    readonly dataJamaah: readonly DataJemaahModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): DataKedatanganJeddahModel {
    const map = asJsonObject(json);
    // Six strings in a row are passed by position, so a swapped pair would still compile; keep
    // this order the same as the constructor's.
    return new DataKedatanganJeddahModel(
      readText(map, 'tgl_masuk_jeddah'),
      readText(map, 'akomodasi'),
      readText(map, 'akt_hotel'),
      readText(map, 'akt_tanggal'),
      readText(map, 'akt_keterangan'),
      readText(map, 'akt_waktu'),
      readRows(map, 'data_jamaah', DataJemaahModel.fromJson),
    );
  }
}
