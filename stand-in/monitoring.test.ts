/*
 * Checks the monitoring routes of the main back end as a dashboard would use them: worship
 * reports, wave reports, location summaries and cases. Requests go through the shared send helper
 * with an officer's session token, or with the main key for the lists of choices. Expected counts
 * and ids are worked out from the same fixture tables, so they follow when a fixture changes. The
 * groups also pin down how an empty result looks, which differs between routes: an empty list in
 * some, null in others.
 */
import { CASE_STATUSES, PROBLEM_TYPES } from './fixtures/cases';
import {
  INCOMPLETE_KLOTER,
  isoDay,
  REPORT_KLOTERS,
  SUMMARY_LOCATIONS,
  WAVE_LOCATIONS,
  WORSHIP_REPORT_KINDS,
} from './fixtures/monitoring';
import { issueToken } from './session';
import { demoKeys, MAIN_KEY, standInPerTest } from './testServer';

// See server.test.ts: @fastify/static pulls in an ES-module-only package Jest cannot load.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const REPORT = '/main/safar-nusa/api/mobile/get_monitoring_laporan_tpihi';

const { send } = standInPerTest();
const officer = () => ({
  'x-access-key': issueToken(demoKeys.sessionSecret, { sub: 'petugas.kloter', kategori: '39' }),
});

type Row = Record<string, unknown>;
/**
 * The path is kind, embarkation and kloter. A null embarkation and a 0 kloter leave that part
 * open: ihram/null/0 asks for the whole report, ihram/JKG/12 for one kloter.
 */
const report = async (path: string): Promise<Row[]> =>
  (await send('GET', `${REPORT}/${path}`, officer())).json().data;

describe('the worship-guidance reports', () => {
  it.each([...WORSHIP_REPORT_KINDS])(
    'answers "%s" with every kloter and its own counts',
    async (kind, fields) => {
      const rows = await report(`${kind}/null/0`);
      expect(rows).toHaveLength(REPORT_KLOTERS.length);
      for (const row of rows) {
        // Comparing key arrays fixes the order of the columns as well as their names, with no
        // extra key allowed.
        expect(Object.keys(row)).toEqual(['embarkasi', 'kloter', ...fields]);
        expect(typeof row.embarkasi).toBe('string');
        expect(Number.isInteger(row.kloter)).toBe(true);
      }
    },
  );

  it('narrows to an embarkation and then to one kloter', async () => {
    const jkg = await report('ihram/JKG/0');
    expect(jkg.length).toBeGreaterThan(10);
    expect(new Set(jkg.map((row) => row.embarkasi))).toEqual(new Set(['JKG']));
    const one = await report('ihram/JKG/12');
    expect(one).toEqual([expect.objectContaining({ embarkasi: 'JKG', kloter: 12 })]);
    // Without an embarkation a kloter number need not be unique, so the expected count is taken
    // over the fixtures rather than written as 1.
    expect(await report('ihram/null/12')).toHaveLength(
      REPORT_KLOTERS.filter((group) => group.kloter === 12).length,
    );
  });

  // An unknown embarkation, an unknown number and two encoded spaces give an empty list; the blank
  // kloter is not read as 0, which would bring back the whole of JKG.
  it.each(['ihram/LOP/0', 'ihram/JKG/99', 'ihram/JKG/%20%20'])(
    'has no lines for %s',
    async (path) => expect(await report(path)).toEqual([]),
  );

  it('splits a kloter between its counts where the report says who did and who did not', async () => {
    const [group] = REPORT_KLOTERS;
    const [row] = await report(`cara_haji/${group!.embarkasi}/${group!.kloter}`);
    // The three kinds of hajj divide the pilgrims of the kloter with none left over or counted
    // twice. With 360 pilgrims, 300 + 40 + 20 would pass and 300 + 40 + 10 would not.
    expect((row!.tamattu as number) + (row!.ifrad as number) + (row!.qiran as number)).toBe(
      group!.jamaah,
    );
  });

  it('leaves the last count of the incomplete kloter null', async () => {
    const { embarkasi, kloter } = INCOMPLETE_KLOTER;
    const [row] = await report(`armuzna/${embarkasi}/${kloter}`);
    // A missing count is null and not 0, so a reader can tell "not reported" from "nobody". The
    // count for the day before is still a number.
    expect(row!.jamrah_13).toBeNull();
    expect(row!.jamrah_12).toEqual(expect.any(Number));
  });

  // A kind outside the list is a missing route, 404, while a known kind that matches no kloter is
  // a 200 with an empty list.
  it('knows no other report kind', async () => {
    expect((await send('GET', `${REPORT}/haji/null/0`, officer())).status).toBe(404);
  });

  it.each([
    ['no token', {}],
    ['the main key instead', MAIN_KEY],
    ['a forged token', { 'x-access-key': 'a.b.c' }],
  ])('refuses a request with %s', async (_case, headers) => {
    expect((await send('GET', `${REPORT}/ihram/null/0`, headers)).status).toBe(401);
  });

  it('serves the embarkations the report pages choose from with the main key', async () => {
    const rows = (await send('GET', '/main/safar-nusa/api/mobile/detail/4', MAIN_KEY)).json().rows;
    const codes = rows.map((row: Row) => row.detail_short);
    // The check goes one way: a reported embarkation must be among the choices, but the choices
    // may hold more.
    for (const group of REPORT_KLOTERS) expect(codes).toContain(group.embarkasi);
  });
});

