/*
 * Runs the plan rows of one table through the same tests, so a further row is covered by adding
 * one entry. An entry names the class and gives its fromJson, a JSON row, the object expected from
 * it and one text key to spoil. The tests read that row, then a row with nothing but an empty
 * pilgrim list, then rows that must fail. The Saudi return and the home arrival share one input
 * and one list of expected fields, because both are read by readReturnFlight.
 */
import { DataJemaahModel } from './DataJemaahModel';
import { DataKeberangkatanTAModel } from './DataKeberangkatanTAModel';
import { DataKedatanganArafahModel } from './DataKedatanganArafahModel';
import { DataKedatanganJeddahModel } from './DataKedatanganJeddahModel';
import { DataKedatanganMadinahModel } from './DataKedatanganMadinahModel';
import { DataKedatanganMinaModel } from './DataKedatanganMinaModel';
import { DataKedatanganTAModel } from './DataKedatanganTAModel';
import { DataKepulanganASModel } from './DataKepulanganASModel';

const PILGRIM = { kode_porsi: '0101', nama_jamaah: 'Ahmad', status: 'SAKIT' };
/**
 * What PILGRIM must read as; the expected rows share this one array, which no test changes.
 */
const JEMAAH = [new DataJemaahModel('0101', 'Ahmad', 'SAKIT')];

/**
 * The planned and the saved airline, flight number and time differ, so a mix-up within those pairs
 * would fail the comparison.
 */
const RETURN_ROW = {
  tanggal_pulang: '2025-06-14',
  waktu_pulang: '10:20',
  no_flight_pulang: 'GA-981',
  maskapai_pulang: 'Garuda Indonesia',
  bandara_pulang: 'King Abdulaziz Jeddah',
  akt_maskapai: 'Saudia',
  akt_no_flight: 'SV-816',
  akt_bandara: 'King Abdulaziz Jeddah',
  akt_tanggal: '2025-06-14',
  akt_waktu: '11:00',
  akt_keterangan: 'Tertunda',
  data_jamaah: [PILGRIM],
};
/**
 * Same order as ReturnFlightFields. The const assertion makes this a tuple of twelve, which the
 * compiler needs to accept it spread into the two constructors.
 */
const RETURN_FIELDS = [
  '2025-06-14',
  '10:20',
  'GA-981',
  'Garuda Indonesia',
  'King Abdulaziz Jeddah',
  'Saudia',
  'SV-816',
  'King Abdulaziz Jeddah',
  '2025-06-14',
  '11:00',
  'Tertunda',
  JEMAAH,
] as const;

/**
 * The common shape of the static readers. The table stores them unbound, so a reader must not use
 * "this" to find its class.
 */
type FromJson = (json: unknown) => object;

