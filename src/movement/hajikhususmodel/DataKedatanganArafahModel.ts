/*
 * Turns one untyped JSON row into a frozen typed row: a missing or null text becomes "", while a
 * row without its data_jamaah list fails with a TypeError.
 */
import { asJsonObject, readRows, readText } from '@/models';

import { DataJemaahModel } from './DataJemaahModel';

/** The plan row of the Arafah arrival: the planned maktab, the last save and the group. */
export class DataKedatanganArafahModel {
  constructor(
    readonly hAkomodasi8: string,
    readonly aktHotel: string,
    readonly aktTanggal: string,
    readonly aktKeterangan: string,
    readonly aktWaktu: string,
    readonly dataJamaah: readonly DataJemaahModel[],
  ) {
    // The freeze is shallow: it locks the fields, not the contents of the array in dataJamaah.
    Object.freeze(this);
  }

  static fromJson(json: unknown): DataKedatanganArafahModel {
    const map = asJsonObject(json);
    return new DataKedatanganArafahModel(
      readText(map, 'h_akomodasi_8'),
      readText(map, 'akt_hotel'),
      readText(map, 'akt_tanggal'),
      readText(map, 'akt_keterangan'),
      readText(map, 'akt_waktu'),
      readRows(map, 'data_jamaah', DataJemaahModel.fromJson),
    );
  }
}
