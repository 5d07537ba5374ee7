/*
 * Turns one JSON plan row into a frozen object holding the planned flight, the values last saved
 * and the pilgrims of the group, each parsed by its own model.
 */
import { asJsonObject, readRows, readText } from '@/models';

import { DataJemaahModel } from './DataJemaahModel';

/** The plan row of the home departure: the planned flight, the last save and the group. */
export class DataKeberangkatanTAModel {
  /**
   * The first eleven parameters are all strings, so a swapped pair compiles unnoticed. The order
   * also differs between the halves: the plan starts with date and time, the "akt" values with
   * airline and flight number.
   */
  constructor(
    readonly tanggalBerangkat: string,
    readonly waktuBerangkat: string,
    readonly noFlightBerangkat: string,
    readonly maskapaiBerangkat: string,
    readonly bandaraBerangkat: string,
    readonly aktMaskapai: string,
    readonly aktNoFlight: string,
    readonly aktBandara: string,
    readonly aktTanggal: string,
    readonly aktWaktu: string,
    readonly aktKeterangan: string,
    readonly dataJamaah: readonly DataJemaahModel[],
  ) {
    // Freezing is shallow: the fields cannot be reassigned, but the pilgrim array itself is
    // protected by its readonly type alone.
    Object.freeze(this);
  }

  static fromJson(json: unknown): DataKeberangkatanTAModel {
    const map = asJsonObject(json);
    return new DataKeberangkatanTAModel(
      readText(map, 'tanggal_berangkat'),
      readText(map, 'waktu_berangkat'),
      readText(map, 'no_flight_berangkat'),
      readText(map, 'maskapai_berangkat'),
      readText(map, 'bandara_berangkat'),
      readText(map, 'akt_maskapai'),
      readText(map, 'akt_no_flight'),
      readText(map, 'akt_bandara'),
      readText(map, 'akt_tanggal'),
      readText(map, 'akt_waktu'),
      readText(map, 'akt_keterangan'),
      readRows(map, 'data_jamaah', DataJemaahModel.fromJson),
    );
  }
}
