/*
 * Checks how the case models turn one JSON row into an object, and when they refuse to. The first
 * table feeds rows that are complete, partial or null and compares the result with a model built
 * by hand. The second feeds values of the wrong kind and expects a type error naming the key at
 * fault. Together they fix the rule that a missing or null value is accepted while a wrong kind is
 * not, even in a field the model drops.
 */
import { JenisMasalah } from './JenisMasalah';
import { NoTiket } from './NoTiket';
import { StatusKasus } from './StatusKasus';
import { StatusPelaporanKasusEskalasi } from './StatusPelaporanKasusEskalasi';
import { TahapPelaporanKasusEskalasi } from './TahapPelaporanKasusEskalasi';
import { TaskPelaporanKasus } from './TaskPelaporanKasus';
import { TitikPelaporanModel } from './TitikPelaporanModel';

/**
 * A full task row with thirteen keys, of which the model keeps eight; titik_pelaporan,
 * tahun_hijriah, embarkasi, kloter and eskalasi are read but not kept. The failure cases below
 * spread it and spoil one key at a time, so the spoiled key is the only possible cause of the
 * error.
 */
const TASK = {
  id: '1041',
  titik_pelaporan: 24,
  titik_pelaporan_text: 'Hotel Makkah',
  jenis_masalah: 61,
  jenis_masalah_text: 'Kesehatan',
  status_masalah: 60,
  status_masalah_text: 'Dieskalasi',
  keterangan: 'Sesak napas',
  waktu: '2025-05-24 14:05:00',
  tahun_hijriah: '1446',
  embarkasi: 'JKG',
  kloter: 12,
  eskalasi: 'Sektor 4',
};

// What stands in for a missing value differs by model: a problem type or case status gets an empty
// text, while a report point, ticket, escalated case or task keeps null. Ids and numbers become
// null throughout.
describe('the case rows read what they are given', () => {
  // Each read is wrapped in a function so that an unexpected throw fails its own case instead of
  // stopping the table from being built.
  it.each<[string, () => unknown, unknown]>([
    [
      'a problem type with only its id',
      () => JenisMasalah.fromJson({ detail_id: 7 }),
      new JenisMasalah(7, ''),
    ],
    [
      'a problem type of nulls',
      () => JenisMasalah.fromJson({ detail_id: null, detail_short: null }),
      new JenisMasalah(null, ''),
    ],
    [
      'a case status',
      () => StatusKasus.fromJson({ value: 58, text: 'Dilaporkan' }),
      new StatusKasus(58, 'Dilaporkan'),
    ],
    ['an empty case status', () => StatusKasus.fromJson({}), new StatusKasus(null, '')],
    [
      'a report point without a name',
      () => TitikPelaporanModel.fromJson({ detail_id: 24, detail_short: null }),
      new TitikPelaporanModel(24, null),
    ],
    [
      'a ticket',
      () => NoTiket.fromJson({ no_tiket: 'LK-1446-00101' }),
      new NoTiket('LK-1446-00101'),
    ],
    ['a reply element without a ticket', () => NoTiket.fromJson({}), new NoTiket(null)],
    [
      'an escalation problem type',
      () => StatusPelaporanKasusEskalasi.fromJson({ detail_id: 3, detail_short: 'Kesehatan' }),
      new StatusPelaporanKasusEskalasi(3, 'Kesehatan'),
    ],
    [
      'an escalated case with only its ticket',
      () => TahapPelaporanKasusEskalasi.fromJson({ no_tiket: 'LK-1' }),
      new TahapPelaporanKasusEskalasi(null, 'LK-1', null, null, null),
    ],
    [
      'a case task, keeping what it shows',
      () => TaskPelaporanKasus.fromJson(TASK),
      new TaskPelaporanKasus(
        '1041',
        'Hotel Makkah',
        61,
        'Kesehatan',
        60,
        'Dieskalasi',
        'Sesak napas',
        '2025-05-24 14:05:00',
      ),
    ],
    [
      'a case task of nulls',
      () => TaskPelaporanKasus.fromJson({ kloter: null, titik_pelaporan: null }),
      new TaskPelaporanKasus(null, null, null, null, null, null, null, null),
    ],
  ])('%s', (_case, read, row) => {
    expect(read()).toEqual(row);
  });
});

// Nothing is converted: the text '61' is not taken for the number 61, and 6.5 is refused because
// an id must be whole.
describe('a value of another kind fails the row, and with it the list', () => {
  it.each<[string, () => unknown, string]>([
    ['a status value given as text', () => StatusKasus.fromJson({ value: '7' }), '"value"'],
    ['a status text given as number', () => StatusKasus.fromJson({ text: 58 }), '"text"'],
    [
      'a problem type id given as text',
      () => JenisMasalah.fromJson({ detail_id: '61' }),
      '"detail_id"',
    ],
    [
      'a fractional problem type id',
      () => JenisMasalah.fromJson({ detail_id: 6.5 }),
      '"detail_id"',
    ],
    [
      'a problem type name given as number',
      () => JenisMasalah.fromJson({ detail_short: 3 }),
      '"detail_short"',
    ],
    [
      'a report point name given as list',
      () => TitikPelaporanModel.fromJson({ detail_short: [] }),
      '"detail_short"',
    ],
    ['a ticket given as number', () => NoTiket.fromJson({ no_tiket: 101 }), '"no_tiket"'],
    [
      'an escalated case id given as number',
      () => TahapPelaporanKasusEskalasi.fromJson({ id: 1041 }),
      '"id"',
    ],
    [
      'a task kloter given as text, though the task does not keep it',
      () => TaskPelaporanKasus.fromJson({ ...TASK, kloter: '5' }),
      '"kloter"',
    ],
    [
      'a task report point given as text, though the task does not keep it',
      () => TaskPelaporanKasus.fromJson({ ...TASK, titik_pelaporan: '24' }),
      '"titik_pelaporan"',
    ],
    [
      'a task escalation given as number',
      () => TaskPelaporanKasus.fromJson({ ...TASK, eskalasi: 1 }),
      '"eskalasi"',
    ],
    [
      'a task status given as text',
      () => TaskPelaporanKasus.fromJson({ ...TASK, status_masalah: '60' }),
      '"status_masalah"',
    ],
    ['an element that is not an object', () => JenisMasalah.fromJson('Kesehatan'), 'objek'],
  ])('%s', (_case, read, key) => {
    // The function itself is handed over, not its result, since toThrow has to make the call. Each
    // of the two expectations therefore reads the row afresh.
    expect(read).toThrow(TypeError);
    // A string matches any part of the message. The quotes inside the key matter: '"id"' cannot be
    // satisfied by a message about "detail_id".
    expect(read).toThrow(key);
  });
});
