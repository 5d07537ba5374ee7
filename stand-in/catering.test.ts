/*
 * Checks the catering endpoints over HTTP: the lookup lists, the meals, and the distribution
 * records an officer lists and saves. Most record tests list the rows first, build a save from one
 * of them, send it, and list again to see what was kept. The control address shows the saves that
 * arrived and, on DELETE, restores the starting state. Several tests count on that state, such as
 * a first row without a box count.
 */
import { CATERING_SAVES_CONTROL } from './backends/catering';
import { RECORDED_MOMENT } from './fixtures/catering';
import { issueToken } from './session';
import { demoKeys, MAIN_KEY, standInPerTest } from './testServer';

// See server.test.ts: @fastify/static pulls in an ES-module-only package Jest cannot load.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const MOBILE = '/main/safar-nusa/api/mobile';
const QUERY = `${MOBILE}/get_info_distribusi_katering`;
const SAVE = `${MOBILE}/crud_info_distribusi_katering`;

const { send, app } = standInPerTest();
const officer = () => ({
  'x-access-key': issueToken(demoKeys.sessionSecret, { sub: 'petugas.kloter', kategori: '39' }),
});

/**
 * The query for the moment that has recorded rows. Its ids are sent as texts, though the rows
 * return them as numbers; `changes` is spread last and so replaces a field.
 */
const query = (changes: Record<string, unknown> = {}) => ({
  tahun: '1446',
  embarkasi: 'JKG',
  kloter: '12',
  wilayah_id: String(RECORDED_MOMENT.wilayah_id),
  katering_perusahaan_id: String(RECORDED_MOMENT.katering_perusahaan_id),
  waktu_makan_id: String(RECORDED_MOMENT.waktu_makan_id),
  waktu: RECORDED_MOMENT.waktu,
  ...changes,
});

type Row = Record<string, unknown>;

/** The save body the app sends for `row`. */
const saveOf = (row: Row, box: number, catatan: string) => ({
  katering_distribusi_id: row.katering_distribusi_id,
  tahun: row.tahun,
  nama: row.nama ?? '',
  no_hp: row.no_hp ?? '',
  jml_jamaah: row.jml_jamaah ?? 0,
  jml_box: row.jml_box ?? 0,
  embarkasi: row.embarkasi,
  rombongan: row.rombongan,
  kloter: row.kloter,
  wilayah_id: row.wilayah_id,
  katering_perusahaan_id: row.katering_perusahaan_id,
  waktu_makan_id: row.waktu_makan_id,
  waktu: row.waktu,
  box,
  catatan,
  id_rombongan: row.id_rombongan,
});

/**
 * Reads the rows through the endpoint, so a second call shows what a save really changed. It does
 * not check the status; a test that expects a refusal sends the query itself.
 */
const listed = async (changes: Record<string, unknown> = {}): Promise<Row[]> =>
  (await send('POST', QUERY, officer(), query(changes))).json().data;

describe('the answers', () => {
  // Only what the app is told these answers hold: a key more would let a test pass on it.
  it('hold only their own keys', async () => {
    // Comparing the complete key list fails on an added key, which toMatchObject would let pass.
    expect(Object.keys((await send('GET', `${MOBILE}/detail/4`, MAIN_KEY)).json())).toEqual([
      'rows',
    ]);
    const meals = await send('POST', `${MOBILE}/info_konsumsi_embarkasi`, MAIN_KEY, {
      daker_id: '1',
      embarkasi_id: '1',
      hari: '5',
    });
    expect(Object.keys(meals.json())).toEqual(['data']);
    expect(Object.keys((await send('POST', QUERY, officer(), query())).json())).toEqual(['data']);
    const [row] = await listed();
    // The accepted reply needs a row that exists, so the save is built from one just listed.
    const saved = await send('POST', SAVE, officer(), saveOf(row!, 40, ''));
    expect(Object.keys(saved.json())).toEqual(['data']);
  });
});

describe('the lookup lists and the meals', () => {
  it.each([
    [4, 'JKG'],
    [17, 'Makkah - Syisyah'],
    [18, 'Pagi'],
  ])('serves list %i with the main key', async (n, first) => {
    const answer = await send('GET', `${MOBILE}/detail/${n}`, MAIN_KEY);
    expect(answer.status).toBe(200);
    expect(answer.json().rows[0].detail_short).toBe(first);
  });

  it('refuses an unknown list and a request without the key', async () => {
    // The unknown list is asked for with the key, so the 404 is about the list; the next request
    // leaves the key out and gets 401.
    expect((await send('GET', `${MOBILE}/detail/99`, MAIN_KEY)).status).toBe(404);
    expect((await send('GET', `${MOBILE}/detail/4`)).status).toBe(401);
  });

  it('gives the meals of a choice, two servings on a Makkah Friday, none for an unknown zone', async () => {
    const meals = (body: object) =>
      send('POST', `${MOBILE}/info_konsumsi_embarkasi`, MAIN_KEY, body).then((a) => a.json());
    // The same choice on two days: hari "1" gives one serving and hari "5" gives two.
    expect((await meals({ daker_id: '1', embarkasi_id: '1', hari: '1' })).data).toHaveLength(1);
    expect((await meals({ daker_id: '1', embarkasi_id: '1', hari: '5' })).data).toHaveLength(2);
    expect((await meals({ daker_id: '2', embarkasi_id: 'null', hari: '1' })).data).toEqual([]);
  });

  it('gives the companies of a region in the contracted year only', async () => {
    const companies = (tahun: string, wilayah: string) =>
      send('GET', `${MOBILE}/ddlkatering/${tahun}/${wilayah}`, MAIN_KEY).then((a) => a.json());
    expect((await companies('1446', '1')).rows.map((row: Row) => row.value)).toEqual([11, 12]);
    // The year here is the text "null" in the address; it answers an empty list, not an error.
    expect((await companies('null', '1')).rows).toEqual([]);
  });
});

