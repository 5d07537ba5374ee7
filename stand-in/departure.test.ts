import { OFFICER_KLOTER } from './fixtures/accounts';
import { DEMO_PORSI } from './fixtures/records';
import { RUTE_ROWS } from './fixtures/transport';
import { CENTRAL_KEY, MAIN_KEY, externalPath, standInPerTest } from './testServer';

// See server.test.ts: @fastify/static pulls in an ES-module-only package Jest cannot load.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const { send } = standInPerTest();

const MOBILE = '/main/safar-nusa/api/mobile';
const { embarkasi, kloter } = OFFICER_KLOTER;

describe('the departure services', () => {
  // A lookup that finds nothing is still a 200 with an empty list: portion 0000000000 passes the
  // text check, misses in the estimates and gives []. Null is an accepted embarkation, unlike a
  // missing "b", which is a 400.
  it.each([
    [15, { no_porsi: DEMO_PORSI }, 1],
    [15, { no_porsi: '0000000000' }, 0],
    [16, { a: embarkasi, b: kloter }, 1],
    [16, { a: null, b: kloter }, 0],
    [16, { a: embarkasi, b: '012' }, 0],
    [36, { emb: embarkasi, kloter }, 24],
    [36, { emb: null, kloter: null }, 0],
  ])('service %d answers %j with %d rows under "data"."Data"', async (service, body, rows) => {
    const answer = await send('POST', externalPath(service), CENTRAL_KEY, body);
    expect(answer.status).toBe(200);
    expect(answer.json().data.Data).toHaveLength(rows);
  });

  it("gives the demo pilgrim's estimate with whole-number years", async () => {
    const answer = await send('POST', externalPath(15), CENTRAL_KEY, { no_porsi: DEMO_PORSI });
    expect(answer.json().data.Data[0]).toMatchObject({
      kd_porsi: DEMO_PORSI,
      berangkathijriah: 1447,
      berangkatmasehi: 2026,
    });
  });

  it("lists the demo pilgrim in the officer's kloter under the own portion number", async () => {
    const answer = await send('POST', externalPath(36), CENTRAL_KEY, { emb: embarkasi, kloter });
    const rows: { nama: string; no_porsi: string; no_urut: number }[] = answer.json().data.Data;
    expect(rows.find((row) => row.no_porsi === DEMO_PORSI)?.nama).toBe('MUHAMMAD YUSUF BIN ISMAIL');
    // Row numbers must run 1, 2, 3 and so on in answer order, without gaps. The next check fails
    // if two rows share a portion number, because the set would then be smaller than the list.
    expect(rows.map((row) => row.no_urut)).toEqual(rows.map((_row, index) => index + 1));
    expect(new Set(rows.map((row) => row.no_porsi)).size).toBe(rows.length);
  });

  it.each<[string, string, Record<string, string>, object, number]>([
    ['the central key missing', externalPath(15), {}, { no_porsi: DEMO_PORSI }, 401],
    ['a wrong access key', externalPath(16, 'x'), CENTRAL_KEY, { a: embarkasi, b: kloter }, 401],
    ['"no_porsi" not a text', externalPath(15), CENTRAL_KEY, { no_porsi: 100123456 }, 400],
    ['"b" missing', externalPath(16), CENTRAL_KEY, { a: embarkasi }, 400],
    ['"emb" a number', externalPath(36), CENTRAL_KEY, { emb: 4, kloter }, 400],
  ])('refuses a call with %s', async (_case, path, headers, body, status) => {
    expect((await send('POST', path, headers, body)).status).toBe(status);
  });
});

describe('the bus routes and the maps', () => {
  it('serves the bus routes as lookup list 23', async () => {
    const answer = await send('GET', `${MOBILE}/detail/23`, MAIN_KEY);
    expect(answer.status).toBe(200);
    expect(answer.json().rows).toEqual(RUTE_ROWS);
  });

  it.each(['waktu_operasional', 'himbauan_transportasi'])('serves "%s" as HTML', async (key) => {
    const answer = await send('GET', `${MOBILE}/get_info_html_by_type/${key}`, MAIN_KEY);
    expect(answer.json().data).toMatchObject({
      tipe_info_html: 98,
      isi: expect.stringMatching(/^<h3>/),
    });
  });

  it.each([
    ['p_arafah', 'Tenda Arafah'],
    ['p_mina', 'Tenda Mina'],
    ['rute_1', undefined],
    [`rute_${RUTE_ROWS.length}`, undefined],
  ])('serves the map "%s" as a picture of the store', async (key, judul) => {
    const answer = await send('GET', `${MOBILE}/get_info_html_by_type/${key}`, MAIN_KEY);
    const { data } = answer.json();
    expect(data.judul).toBe(judul);
    // Only the path of the joined address is requested, so the host in url_minio plays no part
    // here. No key is sent: the picture has to load without one.
    const picture = await send('GET', new URL(`${data.url_minio}infohtml/${data.gambar}`).pathname);
    expect(picture.status).toBe(200);
    expect(picture.text).toMatch(/^<svg /);
  });

  it('has no map under a key of the word null', async () => {
    // A key built from a null route number, as `rute_${null}` would be, comes out as this text.
    const answer = await send('GET', `${MOBILE}/get_info_html_by_type/rute_null`, MAIN_KEY);
    expect(answer.status).toBe(404);
  });

  it('serves the maps application without a key, one page for every "#/" route', async () => {
    // A browser keeps the part after "#" to itself, so the server sees only /maps/ for each of
    // those routes. A real subpath such as /maps/lain is a different address and gets 404.
    const answer = await send('GET', '/maps/');
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('tenda-arafah');
    expect(answer.text).toContain('tenda-mina');
    expect(answer.text).toContain('Akomodasi & Konsumsi');
    expect((await send('GET', '/maps/lain')).status).toBe(404);
  });
});
