/*
 * Tests the server as a whole: settings, key checks, news, store listing, overrides, delays and
 * the built web app. `start` puts a running server into `app` and `origin`, which `send` and its
 * short forms use. A server is started before each test and closed after it; groups that need
 * other options close it and start their own. Overrides belong to the running server, so they end
 * with the test.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { OVERRIDE_BODY_LIMIT } from './control';
import { type Env, demoEnvFile, loadEnvFile, parseEnv } from './env';
import { STORE_VERSION } from './fixtures/storeListing';
import { keysFromEnv } from './keys';
import { type StandInOptions, buildServer } from './server';

// @fastify/static requires this ES-module-only package for reply.download, which the
// stand-in never calls; Jest here does not transform node_modules.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const demoEnv: Env = {};
// Fills `demoEnv`, which the next line reads.
loadEnvFile(demoEnvFile(), demoEnv);
const keys = keysFromEnv(demoEnv);

const HIJRI = '/main/safar-nusa/api/mobile/tahun_hijriah';
/**
 * `search` is present without a value, as opposed to the filter test, which gives it one.
 */
const newsUrl = (page: number, limit = 10) =>
  `/news/api/news?search&page=${page}&limit=${limit}&status=published&lang=id`;
const mainKey = { 'x-key': keys.main };

// Light-my-request (behind app.inject) needs ES-module-only packages too, so the tests
// talk to a real listening server instead.
interface Answer {
  readonly statusCode: number;
  readonly headers: Record<string, string>;
  readonly body: string;
  json(): any;
}

let app: FastifyInstance;
let origin: string;

/**
 * Replaces `app` and `origin`. The `afterEach` below closes only the current `app`, so anyone
 * calling this a second time has to close the earlier server first.
 */
async function start(options: Partial<StandInOptions> = {}): Promise<void> {
  app = await buildServer({ keys, ...options });
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
}

beforeEach(() => start());
afterEach(() => app.close());

async function send(
  method: string,
  url: string,
  headers: Record<string, string>,
  payload?: object,
): Promise<Answer> {
  const response = await fetch(origin + url, {
    method,
    headers: payload ? { ...headers, 'content-type': 'application/json' } : headers,
    body: payload ? JSON.stringify(payload) : undefined,
  });
  const body = await response.text();
  // `fetch` lists header names in lower case, so tests look them up as `content-type`.
  return {
    statusCode: response.status,
    headers: Object.fromEntries(response.headers),
    body,
    // Parsing waits until a test asks for it, so answers that are not JSON can still be examined
    // through `body`.
    json: () => JSON.parse(body),
  };
}

/**
 * The main key is sent unless a test passes other headers; passing `{}` means no key at all.
 */
const get = (url: string, headers: Record<string, string> = mainKey) => send('GET', url, headers);
/**
 * Sends no key. The default `{}` gives calls such as reset a valid JSON body.
 */
const post = (url: string, payload: object = {}) => send('POST', url, {}, payload);
const override = (body: object) => post('/__control/override', body);

describe('settings file', () => {
  it('skips comments and blank lines and strips quotes', () => {
    // `export C=x=y` loses the `export` and is split at the first equals sign only, giving `x=y`.
    // The line without an equals sign is skipped.
    expect(parseEnv('# note\n\nA=1\n  B = "two words"\nnot a line\nexport C=x=y\n')).toEqual({
      A: '1',
      B: 'two words',
      C: 'x=y',
    });
  });

  it('leaves variables already set in the environment alone', () => {
    const env: Env = { SAFAR_MAIN_KEY: 'from-shell' };
    // The result reports the value in force, here the one set beforehand, while names not yet set
    // are filled into `env` from the file.
    const loaded = loadEnvFile(demoEnvFile(), env);
    expect(env.SAFAR_MAIN_KEY).toBe('from-shell');
    expect(loaded.SAFAR_MAIN_KEY).toBe('from-shell');
    expect(env.SAFAR_NEWS_BASE_URL).toBe('http://127.0.0.1:8081/news');
  });
});

describe('key checks', () => {
  it.each([
    ['no key', {}],
    ['a wrong key', { 'x-key': 'wrong' }],
    ["another back end's key", { 'x-key': keys.central }],
    ['the key under another header', { 'x-access-key': keys.main }],
  ])('refuses %s with 401', async (_name, headers) => {
    // Each case is tried on the main back end and on the news service, since both sit behind the
    // key check.
    for (const url of [HIJRI, newsUrl(1)]) {
      const response = await get(url, headers);
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({ message: 'Unauthorized' });
    }
  });
});

describe('main back end', () => {
  it('gives the Hijri year as a text', async () => {
    const response = await get(HIJRI);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ tahun_hijriah: '1446' });
  });
});

