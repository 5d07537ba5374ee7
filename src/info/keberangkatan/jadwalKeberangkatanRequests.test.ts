/*
 * Checks the flight schedule lookup from request to display, with HTTP replies supplied by a fake.
 * One group covers what getInfoJadwal sends and how it tells "no schedule" (null) from a failure
 * (a rejection). The next covers how the row model reads absent, null and wrongly typed values.
 * The last covers how kloterCard turns a row into lines, with the fixture row as the base that
 * each case changes by a field or two.
 */
import { backendBase } from '@/core/network';
import { settings } from '@/core/settings';

import { installFakeHttp } from '../../../test/fakeHttp';
import { JadwalKeberangkatanModel } from './JadwalKeberangkatanModel';
import { type CardLine, getInfoJadwal, kloterCard } from './jadwalKeberangkatanRequests';
import { JADWAL_CARD, JADWAL_ROW } from './jadwal.fixture';

/**
 * The pattern stops at the slash after 16, so it matches whatever key follows; the first test
 * compares the whole URL instead.
 */
const SERVICE_16 = /\/safar-nusa\/api\/web\/external\/16\//;

/**
 * Section titles become pairs marked "§", so one comparison covers the text, the order and the
 * place of the sections.
 */
const pairs = (lines: readonly CardLine[]) =>
  lines.map((line) => (line.kind === 'section' ? ['§', line.title] : [line.label, line.value]));

/**
 * Keyed by label, so where a label occurs twice ("Penerbangan", "Tanggal Tiba", "Waktu Tiba") the
 * later, return-flight value wins. Use it for labels that occur once.
 */
const card = (changes: Partial<Record<keyof typeof JADWAL_ROW, string | null>>) =>
  Object.fromEntries(
    pairs(kloterCard(JadwalKeberangkatanModel.fromJson({ ...JADWAL_ROW, ...changes }))),
  );

describe('getInfoJadwal', () => {
  it.each<[string, string | null, string, unknown]>([
    ['nothing chosen and nothing typed', null, '', { a: null, b: '' }],
    ['an embarkation and a kloter', 'JKG', '12', { a: 'JKG', b: '12' }],
    ['a kloter typed with blanks', 'SUB', ' 05 ', { a: 'SUB', b: ' 05 ' }],
  ])('asks service 16 with the central key for %s', async (_case, a, b, body) => {
    const http = installFakeHttp().on('POST', SERVICE_16, { json: { data: { Data: [] } } });
    await getInfoJadwal(a, b);
    const request = http.last('POST');
    expect(request.url).toBe(
      `${backendBase('main')}/safar-nusa/api/web/external/16/${settings.externalServiceKeys.s16}`,
    );
    expect(request.headers['x-key']).toBe(settings.keys.central);
    // Comparing the serialized text also fixes the key order and proves that null is sent as null
    // and blanks are not trimmed.
    expect(request.body).toBe(JSON.stringify(body));
  });

  it('takes the first of several rows', async () => {
    installFakeHttp().on('POST', SERVICE_16, {
      json: { data: { Data: [JADWAL_ROW, { ...JADWAL_ROW, kloter: '13' }] } },
    });
    expect((await getInfoJadwal('JKG', '12'))?.kloter).toBe('12');
  });

  // An empty text or null in place of the list counts as no rows, not as a malformed reply.
  it.each([
    ['an empty list', []],
    ['an empty text', ''],
    ['null', null],
  ])('finds no schedule in %s', async (_case, Data) => {
    installFakeHttp().on('POST', SERVICE_16, { json: { data: { Data } } });
    expect(await getInfoJadwal('JKG', '99')).toBeNull();
  });

  // The last two replies arrive as JSON but have the wrong shape; they must reject, because null
  // would read as "no schedule".
  it.each([
    ['a failed request', { status: 500, body: 'Internal Server Error' }],
    [
      'a row with a number for a text',
      { json: { data: { Data: [{ ...JADWAL_ROW, kloter: 12 }] } } },
    ],
    ['a list that is not one', { json: { data: { Data: { kloter: '12' } } } }],
  ])('fails on %s', async (_case, reply) => {
    installFakeHttp().on('POST', SERVICE_16, reply);
    await expect(getInfoJadwal('JKG', '12')).rejects.toThrow();
  });
});

