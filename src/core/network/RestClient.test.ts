/*
 * Checks RestClient against a fake HTTP layer that records what was sent and plays back chosen
 * answers. A table drives each request method through the same assertions on verb, headers, body
 * and time limit. Later groups cover how answers become results or errors, how credentials build
 * up on one client, how the Basic header is encoded, what the console shows, and how Injector
 * hands out clients. Headers belong to a client and persist between its requests, so tests that
 * need a clean start create a new one.
 */
import { reloadSettingsForTests, settings } from '@/core/settings';
import { writeSession } from '@/core/session';
import { secureStorage } from '@/platform/secureStorage';

import { installFakeHttp } from '../../../test/fakeHttp';
import { testSettingsExtra } from '../../../test/testSettings';
import { Injector } from './Injector';
import { JsonObjectError, jsonParserIsolate } from './jsonParserIsolate';
import { RestClient } from './RestClient';

const url = 'https://main.test/safar-nusa/api/mobile/data';
/**
 * Builds the expected header separately from the client: user and password joined by a colon,
 * taken as UTF-8 bytes, then base64.
 */
const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`, 'utf8').toString('base64')}`;

type Call = (client: RestClient) => Promise<unknown>;

describe('the thirteen request methods', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const body = { kd_porsi: '1234567890', jumlah: 2 };
  // One row per request method. The expected value is a function so that settings are read while
  // the test runs, not while the table is being built.
  const rows: {
    name: string;
    verb: 'GET' | 'POST';
    header: string;
    value: () => string;
    call: Call;
  }[] = [
    {
      name: 'getAsync',
      verb: 'GET',
      header: 'x-key',
      value: () => settings.keys.main,
      call: (c) => c.getAsync(url),
    },
    {
      name: 'postAsync',
      verb: 'POST',
      header: 'x-key',
      value: () => settings.keys.main,
      call: (c) => c.postAsync(url, body),
    },
    {
      name: 'getAccessAsync',
      verb: 'GET',
      header: 'x-access-key',
      value: () => 'the.stored.token',
      call: (c) => c.getAccessAsync(url),
    },
    {
      name: 'postAccessAsync',
      verb: 'POST',
      header: 'x-access-key',
      value: () => 'the.stored.token',
      call: (c) => c.postAccessAsync(url, body),
    },
    {
      name: 'getGrendalAsync',
      verb: 'GET',
      header: 'x-key',
      value: () => settings.keys.central,
      call: (c) => c.getGrendalAsync(url),
    },
    {
      name: 'postGrendalAsync',
      verb: 'POST',
      header: 'x-key',
      value: () => settings.keys.central,
      call: (c) => c.postGrendalAsync(url, body),
    },
    {
      name: 'getGrendalDAMAsync',
      verb: 'GET',
      header: 'x-key',
      value: () => settings.keys.dam,
      call: (c) => c.getGrendalDAMAsync(url),
    },
    {
      name: 'postMarvessaWebAsync',
      verb: 'POST',
      header: 'x-key',
      value: () => settings.keys.specialLogin,
      call: (c) => c.postMarvessaWebAsync(url, body),
    },
    {
      name: 'getMarvessaWebHajiAsync',
      verb: 'GET',
      header: 'x-key',
      value: () => settings.keys.organiserInfo,
      call: (c) => c.getMarvessaWebHajiAsync(url),
    },
    {
      name: 'getWebAsync',
      verb: 'GET',
      header: 'x-key',
      value: () => settings.keys.packageInfo,
      call: (c) => c.getWebAsync(url),
    },
    {
      name: 'getWebApiAsync',
      verb: 'GET',
      header: 'x-key',
      value: () => settings.keys.lsuhk,
      call: (c) => c.getWebApiAsync(url),
    },
    {
      name: 'postApiWebAsync',
      verb: 'POST',
      header: 'x-key',
      value: () => settings.keys.passwordReset,
      call: (c) => c.postApiWebAsync(url, body),
    },
    {
      name: 'getTolvariAsync',
      verb: 'GET',
      header: 'Authorization',
      value: () =>
        basic(settings.esignStatusCredential.user, settings.esignStatusCredential.password),
      call: (c) => c.getTolvariAsync(url),
    },
  ];

  it.each(rows)(
    '$name sends $verb with the JSON headers and $header',
    async ({ verb, header, value, call }) => {
      // Stored for every row, though few methods send it. The exact header comparison below then
      // also proves that the other methods leave the token out.
      await writeSession('x-access-key', 'the.stored.token');
      const http = installFakeHttp().on(verb, '/safar-nusa/api/mobile/data', {
        json: { RC: '00' },
      });

      const result = await call(new RestClient());

      const sent = http.last();
      expect(sent.method).toBe(verb);
      expect(sent.url).toBe(url);
      // toEqual compares the whole set, so an extra credential fails the test as surely as a
      // missing one, and the letter case of the names counts.
      expect(sent.headers).toEqual({
        'content-type': 'application/json',
        accept: 'application/json',
        [header]: value(),
      });
      if (verb === 'POST') expect(sent.json()).toEqual(body);
      else expect(sent.body).toBeUndefined();
      expect(result).toMatchObject({
        mappedResult: { RC: '00' },
        networkServiceResponse: { success: true, message: null },
      });
    },
  );

  it.each(rows)('$name gives the request its own time limit when asked', async (row) => {
    const http = installFakeHttp().on(row.verb, /./, { json: {} });
    await row.call(new RestClient());
    // With no limit given the field stays undefined, which leaves the HTTP client to apply its
    // default of 30 seconds.
    expect(http.last().timeoutMs).toBeUndefined();

    const client = new RestClient();
    // Looking the method up by name detaches it from its object, so apply passes the client back
    // as this.
    const method = client[row.name as keyof RestClient] as (...args: unknown[]) => Promise<unknown>;
    const limit = { timeoutMs: 60_000 };
    // The limit is the last argument: third after the body for POST, second for GET.
    await method.apply(client, row.verb === 'POST' ? [url, body, limit] : [url, limit]);
    expect(http.last().timeoutMs).toBe(60_000);
  });

  it('covers every request method of the client', () => {
    // Class methods are not enumerable, so Object.keys would return none of them. A new method
    // whose name fits the pattern fails this test until it gets a row above.
    const methods = Object.getOwnPropertyNames(RestClient.prototype).filter((n) =>
      /^(get|post)\w*Async$/.test(n),
    );
    expect(methods.sort()).toEqual(rows.map((r) => r.name).sort());
  });
});

