/*
 * Runs the factory on one full registration row and on small changes to it. The full row fixes the
 * mapping from upper-case keys to fields; the variants then show which values of a single key are
 * accepted, defaulted or refused.
 */
import { DokumenPendaftaranModel } from './DokumenPendaftaranModel';

/**
 * NO_VALIDASI is present here but has no counterpart in the expected model, since the factory
 * checks it and drops it.
 */
const ROW = {
  NAMA: 'Siti Aminah',
  EMAIL: 'siti@example.id',
  S_UPLOAD: 143,
  S_IJAZAH_AKTA: 139,
  KD_PORSI: '1200012345',
  S_KK: 141,
  S_FOTO: 140,
  NIK: '3201010101010001',
  STATUS: 'Diajukan',
  NO_VALIDASI: 'V-0001',
  S_SELFIE: 138,
  S_NIK: 139,
  CATATAN: 'Foto KK buram',
  S_BUKTI_BAYAR: 141,
  KONFIRM_TGL_NAMA: '01-02-2024 Admin',
  URL_SPH: 'https://example.id/sph.pdf',
  S_HAJI: '1',
};

describe('DokumenPendaftaranModel.fromJson', () => {
  it('reads every field of a full row', () => {
    expect(DokumenPendaftaranModel.fromJson(ROW)).toEqual(
      new DokumenPendaftaranModel({
        nama: 'Siti Aminah',
        email: 'siti@example.id',
        s_upload: 143,
        s_ijazah_akta: 139,
        kd_porsi: '1200012345',
        s_kk: 141,
        s_foto: 140,
        nik: '3201010101010001',
        status: 'Diajukan',
        s_selfie: 138,
        s_nik: 139,
        catatan: 'Foto KK buram',
        s_bukti_bayar: 141,
        konfirm_tgl_nama: '01-02-2024 Admin',
        url_sph: 'https://example.id/sph.pdf',
        s_haji: '1',
      }),
    );
  });

  it.each([
    [-99, -99],
    [null, null],
    [undefined, null],
  ])('reads "S_UPLOAD" %p as %p', (value, expected) => {
    // Spreading undefined over ROW still replaces 143, and readInt treats it like an absent key,
    // giving null.
    expect(DokumenPendaftaranModel.fromJson({ ...ROW, S_UPLOAD: value }).s_upload).toBe(expected);
  });

  it('gives "" and none for an empty object', () => {
    const row = DokumenPendaftaranModel.fromJson({});
    expect(row.nama).toBe('');
    expect(row.status).toBe('');
    expect(row.s_bukti_bayar).toBeNull();
  });

  it.each([
    ['a status as text', { S_UPLOAD: '-99' }, '"S_UPLOAD" harus bilangan bulat, bukan teks'],
    ['a fractional status', { S_KK: 141.5 }, '"S_KK" harus bilangan bulat, bukan pecahan'],
    ['a numeric hajj flag', { S_HAJI: 1 }, '"S_HAJI" harus teks, bukan bilangan bulat'],
    [
      'a numeric validation number',
      { NO_VALIDASI: 1 },
      '"NO_VALIDASI" harus teks, bukan bilangan bulat',
    ],
  ])('fails on %s', (_case, wrong, message) => {
    // An error object makes toThrow compare the whole message: 141.5 is a number but not an
    // integer, so it is reported as "pecahan".
    expect(() => DokumenPendaftaranModel.fromJson({ ...ROW, ...wrong })).toThrow(
      new TypeError(message),
    );
  });
});
