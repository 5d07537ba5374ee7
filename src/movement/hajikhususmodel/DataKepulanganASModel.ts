import { asJsonObject, type JsonObject, readRows, readText } from '@/models';

import { DataJemaahModel } from './DataJemaahModel';

/** The fields of a return-flight row, in the order they are read. */
export type ReturnFlightFields = readonly [
  tanggalPulang: string,
  waktuPulang: string,
  noFlightPulang: string,
  maskapaiPulang: string,
  bandaraPulang: string,
  aktMaskapai: string,
  aktNoFlight: string,
  aktBandara: string,
  aktTanggal: string,
  aktWaktu: string,
  aktKeterangan: string,
  dataJamaah: readonly DataJemaahModel[],
];

/** Reads a return-flight row: the Saudi return's and the home arrival's share their keys. */
export function readReturnFlight(json: unknown): ReturnFlightFields {
  const map: JsonObject = asJsonObject(json);
  return [
    readText(map, 'tanggal_pulang'),
    readText(map, 'waktu_pulang'),
    readText(map, 'no_flight_pulang'),
    readText(map, 'maskapai_pulang'),
    readText(map, 'bandara_pulang'),
    readText(map, 'akt_maskapai'),
    readText(map, 'akt_no_flight'),
    readText(map, 'akt_bandara'),
    readText(map, 'akt_tanggal'),
    readText(map, 'akt_waktu'),
    readText(map, 'akt_keterangan'),
    readRows(map, 'data_jamaah', DataJemaahModel.fromJson),
  ];
}

/** The plan row of the Saudi return: the planned flight home, the last save and the group. */
export class DataKepulanganASModel {
  constructor(
    readonly tanggalPulang: string,
    readonly waktuPulang: string,
    readonly noFlightPulang: string,
    readonly maskapaiPulang: string,
    readonly bandaraPulang: string,
    readonly aktMaskapai: string,
    readonly aktNoFlight: string,
    readonly aktBandara: string,
    readonly aktTanggal: string,
    readonly aktWaktu: string,
    readonly aktKeterangan: string,
    readonly dataJamaah: readonly DataJemaahModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): DataKepulanganASModel {
    return new DataKepulanganASModel(...readReturnFlight(json));
  }
}
