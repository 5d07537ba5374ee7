/*
 * Checks the steps between a back-end row and what the screens show, without drawing any page. One
 * complete fixture row is read into a model, with single keys changed per case, and the model is
 * then turned into the update form's argument or a list card. The remaining groups cover photo
 * rows, the lookup of stored values in the choice lists, and the name and type a photo is uploaded
 * under.
 */
import { DdlModel, ListPPIUModel } from '@/models';

import { LaporanMasalahArguments } from '../args/LaporanMasalahArguments';
import { CASE_ROW } from './airportCases.fixture';
import { caseCard, shortBody, statusBadge } from './caseCard';
import { FotoMasalahModel } from './FotoMasalahModel';
import { photoPart } from './laporanKasusBandaraRequests';
import { LaporanMasalahModel } from './LaporanMasalahModel';
import { preselect, preselectPpiu } from './pilihan';

/**
 * The changes are spread last, so they win over the fixture; a key set to null stays in the row as
 * null.
 */
const row = (changes: object = {}) => LaporanMasalahModel.fromJson({ ...CASE_ROW, ...changes });

describe('LaporanMasalahModel', () => {
  it('reads every key, the status name from "status_permasalahan_teks"', () => {
    expect(row()).toEqual(
      new LaporanMasalahModel(
        '1001',
        'U-0012',
        'PT Amanah Wisata Umrah',
        'UMR-AMN-0325',
        2,
        'Bandara Jeddah',
        2,
        'Koper tertukar',
        'Koper tertukar di terminal',
        468,
        'Selesai',
        'Ditukar kembali',
        '2024-03-05 14:30:00',
      ),
    );
  });

  it('gives "" and null for absent or null keys', () => {
    // Covers both ways a value can be lacking: two keys are null and the others are absent.
    const empty = LaporanMasalahModel.fromJson({ id: null, lokasi_id: null });
    expect(empty.id).toBe('');
    expect(empty.lokasi_id).toBeNull();
    expect(empty.status_permasalahan).toBeNull();
    expect(empty.created_date).toBe('');
  });

  // The package id is not kept in the model, yet a wrong type there still refuses the whole row.
  it.each([
    ['an id given as a number', { id: 1001 }],
    ['a package id given as a number', { paket_id: 31 }],
    ['a location given as text', { lokasi_id: '2' }],
    ['a fractional status', { status_permasalahan: 468.5 }],
  ])('refuses %s', (_case, changes) => {
    expect(() => row(changes)).toThrow(TypeError);
  });

  it('hands the update form its twelve values', () => {
    // Location and kind are both 2 in the fixture, so this comparison would not notice those two
    // numbers being swapped.
    expect(row().toArguments()).toEqual(
      new LaporanMasalahArguments(
        '1001',
        'UMR-AMN-0325',
        'U-0012',
        'PT Amanah Wisata Umrah',
        2,
        'Bandara Jeddah',
        2,
        'Koper tertukar',
        468,
        'Selesai',
        'Koper tertukar di terminal',
        'Ditukar kembali',
      ),
    );
  });

  // One missing number is enough to give no argument, whichever of the three it is.
  it.each(['lokasi_id', 'jenis_permasalahan', 'status_permasalahan'])(
    'gives no argument when %s is null',
    (key) => {
      expect(row({ [key]: null }).toArguments()).toBeNull();
    },
  );
});

describe('FotoMasalahModel', () => {
  it('keeps the id and file name; every key must be a text', () => {
    expect(
      FotoMasalahModel.fromJson({ id: '5', laporan_id: '1', nama_file: 'a.png', path_file: 'x' }),
    ).toEqual(new FotoMasalahModel('5', 'a.png'));
    expect(FotoMasalahModel.fromJson({})).toEqual(new FotoMasalahModel('', ''));
    // The case id is checked although the model drops it, just as the package id is in a case row.
    expect(() => FotoMasalahModel.fromJson({ laporan_id: 1 })).toThrow(TypeError);
  });
});

