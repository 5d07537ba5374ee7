import {
  asJsonObject,
  type JsonObject,
  readInt,
  readText,
  requiredList,
  requiredObject,
  requiredText,
} from '@/models';

export { requiredList, requiredObject, requiredText };

/**
 * How the session stores a value of any kind: a text as it is, a number in digits, an
 * absent or null value as "null".
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export type LoginKind = 'officer' | 'pilgrim';

/** The "row" of an accepted officer or pilgrim login. */
export class LoginRow {
  readonly user_desc: string;
  readonly tahun_h: string;
  readonly kloter: string;
  readonly embarkasi: string;
  /** As sent: officers may get a number, which does not count as the text of that number. */
  readonly user_kategori: string | number;
  readonly token: string;
  readonly jumlah_jemaah: unknown;
  readonly jumlah_petugas: unknown;
  readonly no_validasi: unknown;
  readonly kd_porsi: string;
  readonly no_paspor: string;
  /** The pilgrim's own menu id; null when absent (only some categories need it). */
  readonly id: string | null;
  /** The row's kloter values as sent, for the count synchronisation. */
  readonly raw: JsonObject;

  private constructor(row: JsonObject, kind: LoginKind) {
    this.user_desc = requiredText(row, 'user_desc');
    this.tahun_h = readText(row, 'tahun_h', '');
    this.kloter = readText(row, 'kloter', '0');
    this.embarkasi = readText(row, 'embarkasi', '-');
    this.user_kategori = LoginRow.category(row, kind);
    this.token = requiredText(row, 'token');
    this.jumlah_jemaah = row.jumlah_jemaah;
    this.jumlah_petugas = row.jumlah_petugas;
    this.no_validasi = row.no_validasi;
    this.kd_porsi = requiredText(row, 'kd_porsi');
    this.no_paspor = requiredText(row, 'no_paspor');
    this.id = kind === 'pilgrim' ? readText(row, 'id', null) : null;
    this.raw = row;
    Object.freeze(this);
  }

  /** Reads the reply's "row"; a missing required value fails before anything is stored. */
  static fromReply(reply: JsonObject, kind: LoginKind): LoginRow {
    return new LoginRow(requiredObject(reply, 'row'), kind);
  }

  private static category(row: JsonObject, kind: LoginKind): string | number {
    const value = row.user_kategori;
    if (kind === 'officer' && typeof value === 'number') return value;
    return requiredText(row, 'user_kategori');
  }
}

/** A signing account's profile from the signer login's "row" list. */
export class DigitalSignatureProfile {
  constructor(
    readonly alamat: string,
    readonly kota: string,
    readonly nama: string,
    readonly kabupaten: string,
    /** The account type: "D" or "K" pick the menu id. */
    readonly j_user: string,
    readonly username_tte: string,
    readonly propinsi: string,
    readonly email: string,
    readonly token: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): DigitalSignatureProfile {
    const map = asJsonObject(json);
    return new DigitalSignatureProfile(
      readText(map, 'ALAMAT'),
      readText(map, 'KOTA'),
      readText(map, 'NAMA'),
      readText(map, 'KABUPATEN'),
      readText(map, 'J_USER'),
      readText(map, 'USERNAME_TTE'),
      readText(map, 'PROPINSI'),
      readText(map, 'EMAIL'),
      readText(map, 'token'),
    );
  }
}

/** One row of a kloter's counts. The reply spells the pilgrims' key "jumlah_jamaah". */
export class CekJmlJemaahPetugasmodel {
  constructor(
    readonly jumlah_jemaah: number | null,
    readonly jumlah_petugas: number | null,
    /** "Y" once the kloter has taken off. */
    readonly s_take_off: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): CekJmlJemaahPetugasmodel {
    const map = asJsonObject(json);
    return new CekJmlJemaahPetugasmodel(
      readInt(map, 'jumlah_jamaah'),
      readInt(map, 'jumlah_petugas'),
      readText(map, 's_take_off', null),
    );
  }
}