describe('JadwalKeberangkatanModel.fromJson', () => {
  it('takes absent and null values as empty texts', () => {
    const row = JadwalKeberangkatanModel.fromJson({ kloter: null, embarkasi: 'JKG' });
    expect(row.kloter).toBe('');
    expect(row.embarkasi).toBe('JKG');
    expect(row.no_maktab).toBe('');
  });

  it.each(['berangkat_jam', 'no_subdaker', 'no_maktab'])('fails on a number under "%s"', (key) => {
    // The call is wrapped in a function so that expect can catch the throw; the message must name
    // the offending key in quotes.
    expect(() => JadwalKeberangkatanModel.fromJson({ ...JADWAL_ROW, [key]: 7 })).toThrow(
      `"${key}"`,
    );
  });
});

describe('kloterCard', () => {
  it('writes the card of a row: dates "dd-MM-yyyy", the two times "HH:mm:ss"', () => {
    expect(pairs(kloterCard(JadwalKeberangkatanModel.fromJson(JADWAL_ROW)))).toEqual(JADWAL_CARD);
  });

  // The time is expected as written, so 23:10:00Z stays 23:10:00. A date alone reads as midnight,
  // and text that is no date is shown unchanged.
  it.each<[string, Partial<Record<keyof typeof JADWAL_ROW, string | null>>, string, string]>([
    [
      'a departure date-time',
      { berangkat_jam: '2024-05-12 07:45:00' },
      'Waktu Berangkat',
      '07:45:00',
    ],
    [
      'a departure date-time with a zone',
      { berangkat_jam: '2024-05-12T23:10:00Z' },
      'Waktu Berangkat',
      '23:10:00',
    ],
    ['a departure date alone', { berangkat_jam: '2024-05-12' }, 'Waktu Berangkat', '00:00:00'],
    ['a dormitory date', { tgl_masuk_asrama: '2024-05-10' }, 'Tgl Masuk Asrama', '10-05-2024'],
    [
      'a dormitory date-time',
      { tgl_masuk_asrama: '2024-05-10T16:00:00' },
      'Tgl Masuk Asrama',
      '10-05-2024',
    ],
    ['a return date', { pulang_tgl: '2026-06-22' }, 'Tgl Pulang', '22-06-2026'],
    ['an empty date', { pulang_tgl: '' }, 'Tgl Pulang', '-'],
    [
      'a date that is no date',
      { pulang_tgl: 'belum ditetapkan' },
      'Tgl Pulang',
      'belum ditetapkan',
    ],
    ['an empty time', { pulang_jam: null }, 'Waktu Pulang', '-'],
    ['an empty airport', { pulang_airpot: '' }, 'Airport Pulang', '-'],
  ])('shows %s', (_case, changes, label, value) => {
    expect(card(changes)[label]).toBe(value);
  });

  it.each<[string, string | null, string | null, string]>([
    ['no airline and no flight number', '', '', '-'],
    ['both absent', null, null, '-'],
    ['an airline without a number', 'GA', '', 'GA-'],
  ])('writes the departure flight for %s', (_case, airline, number, shown) => {
    const lines = pairs(
      kloterCard(
        JadwalKeberangkatanModel.fromJson({
          ...JADWAL_ROW,
          berangkat_airline: airline,
          berangkat_no_penerbangan: number,
        }),
      ),
    );
    // Index 7 is the departure flight: four opening rows, a section title and two departure rows
    // come before it. The card joins both parts with a hyphen, so two empty parts give "-" and
    // "GA" alone gives "GA-".
    expect(lines[7]).toEqual(['Penerbangan', shown]);
  });
});
