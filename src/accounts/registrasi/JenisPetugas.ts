import { asJsonObject, readInt, readText } from '@/models';

/** One row of the central record of external service 21. */
export class JenisPetugas {
  readonly j_tugas: string | null;
  readonly emb: string | null;
  readonly kloter: string | null;
  readonly jumlah_jamaah: number | null;
  readonly jumlah_petugas: number | null;

  private constructor(fields: Omit<JenisPetugas, never>) {
    this.j_tugas = fields.j_tugas;
    this.emb = fields.emb;
    this.kloter = fields.kloter;
    this.jumlah_jamaah = fields.jumlah_jamaah;
    this.jumlah_petugas = fields.jumlah_petugas;
    Object.freeze(this);
  }

  static fromJson(json: unknown): JenisPetugas {
    const map = asJsonObject(json);
    const j_tugas = readText(map, 'j_tugas', null);
    const emb = readText(map, 'emb', null);
    const kloter = readText(map, 'kloter', null);
    // Read for their kinds only: a wrong kind fails the row as the others do.
    readText(map, 'no_paspor', null);
    readText(map, 'no_porsi', null);
    readText(map, 'tahun', null);
    return new JenisPetugas({
      j_tugas,
      emb,
      kloter,
      jumlah_jamaah: readInt(map, 'jumlah_jamaah'),
      jumlah_petugas: readInt(map, 'jumlah_petugas'),
    });
  }
}

/** What an account of a known kind is created with. */
export interface KindOfUser {
  readonly tipe_petugas: string;
  readonly user_desc: string;
  readonly jumlah_jemaah: number | null;
  readonly jumlah_petugas: number | null;
}

const OFFICER_KINDS: Readonly<Record<string, { tipe: string; desc: string }>> = {
  B: { tipe: '39', desc: 'PETUGAS TPHI' },
  F: { tipe: '40', desc: 'PETUGAS TPIHI' },
  D: { tipe: '114', desc: 'PETUGAS TKHI' },
};

/** The kind table over "j_tugas"; null for a kind the app does not know. */
export function kindOf(row: JenisPetugas): KindOfUser | null {
  if (row.j_tugas === 'J') {
    return {
      tipe_petugas: '100',
      user_desc: 'JEMAAH REGULER',
      jumlah_jemaah: null,
      jumlah_petugas: null,
    };
  }
  const officer = row.j_tugas === null ? undefined : OFFICER_KINDS[row.j_tugas];
  if (!officer) return null;
  return {
    tipe_petugas: officer.tipe,
    user_desc: officer.desc,
    jumlah_jemaah: row.jumlah_jamaah,
    jumlah_petugas: row.jumlah_petugas,
  };
}
