import type { FastifyInstance } from 'fastify';

import { type Env, demoEnvFile, loadEnvFile } from './env';
import { DOCUMENTS, REGISTRANT_NO_VALIDASI, REGISTRATIONS } from './fixtures/registrant';
import { keysFromEnv } from './keys';
import { buildServer } from './server';
import { issueToken } from './session';

// @fastify/static requires this ES-module-only package for reply.download, which the
// stand-in never calls; Jest here does not transform node_modules.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

/**
 * Must be filled by loadEnvFile before keysFromEnv reads it.
 */
const demoEnv: Env = {};
loadEnvFile(demoEnvFile(), demoEnv);
const keys = keysFromEnv(demoEnv);

const LIST_VA = '/main/safar-nusa/api/mobile/get/list_va';
const DOKUMEN = '/main/safar-nusa/api/mobile/upload/get/dokumen_pendaftaran';
const HIJRI = '/main/safar-nusa/api/mobile/tahun_hijriah';

let app: FastifyInstance;
let origin: string;

beforeEach(async () => {
  app = await buildServer({ keys });
  // Port 0 lets the system choose a free port, so the address is known only once listen resolves.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => app.close());

const session = () => ({
  'x-access-key': issueToken(keys.sessionSecret, { sub: 'siti.aminah', kategori: '142' }),
});

/**
 * The body is read once as text and parsed on demand, so a test that looks only at the status does
 * not fail on a reply that is not JSON.
 */
async function post(url: string, headers: Record<string, string>, body: unknown) {
  const response = await fetch(origin + url, {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, json: () => JSON.parse(text) };
}

describe('main back end, session requests', () => {
  it('lists the registrations of a validation number', async () => {
    const answer = await post(LIST_VA, session(), { no_validasi: REGISTRANT_NO_VALIDASI });
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ ResponseCode: '00', Data: REGISTRATIONS });
  });

  // The confirmed one's letter address is the inbox's to test.
  it.each(REGISTRATIONS.slice(0, 2).map((row) => [row.NO_REGISTRASI]))(
    'gives the documents asked for by registration number %s',
    async (number) => {
      const answer = await post(DOKUMEN, session(), { no_validasi: number });
      expect(answer.json()).toEqual({
        ResponseCode: '00',
        Data: [DOCUMENTS.get(number)],
      });
    },
  );

  it.each([
    [LIST_VA, '00000000000000000000'],
    [LIST_VA, null],
    [DOKUMEN, 'REG-0000'],
    // A validation number names no one registration: the documents go by registration.
    [DOKUMEN, REGISTRANT_NO_VALIDASI],
    [DOKUMEN, null],
  ])('answers %s for an unknown number %p with "01" and no rows', async (url, number) => {
    const answer = await post(url, session(), { no_validasi: number });
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ ResponseCode: '01', Data: [] });
  });

  it.each([
    ['no token', {}],
    ['the main key instead of a token', { 'x-key': keys.main }],
    [
      'an expired token',
      { 'x-access-key': issueToken(keys.sessionSecret, { sub: 's', kategori: '142', exp: 1 }) },
    ],
  ])('refuses %s', async (_case, headers: Record<string, string>) => {
    for (const url of [LIST_VA, DOKUMEN]) {
      const answer = await post(url, headers, { no_validasi: REGISTRANT_NO_VALIDASI });
      expect(answer.status).toBe(401);
    }
  });

  // The counterpart of the refusals above: there the main key does not replace a token, here a
  // valid token does not replace the main key.
  it('leaves the key-guarded routes of the same back end to their key', async () => {
    const withKey = await fetch(origin + HIJRI, { headers: { 'x-key': keys.main } });
    expect(withKey.status).toBe(200);
    const withToken = await fetch(origin + HIJRI, { headers: session() });
    expect(withToken.status).toBe(401);
  });
});