describe('answers', () => {
  const html =
    '<!DOCTYPE html>\n<html><body><h1>Internal Server Error</h1>\n<p>stack…</p></body></html>';

  // Success follows the status, not the body: 302 carries valid JSON yet gives a null map and a
  // failure message. That message is the status in brackets, a space and the raw body, so an empty
  // 401 body leaves "(401) " with its trailing space.
  it.each([
    [200, '{"RC":"00","data":[]}', { RC: '00', data: [] }, true, null],
    [201, '{"message":"berhasil"}', { message: 'berhasil' }, true, null],
    [404, 'Not Found', null, false, '(404) Not Found'],
    [500, html, null, false, `(500) ${html}`],
    [401, '', null, false, '(401) '],
    [302, '{"RC":"00"}', null, false, '(302) {"RC":"00"}'],
  ])('status %i with body %p', async (status, body, map, success, message) => {
    installFakeHttp().on('GET', /./, { status, body });

    const result = await new RestClient().getAsync(url);

    expect(result.mappedResult).toEqual(map);
    expect(result.networkServiceResponse.success).toBe(success);
    expect(result.networkServiceResponse.message).toBe(message);
  });

  // Several of these are valid JSON but not objects. The call rejects instead of resolving with
  // success false, so a caller has to handle both kinds of failure.
  it.each(['', '[1,2]', 'null', '42', '"teks"', '<html></html>'])(
    'a 200 answer with the body %p fails the request',
    async (body) => {
      installFakeHttp().on('GET', /./, { body });
      await expect(new RestClient().getAsync(url)).rejects.toBeInstanceOf(JsonObjectError);
    },
  );

  it('decodes a body that is not ASCII', async () => {
    installFakeHttp().on('GET', /./, { json: { nama: 'Ḥajj Şafar — مكة' } });
    const result = await new RestClient().getAsync(url);
    expect(result.mappedResult).toEqual({ nama: 'Ḥajj Şafar — مكة' });
  });

  it('returns results that cannot be changed', async () => {
    installFakeHttp().on('GET', /./, { json: {} });
    const result = await new RestClient().getAsync(url);
    // Object.isFrozen looks at one level only, so the inner response needs its own check.
    expect(Object.isFrozen(result)).toBe(true);
    expect(Object.isFrozen(result.networkServiceResponse)).toBe(true);
  });

  it('lets a request that cannot be sent fail, and the client stays usable', async () => {
    // The one-time failure is used up by the first call; the second call gets the standing answer.
    const http = installFakeHttp().once('GET', /./, { networkError: 'Network request failed' });
    http.on('GET', /./, { json: { RC: '00' } });
    const client = new RestClient();

    await expect(client.getAsync(url)).rejects.toThrow('Tidak dapat terhubung ke server.');
    const second = await client.getGrendalAsync(url);

    expect(second.networkServiceResponse.success).toBe(true);
    // The main key set by the failed request is still there, although the second method would use
    // another key on a new client.
    expect(http.last().headers['x-key']).toBe(settings.keys.main);
  });
});

describe('jsonParserIsolate', () => {
  it('returns the decoded object', () => {
    expect(jsonParserIsolate('{"a":{"b":[1,null,true]}}')).toEqual({ a: { b: [1, null, true] } });
  });
});