const MAIN = '/main/safar-nusa/api/mobile';
const detail = async (n: number): Promise<Row[]> =>
  (await send('GET', `${MAIN}/detail/${n}`, MAIN_KEY)).json().rows;

describe('the departure and arrival reports by wave', () => {
  it.each([30, 31, 32, 33])('lists the locations of wave %i with the main key', async (n) => {
    const rows = await detail(n);
    expect(rows).toEqual(WAVE_LOCATIONS.get(n));
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) expect(Number.isInteger(row.detail_id)).toBe(true);
  });

  const wave = async (path: string): Promise<Row[]> =>
    (await send('GET', `${MAIN}/laporan/${path}`, officer())).json().data;

  it('answers a wave location with one line per kloter of that wave', async () => {
    const [first] = WAVE_LOCATIONS.get(30)!;
    const [second] = WAVE_LOCATIONS.get(31)!;
    const gel1 = await wave(`keberangkatan/${first!.detail_id}/null/0`);
    const gel2 = await wave(`keberangkatan/${second!.detail_id}/null/0`);
    // Lists 30 and 31 are the two departure waves. With embarkation and kloter left open, their
    // lines together must number as many as the kloters, since a kloter travels in one wave.
    expect(gel1.length + gel2.length).toBe(REPORT_KLOTERS.length);
    for (const row of gel1) {
      expect(Object.keys(row)).toEqual(['lokasi_nama', 'embarkasi', 'kloter', 'jamaah', 'petugas']);
      expect(row.lokasi_nama).toBe(first!.detail_short);
    }
    const jkg = await wave(`keberangkatan/${first!.detail_id}/JKG/0`);
    expect(new Set(jkg.map((row) => row.embarkasi))).toEqual(new Set(['JKG']));
    expect(await wave(`keberangkatan/${first!.detail_id}/JKG/1`)).toHaveLength(1);
  });

  // The test does not assume which wave the incomplete kloter is in. It asks for it in both
  // arrival waves and expects one line in total, so the other wave must answer with none.
  it("leaves the incomplete kloter's officers null", async () => {
    const { embarkasi, kloter } = INCOMPLETE_KLOTER;
    const rows = [
      ...(await wave(`kedatangan/${WAVE_LOCATIONS.get(32)![0]!.detail_id}/${embarkasi}/${kloter}`)),
      ...(await wave(`kedatangan/${WAVE_LOCATIONS.get(33)![0]!.detail_id}/${embarkasi}/${kloter}`)),
    ];
    expect(rows).toEqual([expect.objectContaining({ petugas: null, jamaah: expect.any(Number) })]);
  });

  // Unlike a null embarkation, a null location is no wildcard here: it finds nothing.
  it.each(['keberangkatan/null/null/0', 'kedatangan/301/null/0', 'keberangkatan/999/JKG/0'])(
    'has no lines for %s',
    async (path) => expect(await wave(path)).toEqual([]),
  );

  // The main key opens the lists of locations but not the reports on them.
  it('refuses a request without a session', async () => {
    expect((await send('GET', `${MAIN}/laporan/keberangkatan/301/null/0`, MAIN_KEY)).status).toBe(
      401,
    );
  });
});

