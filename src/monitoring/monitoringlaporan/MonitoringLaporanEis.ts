import { asJsonObject, readInt } from '@/models';

/** One kloter's line of a departure or arrival summary at a location. */
export class MonitoringLaporanEis {
  constructor(
    readonly lokasi: number | null,
    readonly kloter: number | null,
    readonly jamaah: number | null,
    readonly petugas: number | null,
  ) {
    Object.freeze(this);
  }

  /**
   * Pilgrims and officers together. The reply has no total of its own; without both counts
   * there is none (null), rather than a sum that leaves one out.
   */
  get total(): number | null {
    return this.jamaah === null || this.petugas === null ? null : this.jamaah + this.petugas;
  }

  /** Every member is a whole number, null when absent; a member of another kind fails the row. */
  static fromJson(json: unknown): MonitoringLaporanEis {
    const map = asJsonObject(json);
    const lokasi = readInt(map, 'lokasi');
    const kloter = readInt(map, 'kloter');
    const jamaah = readInt(map, 'jamaah');
    const petugas = readInt(map, 'petugas');
    return new MonitoringLaporanEis(lokasi, kloter, jamaah, petugas);
  }
}
