import { asJsonObject, readInt, readText } from '@/models';

/** One line of the case summary; any member may be absent. */
export class MonitoringLaporanKasusEskalasiEis {
  constructor(
    readonly jenis_masalah: string | null,
    readonly status_masalah: string | null,
    /** What happened: the table's "Masalah". */
    readonly keterangan: string | null,
    readonly tahun_hijriah: string | null,
    readonly waktu: string | null,
    readonly embarkasi: string | null,
    readonly kloter: number | null,
    /** How it was handled: the table's "Pnylesaian". */
    readonly eskalasi: string | null,
    readonly pelapor: string | null,
  ) {
    Object.freeze(this);
  }

  /** A missing or null member is null; a member of another kind fails the row. */
  static fromJson(json: unknown): MonitoringLaporanKasusEskalasiEis {
    const map = asJsonObject(json);
    return new MonitoringLaporanKasusEskalasiEis(
      readText(map, 'jenis_masalah', null),
      readText(map, 'status_masalah', null),
      readText(map, 'keterangan', null),
      readText(map, 'tahun_hijriah', null),
      readText(map, 'waktu', null),
      readText(map, 'embarkasi', null),
      readInt(map, 'kloter'),
      readText(map, 'eskalasi', null),
      readText(map, 'pelapor', null),
    );
  }
}
