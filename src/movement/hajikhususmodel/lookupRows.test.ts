/*
 * Pins down how JSON rows become model objects, and what is derived from them. The lookup rows and
 * the Makkah plan row are fed valid input, compared field by field, and input of the wrong kind,
 * which must throw a TypeError. The last two groups check the JSON text built from the pilgrims'
 * statuses and the fixed list of departure numbers. The tests share no changing state, so their
 * order does not matter.
 */
import { DataJemaahModel, jamaahTidakHadir } from './DataJemaahModel';
import { DataKedatanganMakkahModel } from './DataKedatanganMakkahModel';
import { PEMBERANGKATAN_LIST } from './Ddl';
import {
  AirlineModel,
  BandaraModel,
  HotelModel,
  HotelUmrahModel,
  KodePaketModel,
  KodePaketUmrahModel,
} from './lookupRows';

describe('the lookup rows', () => {
  // Absent and null keys read alike: a text becomes "", a hotel id null. Unknown keys such as
  // extra are ignored.
  it.each<[string, (json: unknown) => unknown, unknown, unknown]>([
    [
      'KodePaketModel',
      KodePaketModel.fromJson,
      { paket_id: 'PK-01', kode_paket: 'HK-01', extra: 1 },
      new KodePaketModel('PK-01', 'HK-01'),
    ],
    ['KodePaketModel', KodePaketModel.fromJson, { paket_id: null }, new KodePaketModel('', '')],
    [
      'KodePaketUmrahModel',
      KodePaketUmrahModel.fromJson,
      { value: 'UP-01', text: 'Umrah 9 Hari' },
      new KodePaketUmrahModel('UP-01', 'Umrah 9 Hari'),
    ],
    ['HotelModel', HotelModel.fromJson, { hotel_nama: 'Hilton' }, new HotelModel(null, 'Hilton')],
    ['HotelModel', HotelModel.fromJson, { hotel_id: 7 }, new HotelModel(7, '')],
    ['HotelUmrahModel', HotelUmrahModel.fromJson, { hotel_id: 8 }, new HotelUmrahModel(8, '')],
    ['AirlineModel', AirlineModel.fromJson, { airline: 'Saudia' }, new AirlineModel('Saudia')],
    ['AirlineModel', AirlineModel.fromJson, {}, new AirlineModel('')],
    [
      'BandaraModel',
      BandaraModel.fromJson,
      { bandara_kode: null, bandara_nama: 'Juanda' },
      new BandaraModel('', 'Juanda'),
    ],
  ])('%s reads %j', (_name, fromJson, json, expected) => {
    // toEqual compares fields, not classes, so the name in the title is what tells which model a
    // case is about.
    expect(fromJson(json)).toEqual(expected);
  });

  // Nothing is converted: the digits "101" are no hotel id and the number 12 is no package id, so
  // a changed reply shows up as an error at the read.
  it.each<[string, (json: unknown) => unknown, unknown]>([
    ['a number as package id', KodePaketModel.fromJson, { paket_id: 12 }],
    ['a number as umrah package id', KodePaketUmrahModel.fromJson, { value: 12 }],
    ['a text of digits as hotel id', HotelModel.fromJson, { hotel_id: '101' }],
    ['a fraction as hotel id', HotelUmrahModel.fromJson, { hotel_id: 1.5 }],
    ['a number as airline', AirlineModel.fromJson, { airline: 3 }],
    ['a number as airport code', BandaraModel.fromJson, { bandara_kode: 12 }],
    ['a row that is not an object', HotelModel.fromJson, 'Hilton'],
  ])('fails on %s', (_case, fromJson, json) => {
    expect(() => fromJson(json)).toThrow(TypeError);
  });
});

describe('the plan rows', () => {
  const PILGRIM = { kode_porsi: '0101', nama_jamaah: 'Ahmad', status: 'SAKIT' };

  it('reads the Makkah plan row with its pilgrims, missing texts as ""', () => {
    // Both ways to an empty text are covered: akt_hotel is null, the other texts are absent.
    const row = DataKedatanganMakkahModel.fromJson({
      tgl_masuk_mekkah: '2025-05-24',
      akt_hotel: null,
      data_jamaah: [PILGRIM, { kode_porsi: '0102' }],
    });
    expect(row).toEqual(
      new DataKedatanganMakkahModel('2025-05-24', '', '', '', '', '', [
        new DataJemaahModel('0101', 'Ahmad', 'SAKIT'),
        new DataJemaahModel('0102', '', ''),
      ]),
    );
  });

  // The last case has a valid empty list, so only its numeric date can be what throws.
  it.each([
    ['without pilgrims', { tgl_masuk_mekkah: '2025-05-24' }],
    ['with pilgrims that are not a list', { data_jamaah: {} }],
    ['with a pilgrim of the wrong kind', { data_jamaah: [{ ...PILGRIM, kode_porsi: 101 }] }],
    ['with a number as date', { tgl_masuk_mekkah: 20250524, data_jamaah: [] }],
  ])('fails on a plan row %s', (_case, json) => {
    expect(() => DataKedatanganMakkahModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('jamaahTidakHadir', () => {
  // The name is a fixed 'X' because it does not appear in the expected text.
  const row = (kodePorsi: string, status: string) => new DataJemaahModel(kodePorsi, 'X', status);

  it.each([
    ['no pilgrim', [], '[]'],
    ['every pilgrim departed', [row('01', 'BERANGKAT'), row('02', 'BERANGKAT')], '[]'],
    [
      'one marked, one departed, one never marked',
      [row('01', 'WAFAT'), row('02', 'BERANGKAT'), row('03', '')],
      '[{"kd_porsi":"01","jenis_jamaah":"378","status":"WAFAT"},{"kd_porsi":"03","jenis_jamaah":"378","status":""}]',
    ],
    [
      'a status from the plan kept, and only an exact "BERANGKAT" left out',
      [row('01', 'SAKIT'), row('02', 'berangkat')],
      '[{"kd_porsi":"01","jenis_jamaah":"378","status":"SAKIT"},{"kd_porsi":"02","jenis_jamaah":"378","status":"berangkat"}]',
    ],
  ])('lists the absent pilgrims of %s as a JSON text', (_case, rows, expected) => {
    // Compared as a string, so the order of the keys counts too, not just their values.
    expect(jamaahTidakHadir(rows)).toBe(expected);
  });
});

describe('PEMBERANGKATAN_LIST', () => {
  it('offers the departures "1" to "10", sent as numbers', () => {
    expect(PEMBERANGKATAN_LIST.map((ddl) => [ddl.value, ddl.text])).toEqual(
      Array.from({ length: 10 }, (_, i) => [String(i + 1), String(i + 1)]),
    );
    // Numbers, not strings: "10" must come out as 10.
    expect(PEMBERANGKATAN_LIST.map((ddl) => ddl.urutan)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});
