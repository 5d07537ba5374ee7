import { createHmac } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import {
  AIRPORT_CASES_CONTROL,
  PORTAL_VISITS_CONTROL,
  type ReceivedAirportCase,
  SHORT_CASES_CONTROL,
} from './backends/airportCases';
import { AIRPORT_CASES } from './fixtures/airportCases';
import { buildServer } from './server';
import { issueToken } from './session';
import { demoKeys } from './testServer';

// See server.test.ts: @fastify/static pulls in an ES-module-only package Jest cannot load.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const CASES = '/special/dev/api/mobile/kanwil/laporan_masalah';
const PHOTOS = '/special/dev/api/mobile/kanwil/laporan_masalah_foto';
const DOWNLOAD = '/special/dev/api/mobile/download/kasus/';
/**
 * The content does not matter beyond its seven bytes coming back unchanged from the download.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

let app: FastifyInstance;
let origin: string;

beforeEach(async () => {
  app = await buildServer({ keys: demoKeys });
  // Port 0 lets the system pick a free port, so the address is known only from what `listen`
  // returns. A new server for each test also means that no cases or records carry over.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => app.close());

/** A session of the special-hajj system by default; the identity record is the main back end's. */
const session = (sub = 'petugas.khusus', secret = demoKeys.specialSessionSecret) => ({
  'x-access-key': issueToken(secret, { sub, kategori: '151' }),
});

/**
 * Passing headers replaces the default session altogether, so `{}` sends a request with no token.
 * The reply is parsed in every case, so a route that answers without JSON would make the helper
 * throw.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = session()) {
  const response = await fetch(origin + path, {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as any };
}

/**
 * A search that filters nothing; the tests spread it and set the one or two members they are
 * about.
 */
const SEARCH_ALL = {
  type: 'select',
  tgl_awal: '',
  tgl_akhir: '',
  lokasi_id: null,
  jenis_permasalahan: null,
  status_permasalahan: null,
};

/**
 * All values are text because they travel as form fields. The status goes out as '482' and comes
 * back in the list as the number 482.
 */
const FIELDS = {
  lokasi_id: '1',
  nama_paket: 'UMR-BARU-01',
  ppiu_id: 'U-0047',
  jenis_permasalahan: '2',
  permasalahan: 'Koper tertukar',
  penyelesaian: '',
  status_permasalahan: '482',
};

/**
 * Passing null leaves the photo part out of the form entirely.
 */
function form(
  fields: Record<string, string>,
  photo: Blob | null = new Blob([PNG], { type: 'image/png' }),
) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  if (photo) body.append('foto', photo, 'koper.png');
  return body;
}

async function save(body: FormData, headers: Record<string, string> = session()) {
  // No content type is set here on purpose of the form: `fetch` writes it with the boundary that
  // separates the parts, and a hand-written one would lack that boundary.
  const response = await fetch(origin + CASES, { method: 'POST', headers, body });
  return { status: response.status, json: (await response.json()) as any };
}

const saves = async (): Promise<ReceivedAirportCase[]> =>
  ((await (await fetch(origin + AIRPORT_CASES_CONTROL)).json()) as any).saves;

