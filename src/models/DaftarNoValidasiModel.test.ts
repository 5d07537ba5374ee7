/*
 * Pins down which keys a row takes, and that the registration date must be a text although it is
 * read and then dropped.
 */
import { DaftarNoValidasiModel } from './DaftarNoValidasiModel';

describe('DaftarNoValidasiModel.fromJson', () => {
  it('keeps the name and the registration number', () => {
    const row = DaftarNoValidasiModel.fromJson({
      NAMA: 'Ahmad',
      TGL_DAFTAR: '2024-01-02',
      NO_REGISTRASI: 'R-77',
    });
    expect(row).toEqual(new DaftarNoValidasiModel('Ahmad', 'R-77'));
  });

  it.each([
    ['a numeric registration date', { TGL_DAFTAR: 20240102 }],
    ['a numeric registration number', { NO_REGISTRASI: 77 }],
  ])('fails on %s', (_case, json) => {
    // The missing members default to an empty text, so the number alone causes the error.
    expect(() => DaftarNoValidasiModel.fromJson(json)).toThrow(TypeError);
  });
});
