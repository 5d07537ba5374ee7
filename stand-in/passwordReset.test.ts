/*
 * Exercises the password reset address over a real loopback connection. The demo settings are read
 * once into `keys`; each test then gets its own server, whose address `post` combines with the
 * reset path. Answers are kept as raw text and parsed in the tests, because one case expects a
 * body that is not JSON.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { type Env, demoEnvFile, loadEnvFile } from './env';
import { DEMO_ACCOUNTS } from './fixtures/accounts';
import { RESET_NO_EMAIL_MESSAGE } from './fixtures/passwordReset';
import { keysFromEnv } from './keys';
import { buildServer } from './server';

// @fastify/static requires this ES-module-only package for reply.download, which the
// stand-in never calls; Jest here does not transform node_modules.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const demoEnv: Env = {};
// Fills `demoEnv` in place, so it has to run before `keysFromEnv` reads the object.
loadEnvFile(demoEnvFile(), demoEnv);
const keys = keysFromEnv(demoEnv);

const RESET = '/main/safar-nusa/api/web/forgotpasswordjemaah';
/**
 * `resetData` is `unknown` so that a test can also send a value of the wrong type, such as the
 * number 7.
 */
const body = (resetData: unknown) => ({ type: 'ubah', resetData, id: 'forgotpwd' });

let app: FastifyInstance;
let origin: string;

beforeEach(async () => {
  app = await buildServer({ keys });
  // Port 0 lets the system choose a free port, so test files running in parallel do not collide;
  // `listen` returns the address with the chosen port.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => app.close());

async function post(key: string, payload: unknown) {
  const response = await fetch(origin + RESET, {
    method: 'POST',
    headers: { 'x-key': key, 'content-type': 'application/json' },
    body: JSON.stringify(payload),
  });
  return { status: response.status, text: await response.text() };
}

describe('password reset', () => {
  it('offers in the README exactly the demo accounts the stand-in knows', () => {
    const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
    // Picks up each pair of backticked words joined by ` / `. Any other pair written that way in
    // the README would count as an account, and the order must match `DEMO_ACCOUNTS` too.
    const offered = [...readme.matchAll(/`([^`\s]+)` \/ `([^`\s]+)`/g)].map(([, user, pass]) => ({
      username: user,
      password: pass,
    }));
    expect(offered).toEqual(
      DEMO_ACCOUNTS.map(({ username, password }) => ({ username, password })),
    );
  });

  // Status and `RC` vary separately: a user without e-mail still gets 200, told apart only by `RC`
  // 02, while an unknown or empty text gets 404.
  it.each([
    ['a known user name', 'jemaah1', 200, { RC: '00', message: 'sukses' }],
    ['a known address, in capitals', 'JEMAAH1@contoh.id', 200, { RC: '00', message: 'sukses' }],
    ['a user without e-mail', 'jemaah2', 200, { RC: '02', message: RESET_NO_EMAIL_MESSAGE }],
    ['an unknown address', 'siapa@contoh.id', 404, { RC: '01', message: 'gagal' }],
    ['the empty text', '', 404, { RC: '01', message: 'gagal' }],
  ])('answers %s', async (_case, resetData, status, reply) => {
    const answer = await post(keys.passwordReset, body(resetData));
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text)).toEqual(reply);
  });

  // New entries in `DEMO_ACCOUNTS` join this table by themselves. They need an e-mail address,
  // otherwise the answer would be `RC` 02 as for `jemaah2` above.
  it.each([
    ...DEMO_ACCOUNTS.map((account) => [`the demo account "${account.username}"`, account.username]),
    ["the demo pilgrim's address", 'yusuf.ismail@contoh.id'],
    ["the demo signer's address", 'abdul.rahman@kemenag.contoh.id'],
  ])('accepts %s', async (_case, resetData) => {
    const answer = await post(keys.passwordReset, body(resetData));
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toEqual({ RC: '00', message: 'sukses' });
  });

  it('fails with a body that is not JSON on the server-error address', async () => {
    // The key and the body's shape are valid; this particular `resetData` text is what brings the
    // 500.
    const answer = await post(keys.passwordReset, body('galat.server'));
    expect(answer.status).toBe(500);
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  // The empty text still sends an `x-key` header, only with no value in it.
  it.each([
    ['the main key', () => keys.main],
    ['no key', () => ''],
  ])('refuses %s', async (_case, key) => {
    expect((await post(key(), body('jemaah1'))).status).toBe(401);
  });

  // The reset address lies under `/main/safar-nusa/` as well but takes a key of its own; this
  // makes sure that exception does not spread to its neighbours.
  it('leaves the main scope on the main key', async () => {
    const response = await fetch(`${origin}/main/safar-nusa/api/mobile/tahun_hijriah`, {
      headers: { 'x-key': keys.main },
    });
    expect(response.status).toBe(200);
  });

  it.each([
    ['a wrong type', { type: 'lain', resetData: 'jemaah1', id: 'forgotpwd' }],
    ['a wrong id', { type: 'ubah', resetData: 'jemaah1', id: 'x' }],
    ['a number for the address', body(7)],
  ])('refuses a body with %s', async (_case, payload) => {
    expect((await post(keys.passwordReset, payload)).status).toBe(400);
  });
});