/** Each plan row: a full row and what it reads, and the one key its date comes from. */
const ROWS: readonly (readonly [string, FromJson, Record<string, unknown>, object, string])[] = [
  [
    'DataKedatanganJeddahModel',
    DataKedatanganJeddahModel.fromJson,
    {
      tgl_masuk_jeddah: '2025-05-20',
      akomodasi: 'Hotel Red Sea Palace Jeddah',
      akt_hotel: 'Hotel Red Sea Palace Jeddah',
      akt_tanggal: '2025-05-20',
      akt_keterangan: 'Tiba',
      akt_waktu: '14:00',
      data_jamaah: [PILGRIM],
    },
    new DataKedatanganJeddahModel(
      '2025-05-20',
      'Hotel Red Sea Palace Jeddah',
      'Hotel Red Sea Palace Jeddah',
      '2025-05-20',
      'Tiba',
      '14:00',
      JEMAAH,
    ),
    'tgl_masuk_jeddah',
  ],
  [
    'DataKedatanganMadinahModel',
    DataKedatanganMadinahModel.fromJson,
    {
      tgl_masuk_madinah: '2025-05-21',
      akomodasi: 'Hotel Dallah Taibah Madinah',
      akt_hotel: '',
      data_jamaah: [PILGRIM],
    },
    new DataKedatanganMadinahModel(
      '2025-05-21',
      'Hotel Dallah Taibah Madinah',
      '',
      '',
      '',
      '',
      JEMAAH,
    ),
    'tgl_masuk_madinah',
  ],
  [
    'DataKedatanganArafahModel',
    DataKedatanganArafahModel.fromJson,
    { h_akomodasi_8: 'Maktab 12 Arafah', akt_hotel: null, akt_waktu: '06:00', data_jamaah: [] },
    new DataKedatanganArafahModel('Maktab 12 Arafah', '', '', '', '06:00', []),
    'h_akomodasi_8',
  ],
  [
    'DataKedatanganMinaModel',
    DataKedatanganMinaModel.fromJson,
    {
      akt_tanggal: '2025-06-08',
      akt_keterangan: 'Lengkap',
      akt_waktu: '21:00',
      data_jamaah: [PILGRIM],
    },
    new DataKedatanganMinaModel('2025-06-08', 'Lengkap', '21:00', JEMAAH),
    'akt_tanggal',
  ],
  [
    'DataKeberangkatanTAModel',
    DataKeberangkatanTAModel.fromJson,
    {
      tanggal_berangkat: '2025-05-20',
      waktu_berangkat: '09:40',
      no_flight_berangkat: 'GA-980',
      maskapai_berangkat: 'Garuda Indonesia',
      bandara_berangkat: 'Soekarno-Hatta Jakarta',
      akt_maskapai: 'Garuda Indonesia',
      akt_no_flight: 'GA-980',
      akt_bandara: 'Soekarno-Hatta Jakarta',
      akt_tanggal: '2025-05-20',
      akt_waktu: '10:05',
      akt_keterangan: '',
      data_jamaah: [PILGRIM],
    },
    new DataKeberangkatanTAModel(
      '2025-05-20',
      '09:40',
      'GA-980',
      'Garuda Indonesia',
      'Soekarno-Hatta Jakarta',
      'Garuda Indonesia',
      'GA-980',
      'Soekarno-Hatta Jakarta',
      '2025-05-20',
      '10:05',
      '',
      JEMAAH,
    ),
    'tanggal_berangkat',
  ],
  [
    'DataKepulanganASModel',
    DataKepulanganASModel.fromJson,
    RETURN_ROW,
    new DataKepulanganASModel(...RETURN_FIELDS),
    'tanggal_pulang',
  ],
  [
    'DataKedatanganTAModel',
    DataKedatanganTAModel.fromJson,
    RETURN_ROW,
    new DataKedatanganTAModel(...RETURN_FIELDS),
    'tanggal_pulang',
  ],
];

describe('the plan rows of the special-hajj stages', () => {
  it.each(ROWS)('%s reads its keys, a missing or null text as ""', (_name, fromJson, json, row) => {
    // Null and absent texts stand side by side in the table: the Arafah row has akt_hotel null and
    // no akt_tanggal, and expects "" for both.
    expect(fromJson(json)).toEqual(row);
  });

  it.each(ROWS)('%s reads a row with only its pilgrims', (_name, fromJson) => {
    const row = fromJson({ data_jamaah: [] }) as Record<string, unknown>;
    const texts = Object.values(row).filter((value) => typeof value === 'string');
    expect(texts.every((text) => text === '')).toBe(true);
    // The check above is true for an empty list too, so the count proves there was something to
    // check; the smallest row, Mina, has three texts.
    expect(texts.length).toBeGreaterThan(2);
  });

  it.each(ROWS)(
    '%s fails without its pilgrims, or on a date that is a number',
    (_n, fromJson, json, _r, dateKey) => {
      // The undefined written after the spread overrides the row's own list, so the key reads as
      // missing.
      expect(() => fromJson({ ...json, data_jamaah: undefined })).toThrow(TypeError);
      expect(() => fromJson({ ...json, data_jamaah: [{ kode_porsi: 101 }] })).toThrow(TypeError);
      // For Arafah the spoilt key is h_akomodasi_8, a text that is no date; the rule is the same,
      // as a number is not turned into a text.
      expect(() => fromJson({ ...json, [dateKey]: 20250520 })).toThrow(TypeError);
    },
  );

  it('the Tarwiyah arrival reads the home arrival row without its flight keys', () => {
    // toMatchObject looks only at the fields named here: two saved values and two flight fields
    // that fall back to "".
    expect(
      DataKedatanganTAModel.fromJson({
        akt_tanggal: '2025-06-04',
        akt_waktu: '08:00',
        data_jamaah: [],
      }),
    ).toMatchObject({
      aktTanggal: '2025-06-04',
      aktWaktu: '08:00',
      tanggalPulang: '',
      aktBandara: '',
    });
  });
});
