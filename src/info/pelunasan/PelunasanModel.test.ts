/*
 * Checks how a settlement row is read from JSON: complete, with gaps, and with values of the wrong
 * type.
 */
import { PELUNASAN_ROW } from './pelunasanRow.fixture';
import { PelunasanModel } from './PelunasanModel';

/**
 * The keys read as whole numbers; when absent they must become null and not "".
 */
const AMOUNTS = [
  'jumlah_pelunasan',
  'nilai_manfaat',
  'setoran_awal',
  'biaya_bipih',
  'subsidi_apbn',
];

describe('PelunasanModel.fromJson', () => {
  it('reads every key of a full row', () => {
    const row = PelunasanModel.fromJson(PELUNASAN_ROW);
    expect(row).toMatchObject({
      jumlah_pelunasan: 28500000,
      nomor_rekening: '7001234567',
      tahun_pelunasan: '2025',
      subsidi_apbn: 0,
      s_bpjs: 'Aktif',
      j_jamaah: 'Reguler',
    });
  });

  it('reads absent or null texts as "" and absent or null amounts as none', () => {
    const row = PelunasanModel.fromJson({ nama: 'Siti', bank: null, biaya_bipih: null });
    expect(row.nama).toBe('Siti');
    expect(row.bank).toBe('');
    expect(row.s_bpjs).toBe('');
    // Only biaya_bipih is sent as null here, so the loop covers both a null amount and absent
    // ones.
    for (const key of AMOUNTS) expect(row[key as keyof PelunasanModel]).toBeNull();
  });

  // The expected text includes the quotes around the key, so the error has to name the field that
  // failed.
  it.each([
    ['an amount as text', { biaya_bipih: '35000000' }, '"biaya_bipih"'],
    ['a fractional amount', { setoran_awal: 25000000.5 }, '"setoran_awal"'],
    ['a number for a text', { nomor_porsi: 100123456 }, '"nomor_porsi"'],
  ])('fails on %s', (_case, json, key) => {
    expect(() => PelunasanModel.fromJson(json)).toThrow(key);
  });
});