describe('the departure and arrival summaries', () => {
  it.each([13, 14])('lists the locations of summary list %i', async (n) => {
    expect(await detail(n)).toEqual(SUMMARY_LOCATIONS.get(n));
  });

  // The kind, keberangkatan or kedatangan, is part of the route's name, not of the body.
  const summary = (jenis: string, body: unknown) =>
    send('POST', `${MAIN}/get_monitoring_lap_${jenis}_eis`, officer(), body);

  it('answers an embarkation at a location with one line per kloter', async () => {
    // The id travels as text, because a number in lokasi is refused with 400, as the last test of
    // this group shows.
    const lokasi = String(SUMMARY_LOCATIONS.get(13)![1]!.detail_id);
    const data: Row[] = (await summary('keberangkatan', { embarkasi: 'SUB', lokasi })).json().data;
    expect(data).toHaveLength(REPORT_KLOTERS.filter((group) => group.embarkasi === 'SUB').length);
    expect(Object.keys(data[0]!)).toEqual(['lokasi', 'kloter', 'jamaah', 'petugas']);
    // A null embarkation takes in every kloter at one location; these summaries are not split by
    // wave as the reports above are.
    const every: Row[] = (await summary('keberangkatan', { embarkasi: null, lokasi })).json().data;
    expect(every).toHaveLength(REPORT_KLOTERS.length);
  });

  // Here the empty answer is null and not an empty list, so a client must handle both forms across
  // the dashboard.
  it('sends no list without a location it knows', async () => {
    const answer = await summary('kedatangan', { embarkasi: 'JKG', lokasi: null });
    expect(answer.json()).toEqual({ data: null });
  });

  // Jest spreads the rows of a table only when all of them are arrays. With objects beside it, the
  // last entry reaches the test as the body itself, an array where an object is required.
  it.each([{ embarkasi: 4, lokasi: null }, { embarkasi: null, lokasi: 141 }, []])(
    'refuses the body %p',
    async (body) => expect((await summary('kedatangan', body)).status).toBe(400),
  );
});

