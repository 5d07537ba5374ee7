import type { DataJemaahModel } from './DataJemaahModel';
import { readReturnFlight } from './DataKepulanganASModel';

/**
 * The row of the home arrival, read with the Saudi return's keys; the Tarwiyah arrival reads
 * it too, for its last save and its group.
 */
export class DataKedatanganTAModel {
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

  static fromJson(json: unknown): DataKedatanganTAModel {
    return new DataKedatanganTAModel(...readReturnFlight(json));
  }
}