describe('airport cases', () => {
  it('lists every case for a search with nothing chosen, and filters by each choice', async () => {
    expect((await post(CASES, SEARCH_ALL)).json.rows).toHaveLength(AIRPORT_CASES.length);
    // Here the status is a number, as the search takes its choices; the save form sends the same
    // status as text.
    const byStatus = await post(CASES, { ...SEARCH_ALL, status_permasalahan: 482 });
    expect(byStatus.json.rows.map((row: { id: string }) => row.id)).toEqual(['1002']);
    const byDates = await post(CASES, {
      ...SEARCH_ALL,
      tgl_awal: '2025-04-01',
      tgl_akhir: '2025-04-30',
    });
    expect(byDates.json.rows.map((row: { id: string }) => row.id)).toEqual(['1002']);
    // A start after the end finds nothing; it is not refused.
    const reversed = await post(CASES, {
      ...SEARCH_ALL,
      tgl_awal: '2025-05-31',
      tgl_akhir: '2025-01-01',
    });
    // Only the rows: the search's reply has no other key.
    expect(reversed).toEqual({ status: 200, json: { rows: [] } });
  });

  // Each row breaks one thing in a search that otherwise passes. A location has to be a number,
  // not '1', and a date has to start with the year.
  it.each([
    ['no session', {}, SEARCH_ALL, 401],
    ['a location as text', session(), { ...SEARCH_ALL, lokasi_id: '1' }, 400],
    ['a date of another form', session(), { ...SEARCH_ALL, tgl_awal: '05-03-2025' }, 400],
    ['another type', session(), { ...SEARCH_ALL, type: 'delete' }, 400],
  ])('refuses a search with %s', async (_case, headers, body, status) => {
    expect((await post(CASES, body, headers)).status).toBe(status);
  });

  it('files a new case with its photo, lists it first and serves the photo with a plain GET', async () => {
    const answer = await save(form({ type: 'insert', ...FIELDS }));
    expect(answer).toEqual({
      status: 200,
      json: { status: true, message: 'Data berhasil disimpan' },
    });
    const [first] = (await post(CASES, SEARCH_ALL)).json.rows;
    // The organiser was sent only as an id, yet the row carries its brand name: the server fills
    // in the names for the ids.
    expect(first).toMatchObject({
      id: '2001',
      nama_paket: 'UMR-BARU-01',
      brand_ppiu: 'PT Barokah Safar Mandiri',
      lokasi_nama: 'Bandara Soekarno-Hatta',
      jenis_masalah_teks: 'Koper tertukar',
      status_permasalahan: 482,
      status_permasalahan_teks: 'Belum Selesai',
    });
    expect(first.created_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const photoList = await post(PHOTOS, { type: 'select', laporan_id: '2001' });
    expect(Object.keys(photoList.json)).toEqual(['rows']);
    const [photo] = photoList.json.rows;
    // Encoded so that the file name stays one segment of the path, whatever characters it has.
    const url = origin + DOWNLOAD + encodeURIComponent(photo.nama_file);
    // Sent without any headers, because the photo has to open without a session.
    const download = await fetch(url);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(PNG);
    // The record keeps the fields as the text that was sent, and of the photo only its name, type
    // and size. The id is the one given to the new case.
    expect(await saves()).toEqual([
      {
        sub: 'petugas.khusus',
        fields: { type: 'insert', ...FIELDS },
        fileFields: ['foto'],
        photo: { name: 'koper.png', type: 'image/png', size: PNG.length },
        accepted: true,
        id: '2001',
      },
    ]);
  });

  it('changes a case, keeping its package, problem date and photos', async () => {
    // The new package name stands after the spread, so it overrides the one in `FIELDS`. The
    // server is sent 'LAIN' and must still answer with the old package, while the solution does
    // change.
    const answer = await save(
      form(
        { type: 'update', id: '1001', ...FIELDS, nama_paket: 'LAIN', penyelesaian: 'Beres' },
        null,
      ),
    );
    expect(answer.status).toBe(200);
    const row = (await post(CASES, SEARCH_ALL)).json.rows.find(
      (r: { id: string }) => r.id === '1001',
    );
    expect(row).toMatchObject({
      nama_paket: 'UMR-AMN-0325',
      penyelesaian: 'Beres',
      created_date: AIRPORT_CASES[0]!.created_date,
    });
    // The change was sent without a photo, and the two photos the case had are still there.
    expect((await post(PHOTOS, { type: 'select', laporan_id: '1001' })).json.rows).toHaveLength(2);
  });

  // The organiser 'u-0047' differs from the valid one only in its small letter, so ids are matched
  // by case. Bad content gives 400, while a good form for a case that does not exist gives 404.
  it.each([
    ['an empty package on a new case', { type: 'insert', ...FIELDS, nama_paket: '' }, 400],
    ['an unknown organiser', { type: 'insert', ...FIELDS, ppiu_id: 'u-0047' }, 400],
    ['an unknown status', { type: 'insert', ...FIELDS, status_permasalahan: '1' }, 400],
    ['a change of an unknown case', { type: 'update', id: '9', ...FIELDS }, 404],
  ])('refuses %s and records it', async (_case, fields, status) => {
    expect((await save(form(fields))).status).toBe(status);
    expect((await saves()).map((s) => s.accepted)).toEqual([false]);
  });

  it('answers 404 for a photo it does not hold', async () => {
    // The encoded slash keeps the name in one segment. With a plain slash `fetch` would resolve
    // the two dots itself and ask for another path.
    expect((await fetch(`${origin}${DOWNLOAD}..%2Fsecret`)).status).toBe(404);
  });
});

describe('short cases', () => {
  // The blank place and the line break are there to show that the text is recorded untouched,
  // neither trimmed nor joined.
  const CASE = { tanggal: '2025-05-24', waktu: '07:05', tempat: ' ', kejadian: 'a\nb' };

  it.each(['hajikhusus', 'umrah'])('records the %s case as sent', async (kind) => {
    const path = `/special/api-hk/mobile/${kind}/input_kasus`;
    expect(await post(path, CASE)).toEqual({ status: 200, json: {} });
    expect((await post(path, { ...CASE, waktu: '7.05' })).status).toBe(400);
    expect((await post(path, CASE, {})).status).toBe(401);
    const { cases } = (await (await fetch(origin + SHORT_CASES_CONTROL)).json()) as any;
    // Three posts leave two entries: the bad time is recorded as not accepted, the post without a
    // session is not recorded.
    expect(cases).toEqual([
      { sub: 'petugas.khusus', kind, body: CASE, accepted: true },
      { sub: 'petugas.khusus', kind, body: { ...CASE, waktu: '7.05' }, accepted: false },
    ]);
  });
});

describe('the reporting portal', () => {
  const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Builds a token by hand so that a test can change the key or the header alone. The signature is
  // computed with HMAC-SHA256 whatever the header says, so the token naming another algorithm
  // differs from a good one only in its header and the signature over it.
  function sign(
    claims: object,
    key = demoKeys.portalSigningKey,
    header: object = { alg: 'HS256', typ: 'JWT' },
  ) {
    const input = `${b64(header)}.${b64(claims)}`;
    return `${input}.${createHmac('sha256', key).update(input).digest('base64url')}`;
  }
  // The name contains markup so that the welcome page can be checked for escaping it.
  const CLAIMS = {
    user_id: 'petugas.kloter',
    nama: 'Hendra <b>Gunawan</b>',
    kategori: '39',
    tahun_h: '1446',
    embarkasi: 'JKG',
    kloter: '12',
    sektor: 3,
    daker: 1,
    kd_porsi: '',
    iat: 1_748_070_000,
    iss: demoKeys.portalIssuer,
  };

  it('welcomes the holder of a token signed with its key and naming its issuer', async () => {
    const response = await fetch(`${origin}/portal/?token=${sign(CLAIMS)}`);
    expect(response.status).toBe(200);
    const page = await response.text();
    expect(page).toContain('Selamat datang, Hendra &lt;b&gt;Gunawan&lt;/b&gt;');
    const { visits } = (await (await fetch(origin + PORTAL_VISITS_CONTROL)).json()) as any;
    // The visit keeps the claims as they were signed; the escaping belongs to the page only.
    expect(visits).toEqual([{ accepted: true, claims: CLAIMS }]);
  });

  // These tokens are made while the tests are being collected, before any server runs, so `sign`
  // must not depend on one. An undefined `iat` is dropped by `JSON.stringify`, which makes the
  // claim truly absent.
  it.each([
    ['another key', sign(CLAIMS, 'kunci-lain')],
    ['another issuer', sign({ ...CLAIMS, iss: 'https://lain.test' })],
    ['another algorithm', sign(CLAIMS, demoKeys.portalSigningKey, { alg: 'none', typ: 'JWT' })],
    ['no signing time', sign({ ...CLAIMS, iat: undefined })],
    ['a broken token', 'abc'],
  ])('refuses a token with %s', async (_case, token) => {
    const response = await fetch(`${origin}/portal/?token=${encodeURIComponent(token)}`);
    expect(response.status).toBe(401);
    expect(await response.text()).toContain('Token tidak sah');
  });

  it('gives the identity record of the session for the portal', async () => {
    // This route belongs to the main back end, so the session is signed with its secret and not
    // with the helper's default.
    const response = await fetch(`${origin}/main/safar-nusa/api/post/voriruva`, {
      headers: session('petugas.kloter', demoKeys.sessionSecret),
    });
    const identity = (await response.json()) as any;
    expect(Object.keys(identity)).toEqual(['data']);
    expect(identity.data).toEqual([
      expect.objectContaining({ userid: 'petugas.kloter', nama: 'Hendra Gunawan', sektor: 3 }),
    ]);
    const other = await fetch(`${origin}/main/safar-nusa/api/post/voriruva`, {
      headers: session('x', demoKeys.sessionSecret),
    });
    // A valid session for a user without a record gets an empty list, not an error; only the
    // missing session is refused.
    expect(((await other.json()) as any).data).toEqual([]);
    expect((await fetch(`${origin}/main/safar-nusa/api/post/voriruva`)).status).toBe(401);
  });
});
