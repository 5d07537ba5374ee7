/*
 * Checks how a raw row becomes a special-hajj record: missing values are tolerated, values of the
 * wrong type are not.
 */
import { InfoJemaahHajiKhususModel } from './InfoJemaahHajiKhususModel';

describe('InfoJemaahHajiKhususModel.fromJson', () => {
  it('reads each key into its field, absent and null ones as ""', () => {
    // Covers both kinds of absence: nama_ayah is present but null, while alamat and tanggal_daftar
    // have no key.
    const row = InfoJemaahHajiKhususModel.fromJson({
      pihk: 'PT Arafah Mulia Wisata',
      status_jemaah: 'Aktif',
      kode_porsi: '0100123456',
      nama: 'Muhammad Yusuf bin Ismail',
      nama_ayah: null,
      tanggal_lahir: '1978-03-12',
    });
    expect(row).toMatchObject({
      pihk: 'PT Arafah Mulia Wisata',
      status_jemaah: 'Aktif',
      kode_porsi: '0100123456',
      nama: 'Muhammad Yusuf bin Ismail',
      nama_ayah: '',
      alamat: '',
      tanggal_daftar: '',
      tanggal_lahir: '1978-03-12',
    });
  });

  // The thrown message must hold the quoted key, so a failed look-up tells which field was wrong.
  it.each([
    ['a number', { kode_porsi: 100123456 }, '"kode_porsi"'],
    ['a list', { nama: ['Yusuf'] }, '"nama"'],
  ])('fails on %s for a text', (_case, json, key) => {
    expect(() => InfoJemaahHajiKhususModel.fromJson(json)).toThrow(key);
  });

  it('fails on a row that is not an object', () => {
    // A bare text is rejected as a whole before any key is read.
    expect(() => InfoJemaahHajiKhususModel.fromJson('0100123456')).toThrow(TypeError);
  });
});