describe('headers of one client', () => {
  // A key header already on the client is not replaced, so the order of calls decides which key
  // goes out. A caller that needs a different key needs a new client.
  it('keep the first key: getAsync then getGrendalAsync sends the main key twice', async () => {
    const http = installFakeHttp().on('GET', /./, { json: {} });
    const client = new RestClient();

    await client.getAsync(url);
    await client.getGrendalAsync(url);

    expect(http.requests.map((r) => r.headers['x-key'])).toEqual([
      settings.keys.main,
      settings.keys.main,
    ]);
  });

  // The two credentials use different header names, so neither displaces the other and the second
  // request carries both.
  it('add up: getAsync then getAccessAsync sends both credentials', async () => {
    await writeSession('x-access-key', 'the.stored.token');
    const http = installFakeHttp().on('GET', /./, { json: {} });
    const client = new RestClient();

    await client.getAsync(url);
    await client.getAccessAsync(url);

    expect(http.last().headers).toEqual({
      'content-type': 'application/json',
      accept: 'application/json',
      'x-key': settings.keys.main,
      'x-access-key': 'the.stored.token',
    });
  });

  it('send "x-access-key" empty when no token is stored', async () => {
    const http = installFakeHttp().on('GET', /./, { json: {} });
    await new RestClient().getAccessAsync(url);
    // The header is still present when there is no token, rather than being left out.
    expect(http.last().headers).toHaveProperty('x-access-key', '');
  });

  it('keep the token read at the first request; a new client reads the new one', async () => {
    await writeSession('x-access-key', 'first.token.value');
    const http = installFakeHttp().on('GET', /./, { json: {} }).on('POST', /./, { json: {} });
    const client = new RestClient();

    await client.getAccessAsync(url);
    // Changing the stored token midway separates the two cases: the old client repeats the first
    // value, while a new client picks up the second.
    await writeSession('x-access-key', 'second.token.value');
    await client.postAccessAsync(url, {});
    await new RestClient().getAccessAsync(url);

    expect(http.requests.map((r) => r.headers['x-access-key'])).toEqual([
      'first.token.value',
      'first.token.value',
      'second.token.value',
    ]);
    // Three requests but two storage reads, one for each client.
    expect(secureStorage.get).toHaveBeenCalledTimes(2);
  });
});

describe('the Basic credential', () => {
  // This is the shared settings object itself, not a copy. Tests change it in place, so the
  // original values are saved here and put back after each test.
  const credential = testSettingsExtra.esignStatusCredential as Record<string, string>;
  const original = { ...credential };
  afterEach(() => {
    Object.assign(credential, original);
    // Settings must be reloaded after the object changes, here as in the test, or later tests
    // could see the altered credential.
    reloadSettingsForTests();
  });

  it('encodes the UTF-8 bytes of a password outside ASCII', async () => {
    credential.user = 'penandatangan';
    // Mixes characters of two, three and four UTF-8 bytes, which an encoder working on single
    // character codes would get wrong. The colon checks that the password is passed on unescaped.
    credential.password = 'kata:sandí€😀';
    reloadSettingsForTests();
    const http = installFakeHttp().on('GET', /./, { json: {} });

    await new RestClient().getTolvariAsync(
      'https://esign.test/esign/api/check-status-user/penandatangan',
    );

    expect(http.last().headers.Authorization).toBe(
      `Basic ${Buffer.from('penandatangan:kata:sandí€😀', 'utf8').toString('base64')}`,
    );
  });
});

describe('POST bodies in the console', () => {
  it('never show password, passphrase or token values, while the server gets them all', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const http = installFakeHttp().on('POST', /./, { json: {} });
    // The secret values share one word, so a single pattern finds a leak of any of them. The
    // nested key has a capital and a suffix, so masking must reach inner objects and match more
    // than exact names.
    const body = {
      username: 'petugas01',
      password: 'rahasia-satu',
      passphrase: 'rahasia-dua',
      token: 'rahasia-tiga',
      profil: { Passphrase_Lama: 'rahasia-empat', nama: 'Ahmad' },
    };

    await new RestClient().postAccessAsync(url, body);

    const printed = log.mock.calls.flat().map(String).join('\n');
    // The harmless fields must still be printed; otherwise logging nothing at all would pass the
    // checks below.
    expect(printed).toContain('petugas01');
    expect(printed).toContain('Ahmad');
    expect(printed).not.toMatch(/rahasia/);
    expect(printed).not.toContain(settings.keys.main);
    // Masking applies to the printed text alone: the body that was sent still holds the real
    // values.
    expect(http.last().json()).toEqual(body);
    log.mockRestore();
  });
});

describe('Injector', () => {
  it('is one instance that hands out a new client with fresh headers on every read', async () => {
    installFakeHttp().on('GET', /./, { json: {} });
    // Each read of currentClient makes another client, so the test keeps this one in a variable to
    // compare it later.
    const first = Injector.instance.currentClient;
    await first.getAsync(url);
    const second = Injector.instance.currentClient;

    expect(Injector.instance).toBe(Injector.instance);
    expect(second).not.toBe(first);
    expect(first.headers.has('x-key')).toBe(true);
    // The first client has gained a key by now; the second holds just the two JSON headers, so
    // nothing is shared between them.
    expect([...second.headers.keys()]).toEqual(['content-type', 'accept']);
  });
});