describe('news service', () => {
  type Item = Record<string, unknown>;
  const newsOf = async (url: string): Promise<Item[]> => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    return response.json().data.news;
  };

  it('pages 25 published items, newest first', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => newsOf(newsUrl(page))));
    // 25 items in tens make pages of 10, 10 and 5; a page past the end is an empty list with
    // status 200.
    expect(pages.map((items) => items.length)).toEqual([10, 10, 5, 0]);
    const all = pages.flat();
    // 25 different ids show that no item is repeated across pages.
    expect(new Set(all.map((item) => item._id)).size).toBe(25);
    const dates = all.map((item) => item.publishDate as string);
    // Dates in this ISO form sort as text in order of time, so the reversed text order is newest
    // first.
    expect([...dates].sort().reverse()).toEqual(dates);
    // Page 2 with a limit of 5 starts after (2 - 1) * 5 = 5 items, so it equals items 5 to 9 of
    // the full list.
    expect(await newsOf(newsUrl(2, 5))).toEqual(all.slice(5, 10));
  });

  it('gives each item the fields the app reads, as texts', async () => {
    for (const item of await newsOf(newsUrl(1))) {
      // Comparing the sorted key lists fails on an additional field as well as on an absent one.
      expect(Object.keys(item).sort()).toEqual(
        ['_id', 'category', 'content', 'publishDate', 'referenceUrl', 'thumbnail', 'title'].sort(),
      );
      for (const value of Object.values(item)) expect(typeof value).toBe('string');
      expect(item.publishDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/);
      expect(item.content).toMatch(/^<p>.*<\/p>$/);
    }
  });

  it('serves the thumbnails it names, without a key', async () => {
    const [first] = await newsOf(newsUrl(1));
    const thumbnail = new URL(String(first!.thumbnail));
    expect(thumbnail.pathname).toMatch(/^\/news\/images\/.+\.svg$/);
    // The empty headers matter: without them `get` would send the main key and prove nothing about
    // open access.
    const picture = await get(thumbnail.pathname, {});
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect(picture.body).toContain('<svg');
  });

  it('filters by search text and status', async () => {
    const found = await newsOf('/news/api/news?search=visa&page=1&limit=10&status=published');
    expect(found.length).toBeGreaterThan(0);
    for (const item of found)
      expect(`${item.title}${item.content}`.toLowerCase()).toContain('visa');
    expect(await newsOf('/news/api/news?page=1&limit=10&status=draft')).toEqual([]);
  });
});

describe('store listing', () => {
  it('lists the app its own version, so no update is offered', async () => {
    // Reads the version from the text of the app's config without running it. The pattern needs
    // `version:` with single quotes; written otherwise, `appVersion` is undefined and the next
    // check fails.
    const appVersion = /version: '([\d.]+)'/.exec(
      readFileSync(path.join(__dirname, '..', 'app.config.ts'), 'utf8'),
    )?.[1];
    expect(STORE_VERSION).toBe(appVersion);
    const response = await get('/store/listing', {});
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.body).toContain(`[[["${STORE_VERSION}"]]]`);
  });
});

