import { asJsonObject, readInt, readText } from '@/models';

/** One case of the case monitoring list; any member may be absent. */
export class MonitoringLaporanKasusEskalasi {
  constructor(
    /** The case's own id, which a tap on its card hands on. */
    readonly id: string | null,
    readonly no_tiket: string | null,
    readonly lokasi: string | null,
    readonly jenis_masalah: string | null,
    /** When it was reported: an ISO 8601 date and time as the back end sends it. */
    readonly waktu: string | null,
    readonly embarkasi: string | null,
    readonly kloter: number | null,
    readonly sektor: number | null,
  ) {
    Object.freeze(this);
  }

  /** A missing or null member is null; a member of another kind fails the row. */
  static fromJson(json: unknown): MonitoringLaporanKasusEskalasi {
    const map = asJsonObject(json);
    return new MonitoringLaporanKasusEskalasi(
      readText(map, 'id', null),
      readText(map, 'no_tiket', null),
      readText(map, 'lokasi', null),
      readText(map, 'jenis_masalah', null),
      readText(map, 'waktu', null),
      readText(map, 'embarkasi', null),
      readInt(map, 'kloter'),
      readInt(map, 'sektor'),
    );
  }
}