describe('a case card', () => {
  // Sits exactly on the limit: 100 characters stay whole, and the 101st is replaced by three dots,
  // giving 103 characters.
  const hundred = 'x'.repeat(100);
  it.each([
    ['exactly 100 characters', hundred, hundred],
    ['101 characters', `${hundred}y`, `${hundred}...`],
    ['100 characters outside ASCII', 'é'.repeat(101), `${'é'.repeat(100)}...`],
    ['nothing', '', ''],
  ])('shows a problem of %s as written or cut', (_case, text, shown) => {
    expect(shortBody(text)).toBe(shown);
  });

  // 467 and null share the fallback badge, so a case without a status looks like one in any other
  // state.
  it.each([
    [482, 'B', '#F44336'],
    [468, 'S', '#EDD696'],
    [467, 'P', '#FF9800'],
    [null, 'P', '#FF9800'],
  ])('marks status %p with %p on %p', (status, icon, iconColor) => {
    expect(statusBadge(status)).toEqual({ icon, iconColor });
  });

  // 14:30 at +07:00 is 07:30 UTC, which is still 4 March in zones far enough west. The pattern
  // therefore accepts the 4th or the 5th, and the test passes in any time zone. Month 13 is
  // refused and not rolled over into the next year.
  it.each([
    ['2024-03-05 14:30:00', '05-03-2024'],
    ['2024-03-05T14:30:00+07:00', expect.stringMatching(/^0[45]-03-2024$/)],
    ['2024-03-05', '05-03-2024'],
    ['', '-'],
    ['05/03/2024', '-'],
    ['2024-13-45', '-'],
  ])('shows the date %p as %p', (created_date, note) => {
    expect(caseCard(row({ created_date })).note).toEqual(note);
  });

  it('takes the package as title and the organiser as subtitle', () => {
    expect(caseCard(row())).toEqual({
      title: 'UMR-AMN-0325',
      subtitle: 'PT Amanah Wisata Umrah',
      body: 'Koper tertukar di terminal',
      note: '05-03-2024',
      icon: 'S',
      iconColor: '#EDD696',
    });
  });
});

describe('preselecting a stored case', () => {
  // Entries 2 and 4 differ in case alone, so a name lookup that ignores case finds both. Entry 3
  // contains the name of entry 2, which tells an exact match from a partial one.
  const LOCATIONS = [
    new DdlModel('Bandara Soekarno-Hatta', 1),
    new DdlModel('Bandara Jeddah', 2),
    new DdlModel('Bandara Jeddah Terminal Haji', 3),
    new DdlModel('bandara jeddah', 4),
  ];

  // In the first row the number 3 wins although the name given belongs to entry 2. The number 99
  // is in no entry, so the other rows fall through to the name.
  it.each([
    ['by its number where the list has it', 3, 'Bandara Jeddah', 'Bandara Jeddah Terminal Haji'],
    [
      'by its exact name, any case and blanks, otherwise',
      99,
      '  BANDARA SOEKARNO-HATTA ',
      'Bandara Soekarno-Hatta',
    ],
    ['the last of two entries with the same name', 99, 'Bandara Jeddah', 'bandara jeddah'],
    ['nothing for a name only contained in an entry', 99, 'Jeddah', null],
    ['nothing for an empty name', 99, '', null],
    ['nothing for a blank name', 99, '   ', null],
  ])('picks %s', (_case, value, name, wanted) => {
    // No match counts as null here, whether the lookup gives null or undefined.
    expect(preselect(LOCATIONS, value, name)?.text ?? null).toBe(wanted);
  });

  // Unlike names, codes are compared with their case: "u-0012" does not find "U-0012".
  it.each([
    ['U-0012', 'PT Amanah'],
    ['u-0012', null],
    ['', null],
  ])('picks the organiser %p by its exact code', (code, wanted) => {
    const list = [
      new ListPPIUModel('U-0012', 'PT Amanah'),
      new ListPPIUModel('U-0047', 'PT Barokah'),
    ];
    expect(preselectPpiu(list, code)?.text ?? null).toBe(wanted);
  });
});

describe('a photo as a form part', () => {
  // The ending is matched in any case, yet the file name keeps its capitals. The last two
  // addresses have no image ending and go out under the fixed name as JPEG.
  it.each([
    ['file:///cache/ImagePicker/abc.jpg', 'abc.jpg', 'image/jpeg'],
    ['file:///cache/ImagePicker/abc.PNG', 'abc.PNG', 'image/png'],
    ['blob:http://127.0.0.1:8081/5f0e-44', 'foto_kasus.jpg', 'image/jpeg'],
    ['file:///cache/../../etc/passwd', 'foto_kasus.jpg', 'image/jpeg'],
  ])('sends %p as %p of type %p', (uri, name, type) => {
    expect(photoPart({ uri, width: 0, height: 0 })).toEqual({ uri, name, type });
  });
});
