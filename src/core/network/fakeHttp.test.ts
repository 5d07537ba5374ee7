// The shared HTTP double (test/fakeHttp.ts) is relied on by every page test, so its own
// rules are pinned here, next to the factory it replaces.
import { installFakeHttp, uninstallFakeHttp } from '../../../test/fakeHttp';
import { HttpOverrides, REQUEST_TIMEOUT_MESSAGE } from './MyHttpOverrides';
import { RestClient } from './RestClient';

const main = 'https://main.test/safar-nusa/api/mobile';
/**
 * A new client for each call, since a client keeps the headers it has once set.
 */
const get = (url: string) => new RestClient().getAsync(url);

/**
 * The double's own text is expected one level down, as the cause, under the fixed connection
 * message that callers see.
 */
const failsWith = (cause: string) => ({
  message: 'Tidak dapat terhubung ke server.',
  cause: expect.objectContaining({ message: cause }),
});

describe('fakeHttp', () => {
  // An unscripted request is announced on the console for the test's author.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  it('fails an unscripted request like a network error naming it, and records it', async () => {
    const http = installFakeHttp();

    await expect(get(`${main}/kloter?id=7`)).rejects.toMatchObject(
      failsWith(`fakeHttp: no reply for GET ${main}/kloter?id=7`),
    );
    // A request that found no reply still counts as sent, so a test can inspect it after the
    // failure.
    expect(http.requests).toHaveLength(1);
    expect(console.warn).toHaveBeenCalledWith(`fakeHttp: no reply for GET ${main}/kloter?id=7`);
  });

  it('ends a reply still awaited when it is uninstalled, and refuses what is sent later', async () => {
    // This reply never settles, so uninstalling is what ends the wait here.
    installFakeHttp().on('GET', /./, () => new Promise<never>(() => {}));
    // The client takes its transport from HttpOverrides when constructed, so it must be made while
    // the double is installed. The second request below then still reaches the uninstalled double,
    // which explains its message; a new client would use the restored factory.
    const client = new RestClient();
    const waiting = client.getAsync(`${main}/kloter`);
    uninstallFakeHttp();
    await expect(waiting).rejects.toMatchObject(
      failsWith('fakeHttp: the test ended before the reply'),
    );
    await expect(client.getAsync(`${main}/kloter`)).rejects.toMatchObject(
      failsWith('fakeHttp: sent after the test ended'),
    );
  });

  it('leaves no test on the network: with nothing installed, a request fails at once', async () => {
    await expect(get(`${main}/kloter`)).rejects.toMatchObject(
      failsWith(`No network in tests: GET ${main}/kloter`),
    );
  });

  // A string route without a query accepts a request with one, but "/kloter" does not cover
  // "/kloter/7". A route that names a query needs the same query. A regular expression is tested
  // against the whole address, host included.
  it.each([
    ['/safar-nusa/api/mobile/kloter', `${main}/kloter?id=7`, true],
    ['/safar-nusa/api/mobile/kloter', `${main}/kloter/7`, false],
    ['/safar-nusa/api/mobile/kloter?id=7', `${main}/kloter?id=7`, true],
    ['/safar-nusa/api/mobile/kloter?id=7', `${main}/kloter?id=8`, false],
    [/^https:\/\/main\.test\//, `${main}/kloter`, true],
    [/^https:\/\/central\.test\//, `${main}/kloter`, false],
  ])('route %p matches %p: %p', async (route, url, matches) => {
    // An empty object is a valid success body, so a rejection below means that the route did not
    // match.
    installFakeHttp().on('GET', route, { json: {} });
    const outcome = get(url);
    await (matches ? expect(outcome).resolves.toBeDefined() : expect(outcome).rejects.toThrow());
  });

  it('does not answer a POST with a GET reply', async () => {
    installFakeHttp().on('GET', /./, { json: {} });
    // The pattern fits this address, so the method alone keeps the GET reply from being used.
    await expect(new RestClient().postAsync(main, {})).rejects.toMatchObject({
      cause: expect.objectContaining({ message: expect.stringContaining('no reply for POST') }),
    });
  });

  it('prefers the later reply, and uses queued once-replies first, in order', async () => {
    // The /./ reply fits these requests too, but the later /kloter/ one wins over it. The two
    // once-replies are used up in the order they were added, and the third request falls back to
    // "standing".
    const http = installFakeHttp()
      .on('GET', /./, { json: { n: 'old' } })
      .on('GET', /kloter/, { json: { n: 'standing' } })
      .once('GET', /kloter/, { json: { n: 'first' } })
      .once('GET', /kloter/, { json: { n: 'second' } });

    const seen = [];
    // Each request is awaited before the next is sent, so the replies are taken in a known order.
    for (let i = 0; i < 3; i++) seen.push((await get(`${main}/kloter`)).mappedResult?.n);

    expect(seen).toEqual(['first', 'second', 'standing']);
    expect(http.requests).toHaveLength(3);
  });

  it('hands the recorded request to a reply function', async () => {
    const http = installFakeHttp().on('POST', /login$/, (req) =>
      (req.json() as { password?: string }).password === 'benar'
        ? { json: { RC: '00' } }
        : { status: 401, body: 'Unauthorized' },
    );

    // A 401 resolves rather than rejects, because RestClient returns HTTP failures as values.
    const wrong = await new RestClient().postAsync(`${main}/login`, { password: 'salah' });

    expect(wrong.networkServiceResponse.message).toBe('(401) Unauthorized');
    expect(http.last('POST', /login$/).headers['content-type']).toBe('application/json');
    // Asking for a request that was not made throws, so a test cannot go on with an undefined one.
    expect(() => http.last('GET')).toThrow('no GET request');
  });

  it('answers raw bytes with the headers given, names in lower case', async () => {
    installFakeHttp().on('GET', '/foto.jpg', {
      bytes: new Uint8Array([0xff, 0xd8, 0xff]),
      headers: { 'Content-Type': 'image/jpeg' },
    });

    // Sent below RestClient, which would read the body as text and demand a JSON object.
    const response = await HttpOverrides.createHttpClient().send({
      method: 'GET',
      url: 'https://main.test/foto.jpg',
      headers: {},
    });

    expect(response.headers).toEqual({ 'content-type': 'image/jpeg' });
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff]);
  });

  it('runs a slow reply into the real 30-second time-out', async () => {
    // The fake clock must be in place before the request, so that the 60 s delay and the 30 s
    // time-out are both scheduled on it.
    jest.useFakeTimers();
    installFakeHttp().on('GET', /./, { json: {}, delayMs: 60_000 });
    const outcome = get(main);
    // The promise rejects while the clock is being advanced, before the expectation below is
    // attached. This empty handler keeps Node from reporting an unhandled rejection; the later
    // expectation still sees the error.
    outcome.catch(() => {});

    await jest.advanceTimersByTimeAsync(30_000);

    await expect(outcome).rejects.toThrow(REQUEST_TIMEOUT_MESSAGE);
    // No timer is left: the reply due at 60 s was cancelled along with the request.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it('puts the previous factory back when uninstalled', () => {
    const before = HttpOverrides.global;
    installFakeHttp();
    expect(HttpOverrides.global).not.toBe(before);
    uninstallFakeHttp();
    expect(HttpOverrides.global).toBe(before);
  });
});
