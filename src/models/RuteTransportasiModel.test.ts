/*
 * Exercises route rows with full, partial and null members, then with members of a wrong kind, and
 * last with elements that are no objects at all.
 */
import { RuteTransportasiModel } from './RuteTransportasiModel';

describe('RuteTransportasiModel.fromJson', () => {
  it.each([
    [
      { detail_id: 41, detail_long: 'Syisyah-Masjidil Haram', urutan: 3 },
      new RuteTransportasiModel(41, 'Syisyah-Masjidil Haram', 3),
    ],
    [{ detail_id: 42, urutan: 5 }, new RuteTransportasiModel(42, '', 5)],
    [
      { detail_long: 'Raudhah-Misfalah' },
      new RuteTransportasiModel(null, 'Raudhah-Misfalah', null),
    ],
    [
      { detail_id: null, detail_long: null, urutan: null },
      new RuteTransportasiModel(null, '', null),
    ],
  ])('reads %j', (json, row) => {
    // Missing numbers become null while a missing text becomes "", so { detail_id: 42, urutan: 5 }
    // gives 42, "" and 5.
    expect(RuteTransportasiModel.fromJson(json)).toEqual(row);
  });

  it.each([
    ['a route number as text', { urutan: '3' }, '"urutan"'],
    ['a fractional id', { detail_id: 4.5 }, '"detail_id"'],
    ['a route text as a list', { detail_long: ['Syisyah', 'Haram'] }, '"detail_long"'],
  ])('fails on %s', (_case, json, key) => {
    expect(() => RuteTransportasiModel.fromJson(json)).toThrow(TypeError);
    expect(() => RuteTransportasiModel.fromJson(json)).toThrow(key);
  });

  // Both null and [1] have typeof "object", so asJsonObject needs a separate test for each of
  // them.
  it.each([null, 'rute', [1]])('fails on an element %j that is not an object', (json) => {
    expect(() => RuteTransportasiModel.fromJson(json)).toThrow(TypeError);
  });
});
