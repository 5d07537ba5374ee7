/*
 * Covers one lookup row from both sides: what the factory accepts, with null for a missing id and
 * empty texts for the rest, and what it refuses.
 */
import { EmbarkasihPelaporanModel } from './EmbarkasihPelaporanModel';

describe('EmbarkasihPelaporanModel.fromJson', () => {
  it.each([
    [
      {
        detail_id: 4,
        detail_short: 'JKG',
        detail_long: 'Jakarta - Pondok Gede',
        keterangan: 'Embarkasi Jakarta',
      },
      new EmbarkasihPelaporanModel(4, 'JKG', 'Jakarta - Pondok Gede', 'Embarkasi Jakarta'),
    ],
    [{ detail_short: 'SOC' }, new EmbarkasihPelaporanModel(null, 'SOC', '', '')],
    [
      { detail_id: null, detail_short: null, detail_long: null, keterangan: null },
      new EmbarkasihPelaporanModel(null, '', '', ''),
    ],
  ])('reads %j', (json, row) => {
    expect(EmbarkasihPelaporanModel.fromJson(json)).toEqual(row);
  });

  it.each([
    ['an id given as text', { detail_id: '4' }, '"detail_id"'],
    ['a fractional id', { detail_id: 4.5 }, '"detail_id"'],
    ['a code given as a number', { detail_short: 12 }, '"detail_short"'],
    ['a name given as a list', { detail_long: ['Jakarta'] }, '"detail_long"'],
    ['a description given as an object', { keterangan: {} }, '"keterangan"'],
  ])('fails on %s', (_case, json, key) => {
    expect(() => EmbarkasihPelaporanModel.fromJson(json)).toThrow(TypeError);
    // Called again because the first check covers only the error's class and this one the key in
    // its message.
    expect(() => EmbarkasihPelaporanModel.fromJson(json)).toThrow(key);
  });

  // Since not all entries are lists, the runner passes each one whole: [4] arrives as a list,
  // which typeof alone would call an object.
  it.each([null, 'JKG', [4]])('fails on an element %j that is not an object', (json) => {
    expect(() => EmbarkasihPelaporanModel.fromJson(json)).toThrow(TypeError);
  });
});