describe('overrides', () => {
  // Shows the defaults: `json` without a status gives 200, and a status without a body gives a
  // JSON message with that status's standard text.
  it.each([
    [{ status: 500, body: '<html>Server Error</html>' }, 500, '<html>Server Error</html>'],
    [{ status: 404, body: 'Not Found' }, 404, 'Not Found'],
    [{ json: { tahun_hijriah: 1446 } }, 200, '{"tahun_hijriah":1446}'],
    [{ status: 503 }, 503, '{"message":"Service Unavailable"}'],
  ])('answers %j', async (answer, status, body) => {
    expect((await override({ method: 'GET', path: HIJRI, ...answer })).statusCode).toBe(200);
    const response = await get(HIJRI);
    expect(response.statusCode).toBe(status);
    expect(response.body).toBe(body);
  });

  it('gives a 200 whose body is not JSON', async () => {
    // The method may be in lower case, and a path without a query also matches a request that has
    // one.
    await override({ method: 'get', path: '/news/api/news', broken: true });
    const response = await get(newsUrl(1));
    expect(response.statusCode).toBe(200);
    expect(() => JSON.parse(response.body)).toThrow();
  });

  it('answers for endpoints that do not exist, and before the key check', async () => {
    await override({ method: 'POST', path: '/main/nowhere', json: { RC: '00' } });
    // No key is sent and no such endpoint exists, yet the override answers: it is looked up before
    // both checks.
    const response = await post('/main/nowhere?x=1');
    expect(response.json()).toEqual({ RC: '00' });
  });

  it('matches the query only when the override names one', async () => {
    // This path contains the full query of page 2, so page 1 still gets its ten fixture items.
    await override({ method: 'GET', path: newsUrl(2), json: { data: { news: [] } } });
    const count = async (page: number) => (await get(newsUrl(page))).json().data.news.length;
    expect(await count(1)).toBe(10);
    expect(await count(2)).toBe(0);
  });

  it('stops after `times` answers, the newest override first', async () => {
    await override({ method: 'GET', path: HIJRI, status: 500 });
    // The newer override answers twice and is then used up, after which the older one, which has
    // no `times`, answers again: 502, 502, 500, 500.
    await override({ method: 'GET', path: HIJRI, status: 502, times: 2 });
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push((await get(HIJRI)).statusCode);
    expect(statuses).toEqual([502, 502, 500, 500]);
  });

  it('is cleared by reset', async () => {
    await override({ method: 'GET', path: HIJRI, status: 500 });
    await post('/__control/reset');
    expect((await get(HIJRI)).json()).toEqual({ tahun_hijriah: '1446' });
  });

  // In order: no method, a path without the leading slash, an impossible status, zero answers, and
  // both `body` and `json` at once.
  it.each([
    [{ path: HIJRI }],
    [{ method: 'GET', path: 'main/x' }],
    [{ method: 'GET', path: HIJRI, status: 42 }],
    [{ method: 'GET', path: HIJRI, times: 0 }],
    [{ method: 'GET', path: HIJRI, body: 'a', json: {} }],
  ])('refuses the malformed override %j', async (body) => {
    expect((await override(body)).statusCode).toBe(400);
    // A refused override must leave nothing behind, so the endpoint still gives its normal answer.
    expect((await get(HIJRI)).statusCode).toBe(200);
  });

  it('takes a reply of several MiB and answers with it, not with the fixture', async () => {
    // 40,000 rows come to about 4.27 million characters, just over the 4,194,304 checked below;
    // fewer rows would fail that check. The size is well beyond Fastify's default body limit of 1
    // MiB.
    const rows = Array.from({ length: 40_000 }, (_, i) => ({
      tahun_hijriah: `tahun ${i}`.repeat(8),
    }));
    const json = { rows };
    expect(JSON.stringify(json).length).toBeGreaterThan(4 * 1024 * 1024);
    expect((await override({ method: 'GET', path: HIJRI, json })).statusCode).toBe(200);
    expect((await get(HIJRI)).json().rows).toHaveLength(rows.length);
  });

  it('refuses an override too large for it out loud, and leaves the endpoint as it was', async () => {
    // The text alone is one character over the limit, and the JSON around it adds more.
    const body = 'x'.repeat(OVERRIDE_BODY_LIMIT + 1);
    const refused = await override({ method: 'GET', path: HIJRI, body });
    expect(refused.statusCode).toBe(413);
    expect(refused.json().message).toMatch(/^override refused: its body is over 32 MiB/);
    // The refusal must not leave a partial override in place of the real answer.
    expect((await get(HIJRI)).json()).toEqual({ tahun_hijriah: '1446' });
  });
});

describe('delayed answers', () => {
  const pending: { ms: number; release: () => void }[] = [];
  // Takes the place of the server's waiting: it records the requested time and stays unresolved
  // until the test calls `release`, so no real time has to pass.
  const sleep = (ms: number) => new Promise<void>((release) => pending.push({ ms, release }));
  // Lets the event loop turn once, giving sockets and waiting callbacks a chance to run.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  beforeEach(async () => {
    // The list is shared by the tests of this group, so entries from the previous one have to go.
    pending.length = 0;
    // The outer `beforeEach` has already started a server without `sleep`; close it before `start`
    // overwrites `app`.
    await app.close();
    await start({ sleep });
  });

  it.each([
    ['the real answer', {}, 200, { tahun_hijriah: '1446' }],
    ['the override', { status: 500, json: { message: 'x' } }, 500, { message: 'x' }],
  ])('holds back %s until the delay is over', async (_name, answer, status, body) => {
    // With `delayMs` alone the real answer is held back; with a status or body added, the
    // override's own answer is.
    await override({ method: 'GET', path: HIJRI, delayMs: 2500, ...answer });
    let done = false;
    const request = get(HIJRI).then((response) => {
      done = true;
      return response;
    });
    // The request crosses a real socket, so give it the turns it needs to arrive.
    for (let i = 0; i < 500 && pending.length === 0; i += 1) await settle();
    expect(pending.map((wait) => wait.ms)).toEqual([2500]);
    await settle();
    // After one more turn the answer still must not have arrived; only `release` below may let it
    // through.
    expect(done).toBe(false);

    pending[0]!.release();
    const response = await request;
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual(body);
  });
});

describe('web app', () => {
  let dist: string;
  beforeEach(async () => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'stand-in-dist-'));
    // The files are written before the server starts, and in a new directory for each test.
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(dist, 'app.js'), 'void 0;');
    await app.close();
    await start({ distDir: dist });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  // Only `/` corresponds to the file written above; the other two are routes inside the app and
  // get the same `index.html`.
  it.each(['/', '/home', '/beritalist/detail'])('serves the app at %s', async (url) => {
    const response = await get(url, {});
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('<div id="root">');
  });

  it('serves its files as they are', async () => {
    expect((await get('/app.js', {})).body).toBe('void 0;');
  });

  // Addresses under the API prefixes do not fall back to `index.html`, so a mistyped call gets a
  // JSON 404 instead of a web page with status 200.
  it.each(['/main/unknown', '/central/api/x', '/news/nothing'])(
    'answers 404 for the unknown API address %s',
    async (url) => {
      const response = await get(url);
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ message: 'Not Found' });
    },
  );
});
