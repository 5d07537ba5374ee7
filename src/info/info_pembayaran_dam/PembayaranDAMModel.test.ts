/*
 * Checks how a raw tracking row becomes a model: good values are converted, absent keys fall back
 * to "" or null, and values of the wrong kind throw.
 */
import { DAM_ROW } from './damRow.fixture';
import { PembayaranDAMModel } from './PembayaranDAMModel';

describe('PembayaranDAMModel.fromJson', () => {
  it('reads texts, the amount and the moments', () => {
    const row = PembayaranDAMModel.fromJson(DAM_ROW);
    expect(row.kd_porsi).toBe('0100123456');
    expect(row.jml_setoran).toBe(750000);
    expect(row.setor_tgl?.toISOString()).toBe('2025-05-02T02:15:00.000Z');
    expect(row.dam_tgl).toBeNull();
    expect(row.keterangan).toBe('');
    expect(row.status).toBe('2');
  });

  it('loads a row without its unshown keys', () => {
    // The keys removed cover each kind of reader: an amount, a moment and two texts.
    const { jml_setoran, upd_tgl, kd_tahun, url_tanda_terima, ...rest } = DAM_ROW;
    const row = PembayaranDAMModel.fromJson(rest);
    expect(row.jml_setoran).toBeNull();
    expect(row.upd_tgl).toBeNull();
    expect(row.kd_tahun).toBe('');
  });

  // Each case spoils one key of an otherwise good row, so the TypeError can be put down to that
  // key. An empty moment fails too: "" does not count as absent.
  it.each([
    ['a text key holding a number', { setor_nama: 42 }],
    ['a fractional amount', { jml_setoran: 750000.5 }],
    ['an amount as text', { jml_setoran: '750000' }],
    ['a moment that does not parse', { setor_tgl: '02-05-2025' }],
    ['an empty moment', { dam_tgl: '' }],
    ['a moment as a number', { batal_tgl: 1714600000 }],
  ])('fails on %s', (_case, change) => {
    expect(() => PembayaranDAMModel.fromJson({ ...DAM_ROW, ...change })).toThrow(TypeError);
  });
});