describe('the distribution records', () => {
  it('need a session token', async () => {
    expect((await send('POST', QUERY, MAIN_KEY, query())).status).toBe(401);
  });

  it("list the kloter's groups with what was recorded at that moment", async () => {
    const rows = await listed();
    expect(rows).toHaveLength(8);
    // The second group has a record at this moment: 42 boxes and a note. The ids come back as
    // numbers although the query sent texts.
    expect(rows[1]).toMatchObject({
      rombongan: 2,
      box: 42,
      catatan: 'Dua box rusak, sudah diganti dapur.',
      wilayah_id: 1,
      katering_perusahaan_id: 11,
      waktu_makan_id: 2,
      waktu: '2025-06-01 00:00',
    });
    // A group with nothing recorded is still listed, with null in these fields. That is why saveOf
    // falls back to an empty text or 0 for the name and the counts.
    expect(rows[7]).toMatchObject({ nama: null, jml_jamaah: null, box: null });
    // An unknown kloter is a valid query without rows, not a refusal.
    expect(await listed({ kloter: '99' })).toEqual([]);
  });

  it.each([
    ['a kloter as a number', { kloter: 12 }],
    ['a region id that is no number', { wilayah_id: 'Syisyah' }],
    ['no moment', { waktu: null }],
  ])('refuse a query with %s', async (_case, changes) => {
    expect((await send('POST', QUERY, officer(), query(changes))).status).toBe(400);
  });

  it('keep a save, answer the listing with it, and record what arrived', async () => {
    const row = (await listed())[0]!;
    const answer = await send('POST', SAVE, officer(), saveOf(row, 44, 'Satu jemaah puasa'));
    expect(answer.status).toBe(200);
    expect(answer.json().data[0]).toMatchObject({ box: 44, catatan: 'Satu jemaah puasa' });
    expect((await listed())[0]).toMatchObject({ box: 44 });
    const { saves } = (await send('GET', CATERING_SAVES_CONTROL)).json();
    // The expected body is rebuilt from the row as listed before the save, the same one that was
    // sent. The exact list also proves that listing adds no entry.
    expect(saves).toEqual([
      { sub: 'petugas.kloter', body: saveOf(row, 44, 'Satu jemaah puasa'), accepted: true },
    ]);
  });

  // Each change is a function because the row is known only once the test has listed it. The
  // statuses follow the kind of fault: 400 for a value of the wrong type, 409 for a known record
  // whose other fields do not match it, 404 for a record id that does not exist.
  it.each<[string, (row: Row) => Row, number]>([
    ['a box count as text', (row) => ({ ...saveOf(row, 1, ''), box: '1' }), 400],
    ['no note', (row) => ({ ...saveOf(row, 1, ''), catatan: null }), 400],
    ['another meal time', (row) => ({ ...saveOf(row, 1, ''), waktu_makan_id: 3 }), 409],
    ['another group', (row) => ({ ...saveOf(row, 1, ''), id_rombongan: 9999 }), 409],
    ['an unknown record', (row) => ({ ...saveOf(row, 1, ''), katering_distribusi_id: 999 }), 404],
  ])('refuse a save with %s and record it as refused', async (_case, change, status) => {
    const row = (await listed())[0]!;
    expect((await send('POST', SAVE, officer(), change(row))).status).toBe(status);
    const { saves } = (await send('GET', CATERING_SAVES_CONTROL)).json();
    expect(saves.map((save: { accepted: boolean }) => save.accepted)).toEqual([false]);
    // The row had no box count before, so null shows that the refused save left it alone.
    expect((await listed())[0]).toMatchObject({ box: null });
  });

  it('forget the saves and put the records back on DELETE', async () => {
    // The second row starts with 42 boxes, so going from 1 back to 42 shows that its record was
    // restored and not just emptied.
    const row = (await listed())[1]!;
    await send('POST', SAVE, officer(), saveOf(row, 1, 'diubah'));
    await app().inject({ method: 'DELETE', url: CATERING_SAVES_CONTROL });
    expect((await send('GET', CATERING_SAVES_CONTROL)).json().saves).toEqual([]);
    expect((await listed())[1]).toMatchObject({ box: 42 });
  });
});
