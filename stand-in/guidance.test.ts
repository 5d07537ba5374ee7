/*
 * Checks the content items, two figure services and the prayer-time locations, each with its own
 * way in: the main key for content, the central key for the numbered services, and a token in the
 * query string for the locations. Pictures are fetched with none of these. Expected values come
 * largely from imported fixtures, so a change there moves both the answer and the expectation.
 */
import { HOSTILE_CONTENT_KEY, HOSTILE_ISI } from './fixtures/content';
import { DEFAULT_LOCATION_ID, KABKO_KEYS_PROVINCE_ID } from './fixtures/prayerLocation';
import { BADAL_ROWS } from './external/s20';
import { SAFARI_WUKUF_ROWS } from './external/s22';
// Not a React hook: a fresh stand-in for each test of the file.
import { CENTRAL_KEY, MAIN_KEY, demoKeys, externalPath, standInPerTest } from './testServer';

const { send } = standInPerTest();

const CONTENT = '/main/safar-nusa/api/mobile/get_info_html_by_type/';
/**
 * The token becomes part of a query string, where a raw "&" or "+" would change its value.
 */
const token = encodeURIComponent(demoKeys.prayerLocationToken);

describe('content items', () => {
  it('answers an HTML item under "data" with its kind', async () => {
    const answer = await send('GET', `${CONTENT}hak_jamaah`, MAIN_KEY);
    expect(answer.status).toBe(200);
    const { data } = answer.json();
    // An item of kind 98 carries its text in `isi`; the picture item below has kind 99 and names a
    // file in `gambar`.
    expect(data.tipe_info_html).toBe(98);
    expect(data.isi).toContain('Hak Jemaah Haji');
  });

  it('keeps a hostile item for the renderer to disarm', async () => {
    const { data } = (await send('GET', `${CONTENT}${HOSTILE_CONTENT_KEY}`, MAIN_KEY)).json();
    expect(data.isi).toBe(HOSTILE_ISI);
    // Equality with the fixture alone would still hold if the fixture lost its markup, so the
    // three traces are looked for separately.
    for (const trace of ['<script>', 'onerror=', 'javascript:']) expect(data.isi).toContain(trace);
  });

  it('answers a picture item with a store address whose picture it serves without a key', async () => {
    const { data } = (await send('GET', `${CONTENT}jdwl_lontar`, MAIN_KEY)).json();
    expect(data).toMatchObject({ tipe_info_html: 99, gambar: 'jadwal-lontar-jumrah.svg' });
    // `url_minio` is joined directly to "infohtml/", so it has to end in a slash. Only the path is
    // requested, which leaves out the host.
    const address = new URL(`${data.url_minio}infohtml/${data.gambar}`);
    const picture = await send('GET', address.pathname);
    expect(picture.status).toBe(200);
    expect(picture.text).toContain('<svg');
  });

  it.each([
    ['without the main key', `${CONTENT}hak_jamaah`, {}, 401],
    ['with the central key', `${CONTENT}hak_jamaah`, CENTRAL_KEY, 401],
    ['for an unknown key', `${CONTENT}tidak_ada`, MAIN_KEY, 404],
  ])('refuses a request %s', async (_case, url, headers, status) => {
    expect((await send('GET', url, headers)).status).toBe(status);
  });
});

describe('badal hajj and safari wukuf figures', () => {
  it.each([
    [20, BADAL_ROWS],
    [22, SAFARI_WUKUF_ROWS],
  ])('service %d answers its rows under "data" → "Data"', async (service, rows) => {
    const answer = await send('POST', externalPath(service), CENTRAL_KEY, {});
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ data: { Data: rows } });
  });
});

describe('prayer-time locations', () => {
  it('lists the provinces, the default one among them', async () => {
    const answer = await send('GET', `/prayer/data-shalat/provinsi?param_token=${token}`);
    expect(answer.status).toBe(200);
    const rows = answer.json();
    expect(rows).toContainEqual({ id_provinsi: DEFAULT_LOCATION_ID, provinsi: 'Aceh' });
  });

  // The members are named differently from province to province, so a reader of this list has to
  // accept both pairs of names.
  it.each([
    [DEFAULT_LOCATION_ID, 'id_kabupaten', 'kabupaten'],
    [KABKO_KEYS_PROVINCE_ID, 'kabkoKode', 'kabkoNama'],
  ])('names the regencies of %s with "%s" and "%s"', async (id, idKey, nameKey) => {
    const answer = await send(
      'GET',
      `/prayer/data-shalat/kabupaten?param_token=${token}&id_provinsi=${id}`,
    );
    const rows: Record<string, string>[] = answer.json();
    expect(rows.length).toBeGreaterThan(0);
    // Sorting both sides ignores the order of the members, yet an extra or missing one still
    // fails.
    for (const row of rows) expect(Object.keys(row).sort()).toEqual([idKey, nameKey].sort());
  });

  it('preselects a regency of the default province under the default id', async () => {
    const rows = (
      await send(
        'GET',
        `/prayer/data-shalat/kabupaten?param_token=${token}&id_provinsi=${DEFAULT_LOCATION_ID}`,
      )
    ).json();
    // One id names a province in the first list and a regency in this one, so it means nothing
    // without its list. The regency must also be the first row.
    expect(rows[0]).toEqual({ id_kabupaten: DEFAULT_LOCATION_ID, kabupaten: 'Kota Banda Aceh' });
  });

  it.each([
    ['no token', '/prayer/data-shalat/provinsi'],
    ['a wrong token', '/prayer/data-shalat/provinsi?param_token=salah'],
  ])('refuses a request with %s', async (_case, url) => {
    expect((await send('GET', url)).status).toBe(401);
  });
});
