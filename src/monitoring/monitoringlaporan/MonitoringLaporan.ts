import { asJsonObject, readInt, readText } from '@/models';

/** One kloter's line of a departure or arrival report at a wave's location. */
export class MonitoringLaporan {
  constructor(
    readonly lokasiNama: string,
    readonly embarkasi: string,
    readonly kloter: number | null,
    /** How many pilgrims were reported. */
    readonly jamaah: number | null,
    /** How many officers were reported. */
    readonly petugas: number | null,
  ) {
    Object.freeze(this);
  }

  /** Absent or null members take their defaults; a member of another kind fails the row. */
  static fromJson(json: unknown): MonitoringLaporan {
    const map = asJsonObject(json);
    const lokasiNama = readText(map, 'lokasi_nama');
    const embarkasi = readText(map, 'embarkasi');
    const kloter = readInt(map, 'kloter');
    const jamaah = readInt(map, 'jamaah');
    const petugas = readInt(map, 'petugas');
    return new MonitoringLaporan(lokasiNama, embarkasi, kloter, jamaah, petugas);
  }
}
