/** Field names in the order of the indexes under which the adapter stores them. */
export const EPENDAFTARAN_FIELDS = [
  'no_validasi',
  'selfie',
  'nik',
  'foto',
  'kk',
  'ijazah_akta',
  'bukti_bayar',
  'status',
] as const;

export type EPendaftaranField = (typeof EPENDAFTARAN_FIELDS)[number];

export type EPendaftaranFields = { readonly [K in EPendaftaranField]: string };

/**
 * What the phone last uploaded for one registration and the registration status it last saw.
 * Document fields hold a picture path (or, in a record made from the inbox, a status code
 * text); every field is a text, "" when there is nothing.
 */
export class EPendaftaran implements EPendaftaranFields {
  readonly no_validasi: string;
  readonly selfie: string;
  readonly nik: string;
  readonly foto: string;
  readonly kk: string;
  readonly ijazah_akta: string;
  readonly bukti_bayar: string;
  readonly status: string;

  constructor(fields: Partial<EPendaftaranFields> = {}) {
    this.no_validasi = fields.no_validasi ?? '';
    this.selfie = fields.selfie ?? '';
    this.nik = fields.nik ?? '';
    this.foto = fields.foto ?? '';
    this.kk = fields.kk ?? '';
    this.ijazah_akta = fields.ijazah_akta ?? '';
    this.bukti_bayar = fields.bukti_bayar ?? '';
    this.status = fields.status ?? '';
  }

  static create(fields: Partial<EPendaftaranFields> = {}): EPendaftaran {
    return new EPendaftaran(fields);
  }
}
