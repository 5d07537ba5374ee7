/*
 * Checks how one distribution record is read from JSON and what is derived from it. Each case
 * spreads a fixture record, overrides a few keys and reads the result, so a failing case points at
 * the changed key.
 */
import { DistribusiKateringModel } from './DistribusiKateringModel';
import { BARE_RECORD_JSON, RECORD_JSON } from './distribusiRows.fixture';

describe('DistribusiKateringModel.fromJson', () => {
  it('reads every key under its own field', () => {
    // The expected values stand in constructor order: the first 44 is jmlBox and the second
    // jmlJamaah, then after 'JKG' come group 2 and kloter 12.
    expect(DistribusiKateringModel.fromJson(RECORD_JSON)).toEqual(
      new DistribusiKateringModel(
        501,
        '1446',
        'Hj. Siti Rahmawati',
        '081234560002',
        44,
        44,
        'JKG',
        2,
        12,
        1,
        11,
        2,
        '2025-06-01 00:00',
        42,
        'Dua box rusak',
        1202,
      ),
    );
  });

  it('gives null for absent and null members', () => {
    const row = DistribusiKateringModel.fromJson({ ...BARE_RECORD_JSON, nama: null, box: null });
    expect(row.nama).toBeNull();
    expect(row.box).toBeNull();
    expect(row.catatan).toBeNull();
    expect(row.kloter).toBeNull();
    expect(row.canOpen).toBe(true);
  });

  it.each([
    ['a box count as text', { box: '42' }, '"box"'],
    ['a kloter as text', { kloter: '12' }, '"kloter"'],
    ['a phone number as a number', { no_hp: 81234 }, '"no_hp"'],
    ['a note as an object', { catatan: {} }, '"catatan"'],
  ])('fails on %s', (_case, change, key) => {
    // Kept as a function because toThrow has to make the call itself, here once for the error's
    // type and once for the key in its message.
    const read = () => DistribusiKateringModel.fromJson({ ...RECORD_JSON, ...change });
    expect(read).toThrow(TypeError);
    expect(read).toThrow(key);
  });

  it.each([
    ['no record id', { katering_distribusi_id: null }, false],
    ['no group id', { id_rombongan: undefined }, false],
    ['both ids', {}, true],
  ])('can be opened with %s: %s', (_case, change, open) => {
    expect(DistribusiKateringModel.fromJson({ ...RECORD_JSON, ...change }).canOpen).toBe(open);
  });

  // A recorded count wins over the allotment, so 40 of 44 shows 40; only a null count falls back
  // to 44.
  it.each([
    [{ box: 40, jml_box: 44 }, 40],
    [{ box: null, jml_box: 44 }, 44],
    [{ box: null, jml_box: null }, null],
  ])('shows the boxes handed out, else those allotted: %j', (change, shown) => {
    expect(DistribusiKateringModel.fromJson({ ...RECORD_JSON, ...change }).shownBox).toBe(shown);
  });
});
