import { AIRPORT_UPDATES_CONTROL } from './backends/airportScan';
import { DEMO_UMRAH_NUMBER } from './fixtures/airportScan';
import { issueToken } from './session';
// Not a React hook, whatever its name says.
import { demoKeys, standInPerTest } from './testServer';

// See server.test.ts: @fastify/static pulls in an ES-module-only package Jest cannot load.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const SPECIAL = '/special';
/**
 * Issues a token anew on every call. Its `sub` has to equal the `user_id` in `update`: the refusal
 * case with user "tes" shows that the two are compared.
 */
const officer = () => ({
  'x-access-key': issueToken(demoKeys.specialSessionSecret, {
    sub: 'petugas.khusus',
    kategori: '151',
  }),
});
const { send, app } = standInPerTest();

/**
 * The overrides are spread last, so a case replaces one field and keeps the others sound. A key
 * cannot be taken out this way, which is why the return-side test removes `s_bypass` by
 * destructuring.
 */
const update = (data: Record<string, unknown>) => ({
  data: {
    no_pasti_umrah: DEMO_UMRAH_NUMBER,
    lokasi_jamaah: 1,
    status_jamaah: 481,
    keterangan: '',
    paket_id: 'PKT-2026-0203',
    jenis_laporan: 462,
    user_id: 'petugas.khusus',
    lokasi_gps: '(-6.1256,106.6559)',
    s_bypass: '0',
    ...data,
  },
});

describe('the airport scanning', () => {
  it.each([
    ['/dev/api/mobile/get_ddl_detail/32', 'GET'],
    ['/dev/api/mobile/ddl/embarkasi', 'GET'],
    [`/api/mobile/informasi/npu/${DEMO_UMRAH_NUMBER}`, 'GET'],
    ['/dev/api/mobile/update_lokasi_jamaah', 'POST'],
  ] as const)('refuses %s without a session', async (path, method) => {
    // The POST carries an empty body, which is no sound update either. Expecting 401 and not 400
    // therefore also pins that the session is judged before the body.
    expect(
      (await send(method, `${SPECIAL}${path}`, {}, method === 'POST' ? {} : undefined)).status,
    ).toBe(401);
  });

  it('lists the report kinds, the statuses and the report points', async () => {
    const kinds = await send('GET', `${SPECIAL}/dev/api/mobile/get_ddl_detail/32`, officer());
    expect(kinds.json().rows.map((r: { value: number }) => r.value)).toEqual([462, 463]);
    const statuses = await send('GET', `${SPECIAL}/dev/api/mobile/get_ddl_detail/33`, officer());
    expect(statuses.json().rows.length).toBeGreaterThan(0);
    const points = await send('GET', `${SPECIAL}/dev/api/mobile/ddl/embarkasi`, officer());
    expect(points.json().rows[0]).toEqual({
      text: 'CGK - Soekarno-Hatta, Tangerang',
      value: 1,
      v_negara_id: 62,
    });
  });

  it('gives a record with picture addresses on its own host, and a 404 for none', async () => {
    const found = await send(
      'GET',
      `${SPECIAL}/api/mobile/informasi/npu/${DEMO_UMRAH_NUMBER}`,
      officer(),
    );
    const [record] = found.json().data;
    expect(record).toMatchObject({
      no_pasti_umrah: DEMO_UMRAH_NUMBER,
      f_pcr: 0,
      tanggal_input: '',
    });
    expect(record.url_foto).toMatch(/^http:\/\/[^/]+\/special\/dev\/files\/foto\/U202500123\.png$/);
    // Just the path is passed on, without any headers: a picture has to load without a session.
    const picture = await send('GET', new URL(record.url_foto).pathname);
    expect(picture.status).toBe(200);

    const missing = await send(
      'GET',
      `${SPECIAL}/api/mobile/informasi/npu/pulang/U0000`,
      officer(),
    );
    expect(missing.status).toBe(404);
  });

  it('records a sound update once, dates the record and lists it until DELETE', async () => {
    const path = `${SPECIAL}/dev/api/mobile/update_lokasi_jamaah`;
    const first = await send('POST', path, officer(), update({}));
    expect(first.status).toBe(200);
    expect(first.json()).toEqual({});
    // Nothing in this body is malformed. It is refused because the same update was accepted a
    // moment ago.
    const again = await send('POST', path, officer(), update({}));
    expect(again.status).toBe(400);
    const record = await send(
      'GET',
      `${SPECIAL}/api/mobile/informasi/npu/${DEMO_UMRAH_NUMBER}`,
      officer(),
    );
    expect(record.json().data[0].tanggal_input).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);

    const { updates } = (await send('GET', AIRPORT_UPDATES_CONTROL)).json();
    // Refused updates are listed too, in order of arrival, hence true for the first post and false
    // for its repeat.
    expect(updates.map((u: { accepted: boolean }) => u.accepted)).toEqual([true, false]);
    expect(updates[0]).toMatchObject({ side: 'berangkat', sub: 'petugas.khusus' });

    await app().inject({ method: 'DELETE', url: AIRPORT_UPDATES_CONTROL });
    expect((await send('GET', AIRPORT_UPDATES_CONTROL)).json().updates).toEqual([]);
  });

  // Each row spoils a single field, so the 400 can be put down to that field. In the position it
  // is the blank after the comma.
  it.each([
    ['a status not in list 33', { status_jamaah: null }],
    ['a user other than the officer', { user_id: 'tes' }],
    ['a position with blanks', { lokasi_gps: '(-6.1, 106.6)' }],
    ['another package', { paket_id: 'PKT-0' }],
  ])('refuses an update with %s', async (_case, data) => {
    const answer = await send(
      'POST',
      `${SPECIAL}/dev/api/mobile/update_lokasi_jamaah`,
      officer(),
      update(data),
    );
    expect(answer.status).toBe(400);
  });

  it('takes the return side without "s_bypass" only', async () => {
    const path = `${SPECIAL}/dev/api/mobile/pulang/update_lokasi_jamaah`;
    expect((await send('POST', path, officer(), update({ jenis_laporan: 463 }))).status).toBe(400);
    // The refused body and this one differ in nothing but `s_bypass`, so the key's mere presence
    // decides between 400 and 200.
    const { s_bypass: _bypass, ...data } = update({ jenis_laporan: 463 }).data;
    expect((await send('POST', path, officer(), { data })).status).toBe(200);
  });

  it("gives the package with its pilgrims' statuses on the public key only", async () => {
    const path = `${SPECIAL}/dev/api/public/informasijamaah/npu/${DEMO_UMRAH_NUMBER}`;
    // The officer's session headers, good for the other routes, do not open this one; it wants its
    // own key in `x-key`.
    expect((await send('GET', path, officer())).status).toBe(401);
    const answer = await send('GET', path, { 'x-key': demoKeys.packageInfo });
    const [paket] = answer.json().data;
    expect(paket).toMatchObject({
      brand_ppiu: 'Cahaya Madinah',
      no_pasti_umrah: DEMO_UMRAH_NUMBER,
    });
    // Unlike `toMatchObject` above, `toEqual` fails on extra fields, so a pilgrim's row cannot
    // start to give away more than these three without this test noticing.
    expect(paket.list_jamaah[0]).toEqual({
      no_pasti_umrah: DEMO_UMRAH_NUMBER,
      nama: 'Fatimah binti Abdul Karim',
      detail_short: 'Terdaftar',
    });
  });
});
