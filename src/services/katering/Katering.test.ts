/*
 * Tests how the three catering row classes are read from JSON. Null or absent texts become "",
 * while a value of the wrong type throws instead of being converted.
 */
import { InfoKonsumsiEmbarkasi, Katering, PerusahaanKatering } from './Katering';

describe('the catering rows', () => {
  // The second case has a null `value` and no `text` at all; both end as "".
  it.each([
    [{ value: '1', text: 'MEKKAH' }, new Katering('1', 'MEKKAH')],
    [{ value: null }, new Katering('', '')],
  ])('read a location or day %j', (json, row) => {
    expect(Katering.fromJson(json)).toEqual(row);
  });

  it('reads the nine meal texts, "" for the absent ones', () => {
    const row = InfoKonsumsiEmbarkasi.fromJson({
      makan_pagi: 'Nasi uduk; Telur balado',
      jam_pagi: '06.00 - 08.00',
      ket_pagi: null,
      makan_siang: 'Nasi putih; Ayam bakar',
      jam_malam: '19.00 - 21.00',
    });
    // The constructor takes nine texts by position, so two swapped arguments would still compile;
    // the values here show such a mix-up.
    expect(row).toEqual(
      new InfoKonsumsiEmbarkasi(
        'Nasi uduk; Telur balado',
        '06.00 - 08.00',
        '',
        'Nasi putih; Ayam bakar',
        '',
        '',
        '',
        '19.00 - 21.00',
        '',
      ),
    );
  });

  // A missing company id stays null, since a number has no empty form as the texts do.
  it.each([
    [
      { kode: 'K01', value: 7, nama_dapur: 'Dapur Syisyah' },
      new PerusahaanKatering('K01', 7, 'Dapur Syisyah'),
    ],
    [{ kode: null, value: null }, new PerusahaanKatering('', null, '')],
  ])('read a catering company %j', (json, row) => {
    expect(PerusahaanKatering.fromJson(json)).toEqual(row);
  });

  // Each read is wrapped in a function so that it throws inside `expect`. The message must name
  // the offending key, or "objek" when the row itself is no object.
  it.each<[string, () => unknown, string]>([
    ['a day value as a number', () => Katering.fromJson({ value: 1 }), '"value"'],
    [
      'a menu as a list',
      () => InfoKonsumsiEmbarkasi.fromJson({ makan_siang: ['Nasi'] }),
      '"makan_siang"',
    ],
    ['a company id as text', () => PerusahaanKatering.fromJson({ value: '7' }), '"value"'],
    [
      'a kitchen name as a number',
      () => PerusahaanKatering.fromJson({ nama_dapur: 3 }),
      '"nama_dapur"',
    ],
    ['an element that is not an object', () => Katering.fromJson('MEKKAH'), 'objek'],
  ])('fail on %s', (_case, read, message) => {
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });
});
