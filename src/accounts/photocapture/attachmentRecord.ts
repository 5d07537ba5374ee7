import { EPendaftaran, type EPendaftaranField, type EPendaftaranFields } from '@/core/store';

type PictureField = Exclude<EPendaftaranField, 'no_validasi' | 'status'>;

/** The record field that keeps each document's picture path. */
export const PICTURE_FIELDS: Readonly<Record<string, PictureField>> = {
  SELFIE: 'selfie',
  NIK: 'nik',
  FOTO: 'foto',
  KK: 'kk',
  IJAZAH_AKTA: 'ijazah_akta',
  BUKTI_BAYAR: 'bukti_bayar',
};

/** The status a record starts with when this page adds it. */
export const NEW_RECORD_STATUS = '143';

/** The registration's record: its position in the box and its fields. */
export interface RecordMatch {
  readonly index: number;
  readonly record: EPendaftaran;
}

export interface StoredPicture {
  readonly match: RecordMatch | null;
  /** This document's field of the matching record; null without one. */
  readonly path: string | null;
}

/** `cekFoto`: the last record of the registration, and the picture it keeps for the document. */
export function cekFoto(
  records: readonly EPendaftaran[],
  noValidasi: string,
  kodeDokumen: string,
): StoredPicture {
  let match: RecordMatch | null = null;
  for (const [index, record] of records.entries()) {
    if (record.no_validasi === noValidasi) match = { index, record };
  }
  const field = PICTURE_FIELDS[kodeDokumen];
  return { match, path: match && field ? match.record[field] : null };
}

export type RecordWrite =
  | { readonly kind: 'add'; readonly record: EPendaftaran }
  | { readonly kind: 'replace'; readonly index: number; readonly record: EPendaftaran };

/**
 * The box change after an accepted upload: a document uploaded for the first time from
 * this phone starts a new record (status "143"); one uploaded before has its path replaced
 * in the same record, whose status stays.
 */
export function recordAfterUpload(
  stored: StoredPicture,
  noValidasi: string,
  kodeDokumen: string,
  picturePath: string,
): RecordWrite {
  const field = PICTURE_FIELDS[kodeDokumen];
  const previous = stored.match?.record;
  const fields: { -readonly [K in EPendaftaranField]: string } = {
    no_validasi: noValidasi,
    selfie: previous?.selfie ?? '',
    nik: previous?.nik ?? '',
    foto: previous?.foto ?? '',
    kk: previous?.kk ?? '',
    ijazah_akta: previous?.ijazah_akta ?? '',
    bukti_bayar: previous?.bukti_bayar ?? '',
    status: NEW_RECORD_STATUS,
  };
  if (field) fields[field] = picturePath;
  if (!stored.path || !stored.match) {
    return { kind: 'add', record: new EPendaftaran(fields satisfies EPendaftaranFields) };
  }
  fields.status = stored.match.record.status;
  return { kind: 'replace', index: stored.match.index, record: new EPendaftaran(fields) };
}
