/*
 * Pins down how strictly JSON is read into report rows and lookup entries, and how such rows are
 * then shown. Missing or null values become defaults, while a value of the wrong kind throws a
 * TypeError, which is what makes a whole report load fail. The last group takes a row type of its
 * own, to show that the columns depend on named fields and not on the report reader.
 */
import { JenisMasalah } from '@/cases';

import { laporanColumns } from './LaporanIbadahPage';
import { laporanRow } from './laporanRow';

const Ihram = laporanRow('sudah_ihram', 'belum_ihram');

describe('laporanRow', () => {
  it('reads the embarkation, the kloter and its own counts, ignoring other keys', () => {
    const row = Ihram.fromJson({
      embarkasi: 'JKG',
      kloter: 12,
      sudah_ihram: 350,
      belum_ihram: 5,
      jumlah: 9,
    });
    expect(row).toEqual({ embarkasi: 'JKG', kloter: 12, sudah_ihram: 350, belum_ihram: 5 });
    expect(Object.isFrozen(row)).toBe(true);
    expect(Ihram.fields).toEqual(['sudah_ihram', 'belum_ihram']);
  });

  it('takes "" for a missing embarkation and null for a missing or null number', () => {
    expect(Ihram.fromJson({ embarkasi: null, sudah_ihram: null })).toEqual({
      embarkasi: '',
      kloter: null,
      sudah_ihram: null,
      belum_ihram: null,
    });
  });

  // Each case breaks one rule and leaves out other keys, which is harmless since missing ones get
  // defaults. The array is there because typeof calls it an object too, so the reader has to turn
  // it away separately.
  it.each([
    ['a kloter sent as text', { kloter: '12' }],
    ['a count sent as a fraction', { kloter: 1, sudah_ihram: 1.5 }],
    ['a count sent as an object', { belum_ihram: { n: 1 } }],
    ['an embarkation sent as a number', { embarkasi: 4 }],
    ['an element that is not an object', [1, 2]],
  ])('fails the row for %s', (_case, json) => {
    expect(() => Ihram.fromJson(json)).toThrow(TypeError);
  });
});

describe('JenisMasalah', () => {
  it('reads the id and the short text, with their defaults', () => {
    expect(JenisMasalah.fromJson({ detail_id: 1, detail_short: 'JKG', detail_long: 'X' })).toEqual(
      new JenisMasalah(1, 'JKG'),
    );
    expect(JenisMasalah.fromJson({})).toEqual(new JenisMasalah(null, ''));
  });

  it.each([{ detail_id: '1' }, { detail_short: 4 }])(
    'fails an entry of the wrong kinds: %p',
    (json) => expect(() => JenisMasalah.fromJson(json)).toThrow(TypeError),
  );
});

describe('laporanColumns', () => {
  it('shows the named field of any row of texts and numbers, centred, "-" where missing', () => {
    interface Laporan {
      readonly lokasiNama: string;
      readonly embarkasi: string;
      readonly jamaah: number | null;
    }
    const columns = laporanColumns<Laporan>([
      { title: 'Emb', field: 'embarkasi' },
      { title: 'Jamaah', field: 'jamaah' },
    ]);
    // "lokasiNama" has no column, so it must not appear in the result, and the null count must
    // come out as "-" rather than as an empty cell.
    const row: Laporan = { lokasiNama: 'Bandara', embarkasi: 'SOC', jamaah: null };
    expect(columns.map((column) => [column.title, column.align, column.text(row, 0)])).toEqual([
      ['Emb', 'center', 'SOC'],
      ['Jamaah', 'center', '-'],
    ]);
  });
});
