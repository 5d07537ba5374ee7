import { asJsonObject, readInt, readText } from './json';

export interface DokumenPendaftaranFields {
  readonly nama: string;
  readonly email: string;
  /** The registration's status code (-99 once the validation number is confirmed). */
  readonly s_upload: number | null;
  readonly s_ijazah_akta: number | null;
  readonly kd_porsi: string;
  readonly s_kk: number | null;
  readonly s_foto: number | null;
  readonly nik: string;
  readonly status: string;
  readonly s_selfie: number | null;
  readonly s_nik: number | null;
  /** The reviewer's note. */
  readonly catatan: string;
  readonly s_bukti_bayar: number | null;
  readonly konfirm_tgl_nama: string;
  /** Address of the registration letter. */
  readonly url_sph: string;
  /** "1" when the registrant has performed hajj before. */
  readonly s_haji: string;
}

/** The documents of one registration; per-document fields hold the document's status code. */
export class DokumenPendaftaranModel implements DokumenPendaftaranFields {
  readonly nama: string;
  readonly email: string;
  readonly s_upload: number | null;
  readonly s_ijazah_akta: number | null;
  readonly kd_porsi: string;
  readonly s_kk: number | null;
  readonly s_foto: number | null;
  readonly nik: string;
  readonly status: string;
  readonly s_selfie: number | null;
  readonly s_nik: number | null;
  readonly catatan: string;
  readonly s_bukti_bayar: number | null;
  readonly konfirm_tgl_nama: string;
  readonly url_sph: string;
  readonly s_haji: string;

  constructor(fields: DokumenPendaftaranFields) {
    this.nama = fields.nama;
    this.email = fields.email;
    this.s_upload = fields.s_upload;
    this.s_ijazah_akta = fields.s_ijazah_akta;
    this.kd_porsi = fields.kd_porsi;
    this.s_kk = fields.s_kk;
    this.s_foto = fields.s_foto;
    this.nik = fields.nik;
    this.status = fields.status;
    this.s_selfie = fields.s_selfie;
    this.s_nik = fields.s_nik;
    this.catatan = fields.catatan;
    this.s_bukti_bayar = fields.s_bukti_bayar;
    this.konfirm_tgl_nama = fields.konfirm_tgl_nama;
    this.url_sph = fields.url_sph;
    this.s_haji = fields.s_haji;
    Object.freeze(this);
  }

  /** Reads the keys in their documented order, so of two wrong values the first is reported. */
  static fromJson(json: unknown): DokumenPendaftaranModel {
    const map = asJsonObject(json);
    const nama = readText(map, 'NAMA');
    const email = readText(map, 'EMAIL');
    const s_upload = readInt(map, 'S_UPLOAD');
    const s_ijazah_akta = readInt(map, 'S_IJAZAH_AKTA');
    const kd_porsi = readText(map, 'KD_PORSI');
    const s_kk = readInt(map, 'S_KK');
    const s_foto = readInt(map, 'S_FOTO');
    const nik = readText(map, 'NIK');
    const status = readText(map, 'STATUS');
    // Checked but not kept: the validation number is known from the request.
    readText(map, 'NO_VALIDASI');
    const s_selfie = readInt(map, 'S_SELFIE');
    const s_nik = readInt(map, 'S_NIK');
    const catatan = readText(map, 'CATATAN');
    const s_bukti_bayar = readInt(map, 'S_BUKTI_BAYAR');
    const konfirm_tgl_nama = readText(map, 'KONFIRM_TGL_NAMA');
    const url_sph = readText(map, 'URL_SPH');
    const s_haji = readText(map, 'S_HAJI');
    return new DokumenPendaftaranModel({
      nama,
      email,
      s_upload,
      s_ijazah_akta,
      kd_porsi,
      s_kk,
      s_foto,
      nik,
      status,
      s_selfie,
      s_nik,
      catatan,
      s_bukti_bayar,
      konfirm_tgl_nama,
      url_sph,
      s_haji,
    });
  }
}
