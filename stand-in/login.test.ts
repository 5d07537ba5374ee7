/*
 * Checks the four logins, the kloter counts and the list of demo accounts over HTTP, with a new
 * server for each test. A login is judged by the `RC` in its body, since a refused pair also comes
 * with status 200, and by its token, which has to verify under the secret of the system that
 * issued it. Ids and passwords are taken from the first entry of each fixture map, so none is
 * repeated here.
 */
import type { FastifyInstance } from 'fastify';

import { demoEnvFile, type Env, loadEnvFile } from './env';
import {
  CENTRAL_COUNTS,
  DEMO_ACCOUNTS,
  demoAccountLines,
  OFFICER_KLOTER,
  OFFICERS,
  PILGRIMS,
  SIGNERS,
  SPECIAL_OFFICERS,
} from './fixtures/accounts';
import { keysFromEnv } from './keys';
import { buildServer } from './server';
import { verifyToken } from './session';

// See server.test.ts: @fastify/static pulls in an ES-module-only package Jest cannot load.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const demoEnv: Env = {};
loadEnvFile(demoEnvFile(), demoEnv);
const keys = keysFromEnv(demoEnv);

let app: FastifyInstance;
let origin: string;

beforeEach(async () => {
  app = await buildServer({ keys });
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => app.close());

/**
 * An empty body gives null; a body that is neither empty nor JSON throws here, before the test
 * sees the status.
 */
async function send(
  method: string,
  url: string,
  headers: Record<string, string>,
  payload?: object,
): Promise<{ status: number; json: any }> {
  const response = await fetch(origin + url, {
    method,
    headers: payload ? { ...headers, 'content-type': 'application/json' } : headers,
    body: payload ? JSON.stringify(payload) : undefined,
  });
  const text = await response.text();
  return { status: response.status, json: text ? JSON.parse(text) : null };
}

/**
 * All three keys travel in the same "x-key" header, and the route decides which one it takes.
 */
const MAIN = { 'x-key': keys.main };
const SPECIAL = { 'x-key': keys.specialLogin };
const CENTRAL = { 'x-key': keys.central };

/**
 * A Map keeps insertion order, so this is the entry written first in the fixture. With an empty
 * map the result is undefined, and the destructuring below throws while the file loads.
 */
const first = <K, V>(map: ReadonlyMap<K, V>): [K, V] => [...map][0]!;
const [officerId, officer] = first(OFFICERS);
const [pilgrimId, pilgrim] = first(PILGRIMS);
const [signerId, signer] = first(SIGNERS);
const [specialId, special] = first(SPECIAL_OFFICERS);

describe('the logins', () => {
  it.each([
    ['officer', '/main/safar-nusa/api/mobile/operasional/login', MAIN, officerId, officer.password],
    ['pilgrim', '/main/safar-nusa/api/mobile/login', MAIN, pilgrimId, pilgrim.password],
  ])(
    'the %s login answers its row with a real token',
    async (_kind, url, key, userid, password) => {
      const { status, json } = await send('POST', url, key, { userid, password });
      expect(status).toBe(200);
      expect(json.RC).toBe('00');
      // A placeholder text in `token` would not do: the claims are read with the session secret,
      // and they must name the user who logged in and the same category as the row.
      const claims = verifyToken(keys.sessionSecret, json.row.token);
      expect(claims).toMatchObject({ sub: userid, kategori: json.row.user_kategori });
      // `exp` is in seconds and Date.now() in milliseconds, hence the factor 1000.
      expect(claims!.exp * 1000).toBeGreaterThan(Date.now());
    },
  );

  it("gives the signer's profile list, without the signing password", async () => {
    const { json } = await send('POST', '/main/safar-nusa/api/tte/login', MAIN, {
      userid: signerId,
      password: signer.password,
    });
    expect(json.RC).toBe('00');
    // The signer's `row` is a list, whereas the officer and pilgrim logins answer a single object
    // there.
    expect(json.row).toHaveLength(1);
    expect(json.row[0]).toMatchObject({ J_USER: 'K', USERNAME_TTE: signer.profile.USERNAME_TTE });
    // toMatchObject ignores additional members, so the absence of this one needs its own check.
    expect(json.row[0]).not.toHaveProperty('PWD_TTE');
    expect(verifyToken(keys.sessionSecret, json.row[0].token)?.kategori).toBe('149');
  });

  it('logs a special-hajj officer in with the login key and gives the role', async () => {
    const { json } = await send('POST', '/special/dev/api/mobile/login', SPECIAL, {
      userid: specialId,
      password: special.password,
    });
    // Here the role and the token stand at the top level of the answer, not under `row`.
    expect(json).toMatchObject({ RC: '00', role: special.role });
    expect(verifyToken(keys.specialSessionSecret, json.token)?.sub).toBe(specialId);
    // The system keeps its own sessions: the main back end does not take its token.
    expect(verifyToken(keys.sessionSecret, json.token)).toBeNull();
  });

  it.each([
    ['/main/safar-nusa/api/mobile/operasional/login', MAIN],
    ['/main/safar-nusa/api/mobile/login', MAIN],
    ['/main/safar-nusa/api/tte/login', MAIN],
    ['/special/dev/api/mobile/login', SPECIAL],
  ])('%s refuses an unknown pair with RC "01" and its own key is required', async (url, key) => {
    // Three refusals are kept apart: a wrong pair gives 200 with RC "01", a body with a numeric id
    // and no password gives 400, and a well-formed body under another key gives 401.
    const wrong = await send('POST', url, key, { userid: officerId, password: 'salah' });
    expect(wrong).toEqual({ status: 200, json: expect.objectContaining({ RC: '01' }) });
    expect((await send('POST', url, key, { userid: 1 })).status).toBe(400);
    expect((await send('POST', url, CENTRAL, { userid: 'a', password: 'b' })).status).toBe(401);
  });

  it('answers an officer\'s pair on the pilgrim login with RC "01", so the chain goes on', async () => {
    const { json } = await send('POST', '/main/safar-nusa/api/mobile/login', MAIN, {
      userid: officerId,
      password: officer.password,
    });
    // The same pair succeeds on the operational login above, so the "01" shows that the pilgrim
    // login does not accept officers' accounts.
    expect(json.RC).toBe('01');
  });
});

describe('the kloter counts', () => {
  const CRUD = '/main/safar-nusa/api/mobile/crud_jml_jemaah_petugas';
  const kloter = {
    embarkasi: OFFICER_KLOTER.embarkasi,
    kloter: OFFICER_KLOTER.kloter,
    tahun: OFFICER_KLOTER.tahun_h,
  };
  // The insert below spreads this body and overrides the type and the counts, so both requests
  // name the same kloter.
  const select = {
    type: 'select',
    ...kloter,
    jumlah_jemaah: null,
    jumlah_petugas: null,
    s_take_off: null,
  };

  it('keeps what the app inserts and gives it back on the next select', async () => {
    const before = await send('POST', CRUD, MAIN, select);
    // The 'N' beforehand proves that the later 'Y' comes from the insert. It relies on the server
    // being new for this test.
    expect(before.json.data[0].s_take_off).toBe('N');
    const insert = {
      ...select,
      type: 'insert',
      jumlah_jemaah: 361,
      jumlah_petugas: 6,
      s_take_off: 'Y',
    };
    const inserted = await send('POST', CRUD, MAIN, insert);
    // The count is sent as `jumlah_jemaah` but comes back as `jumlah_jamaah`; both spellings
    // belong to the exchange and must not be made alike.
    expect(inserted.json.data).toEqual([
      { jumlah_jamaah: 361, jumlah_petugas: 6, s_take_off: 'Y' },
    ]);
    expect((await send('POST', CRUD, MAIN, select)).json.data).toEqual(inserted.json.data);
  });

  it('answers the central read only to the central key', async () => {
    const url = `/main/safar-nusa/api-grendal/grendal/jumlahjemaah/${kloter.embarkasi}/${kloter.kloter}`;
    // This read names the kloter in its path and answers under "Data", while the read with the
    // main key above takes a body and answers under "data".
    expect((await send('GET', url, CENTRAL)).json).toEqual({ Data: [CENTRAL_COUNTS] });
    expect((await send('GET', url, MAIN)).status).toBe(401);
  });
});

describe('the demo accounts', () => {
  it('lists one account of every kind, and prints each', () => {
    // The kinds are compared in order, so adding or moving an account in the fixture means
    // changing this list too.
    expect(DEMO_ACCOUNTS.map((a) => a.kind)).toEqual([
      'Petugas',
      'Jemaah',
      'Pendaftar',
      'Penandatangan',
      'Petugas haji khusus dan umrah',
    ]);
    expect(demoAccountLines()).toContain(`  Petugas: ${officerId} / ${officer.password}`);
  });
});