describe('the case monitoring', () => {
  const today = isoDay(new Date());
  // The path is status, problem type, first day and last day. Status 57 and type 0 narrow nothing.
  const cases = async (path: string): Promise<Row[]> =>
    (await send('GET', `${MAIN}/get_monitoring_kasus_tgl/${path}`, officer())).json().data;

  it('lists every case of today for status 57 and problem type 0', async () => {
    const rows = await cases(`57/0/${today}/${today}`);
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      expect(Object.keys(row)).toEqual([
        'id',
        'no_tiket',
        'lokasi',
        'jenis_masalah',
        'waktu',
        'embarkasi',
        'kloter',
        'sektor',
      ]);
      expect(row.waktu).toMatch(new RegExp(`^${today} \\d{2}:\\d{2}:\\d{2}$`));
    }
  });

  it('narrows to a status and a problem type, and widens with the range', async () => {
    const month = await cases(`57/0/2000-01-01/${today}`);
    const today_ = await cases(`57/0/${today}/${today}`);
    expect(month.length).toBeGreaterThan(today_.length);
    // Taking the type from a case that was just returned ensures that at least one case matches
    // it, whatever the fixtures hold.
    const [first] = month;
    const jenis = PROBLEM_TYPES.find((row) => row.detail_short === first!.jenis_masalah)!;
    const narrowed = await cases(`57/${jenis.detail_id}/2000-01-01/${today}`);
    expect(narrowed.every((row) => row.jenis_masalah === jenis.detail_short)).toBe(true);
    const statuses = await Promise.all(
      CASE_STATUSES.map((row) => cases(`${row.value}/0/2000-01-01/${today}`)),
    );
    // Asked one by one, the statuses must add up to the unnarrowed count, so a case falls under
    // one status and none is lost.
    expect(statuses.flat()).toHaveLength(month.length);
    // A start after the end finds nothing.
    expect(await cases(`57/0/${today}/2000-01-01`)).toEqual([]);
  });

  // A month or day of one digit is refused rather than padded, and so is a status that is not a
  // number.
  it.each(['57/0/2024-6-1/2024-06-01', 'x/0/2024-06-01/2024-06-01'])('refuses %s', async (path) => {
    const answer = await send('GET', `${MAIN}/get_monitoring_kasus_tgl/${path}`, officer());
    expect(answer.status).toBe(400);
  });

  const eis = (body: unknown) =>
    send('POST', `${MAIN}/get_monitoring_lap_kasus_eis`, officer(), body);

  it('sums up the cases of a problem type and status, for one embarkation or all', async () => {
    const all: Row[] = (
      await eis({ embarkasi: null, jenis_masalah: 61, status_masalah: 60 })
    ).json().data;
    expect(all.length).toBeGreaterThan(1);
    expect(Object.keys(all[0]!)).toEqual([
      'jenis_masalah',
      'status_masalah',
      'keterangan',
      'tahun_hijriah',
      'waktu',
      'embarkasi',
      'kloter',
      'eskalasi',
      'pelapor',
    ]);
    const jkg: Row[] = (
      await eis({ embarkasi: 'JKG', jenis_masalah: 61, status_masalah: 60 })
    ).json().data;
    expect(jkg.every((row) => row.embarkasi === 'JKG')).toBe(true);
    // Strictly fewer, so the fixtures must keep a case of this type and status outside JKG.
    expect(jkg.length).toBeLessThan(all.length);
    // An embarkation without cases gives null, as the summaries do, and not the empty list of the
    // case list by date.
    expect(
      (await eis({ embarkasi: 'LOP', jenis_masalah: 61, status_masalah: 60 })).json().data,
    ).toBeNull();
  });

  // Ids must be numbers here, the reverse of lokasi in the summaries. A left-out key is refused
  // too, so an open embarkation has to be sent as null.
  it.each([
    { embarkasi: null, jenis_masalah: '61', status_masalah: 60 },
    { embarkasi: null, jenis_masalah: 61 },
    { embarkasi: 1, jenis_masalah: 61, status_masalah: 60 },
  ])('refuses the body %p', async (body) => expect((await eis(body)).status).toBe(400));
});

// Requests with no location chosen are among these, so the reply keeps its outer shape then too.
describe('every dashboard reply', () => {
  const today = isoDay(new Date());
  it.each<['GET' | 'POST', string, unknown]>([
    ['GET', `${REPORT}/ihram/null/0`, undefined],
    ['GET', `${MAIN}/laporan/kedatangan/null/null/0`, undefined],
    ['POST', `${MAIN}/get_monitoring_lap_keberangkatan_eis`, { embarkasi: null, lokasi: null }],
    ['GET', `${MAIN}/get_monitoring_kasus_tgl/57/0/${today}/${today}`, undefined],
    [
      'POST',
      `${MAIN}/get_monitoring_lap_kasus_eis`,
      { embarkasi: null, jenis_masalah: 61, status_masalah: 60 },
    ],
  ])('%s %s holds its list under "data" and nothing beside it', async (method, path, body) => {
    const answer = await send(method, path, officer(), body);
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.json())).toEqual(['data']);
  });
});
