/*
 * Starts a server on a local port for each test and checks the main back end's menus and the
 * special-hajj system's lookup lists over HTTP. The same `keys` object configures the server and
 * signs or authorises the requests, so the two sides agree. Menus take the main key in "x-key",
 * the lookup lists a session token in "x-access-key". `menuOf` builds on `send` and insists on
 * status 200, so refusals are tested with `send` itself.
 */
import type { FastifyInstance } from 'fastify';

import { type Env, demoEnvFile, loadEnvFile } from './env';
import {
  GUEST_MENU_USER_ID,
  MENU_USER_IDS,
  type MenuItem,
  UNKNOWN_ROUTE_ITEM,
} from './fixtures/menu';
import { keysFromEnv } from './keys';
import { buildServer } from './server';
import { issueToken } from './session';

// @fastify/static requires this ES-module-only package for reply.download, which the
// stand-in never calls; Jest here does not transform node_modules.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const demoEnv: Env = {};
loadEnvFile(demoEnvFile(), demoEnv);
/**
 * keysFromEnv falls back to process.env, so passing `demoEnv` keeps the keys independent of the
 * machine. The file must be loaded first: an unset or empty name throws, and then no test here
 * runs.
 */
const keys = keysFromEnv(demoEnv);

const MENU = '/main/safar-nusa/api/mobile/get_menu';
const SUB_MENU = '/main/safar-nusa/api/mobile/get_sub_menu';
const mainKey = { 'x-key': keys.main };

let app: FastifyInstance;
let origin: string;

beforeEach(async () => {
  app = await buildServer({ keys });
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  // `listen` resolves to the address chosen, which `send` puts before each path.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => app.close());

/**
 * The answer is read as text at once but parsed only when `json` is called, so a test that looks
 * at the status alone does not depend on a JSON body.
 */
async function send(method: string, url: string, headers: Record<string, string>, body?: unknown) {
  const response = await fetch(origin + url, {
    method,
    headers: body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, json: () => JSON.parse(text) };
}

async function menuOf(url: string, body: object): Promise<MenuItem[]> {
  const answer = await send('POST', url, mainKey, body);
  expect(answer.status).toBe(200);
  return answer.json().data;
}

describe('server menus', () => {
  it('give a guest the guest menu, with one item that leads nowhere', async () => {
    const menu = await menuOf(MENU, { id_user: GUEST_MENU_USER_ID, tipe: 'MC' });
    expect(menu.map((item) => item.href)).toEqual([
      '/tiperegister',
      '/layananJamaah',
      '/subpage',
      '/setting',
      '/registrasijemaahlanjutan',
      UNKNOWN_ROUTE_ITEM.href,
    ]);
  });

  it('choose the menu by the user id and fall back to the guest menu', async () => {
    const guest = await menuOf(MENU, { id_user: GUEST_MENU_USER_ID, tipe: 'MC' });
    const pilgrim = await menuOf(MENU, { id_user: MENU_USER_IDS.pilgrim, tipe: 'MC' });
    // A text id that is not known gets the guest menu, while an id of the wrong type, such as the
    // number 154 below, is refused.
    const unknown = await menuOf(MENU, { id_user: 'someone-else', tipe: 'MC' });
    expect(pilgrim.map((item) => item.href)).toContain('/checkin');
    // Without this check, the fallback below would also hold if all users got the same menu.
    expect(pilgrim).not.toEqual(guest);
    expect(unknown).toEqual(guest);
  });

  it('give the children of a sub-menu item, and none for an item without', async () => {
    const parent = { id_user: MENU_USER_IDS.pilgrim, tipe: 'MC' };
    // The parent's id is looked up by its address, so renumbering the fixture does no harm. Should
    // the item vanish, `id_parent` is undefined, JSON drops it, and `menuOf` fails on the status.
    const layanan = (await menuOf(MENU, parent)).find((item) => item.href === '/subpage');
    const children = await menuOf(SUB_MENU, { ...parent, id_parent: layanan?.id_menu });
    expect(children.map((item) => item.href)).toEqual([
      '/checkin',
      '/scanbus',
      '/subpage',
      '/akomodasi',
      '/ratingakomodasi',
    ]);
    await expect(menuOf(SUB_MENU, { ...parent, id_parent: 9999 })).resolves.toEqual([]);
  });

  // Nothing is converted on the way in: the text '10' is refused as a parent although a number is
  // accepted.
  it.each([
    [MENU, { tipe: 'MC' }],
    [MENU, { id_user: 154, tipe: 'MC' }],
    [MENU, { id_user: GUEST_MENU_USER_ID, tipe: 'MB' }],
    [SUB_MENU, { id_user: GUEST_MENU_USER_ID, tipe: 'MC' }],
    [SUB_MENU, { id_user: GUEST_MENU_USER_ID, tipe: 'MC', id_parent: '10' }],
  ])('refuse %s with the body %j', async (url, body) => {
    expect((await send('POST', url, mainKey, body)).status).toBe(400);
  });

  it('need the main key', async () => {
    const body = { id_user: GUEST_MENU_USER_ID, tipe: 'MC' };
    expect((await send('POST', MENU, { 'x-key': keys.central }, body)).status).toBe(401);
  });
});

describe('special-hajj and umrah lookup lists', () => {
  const session = () => ({
    'x-access-key': issueToken(keys.specialSessionSecret, {
      sub: 'petugas.khusus',
      kategori: '151',
    }),
  });

  it.each([
    ['/special/api/mobile/get_ddl_detail/34', 6],
    ['/special/api/mobile/get_ddl_detail/35', 4],
    ['/special/api/mobile/get_ddl_detail/38', 6],
  ])('%s lists %i rows of text and number', async (url, count) => {
    const answer = await send('GET', url, session());
    expect(answer.status).toBe(200);
    const { rows } = answer.json();
    expect(rows).toHaveLength(count);
    // `value` is a number in these lists but a text such as 'U-0012' in the organisers' list, so
    // the two cannot share one type.
    for (const row of rows)
      expect(row).toEqual({ text: expect.any(String), value: expect.any(Number) });
  });

  it('lists the organisers with a text code', async () => {
    const answer = await send('GET', '/special/api/mobile/get_ddl_ppiu', session());
    expect(answer.json().rows[0]).toEqual({ value: 'U-0012', text: 'PT Amanah Wisata Umrah' });
  });

  it('has no rows for a list it does not know', async () => {
    const answer = await send('GET', '/special/api/mobile/get_ddl_detail/99', session());
    expect(answer.json()).toEqual({ rows: [] });
  });

  // `exp` counts seconds since 1970, so 1 is long past and the token fails on its age although its
  // secret is right. The main back end's token fails because another secret signed it.
  it.each([
    ['no token', {}],
    ['an empty token', { 'x-access-key': '' }],
    [
      'an expired token',
      {
        'x-access-key': issueToken(keys.specialSessionSecret, {
          sub: 'p',
          kategori: '151',
          exp: 1,
        }),
      },
    ],
    [
      "the main back end's token",
      { 'x-access-key': issueToken(keys.sessionSecret, { sub: 'petugas1', kategori: '39' }) },
    ],
    ['a key instead of a token', { 'x-key': keys.main }],
  ])('refuses %s with 401', async (_case, headers) => {
    for (const url of [
      '/special/api/mobile/get_ddl_ppiu',
      '/special/api/mobile/get_ddl_detail/34',
    ]) {
      expect((await send('GET', url, headers)).status).toBe(401);
    }
  });
});
