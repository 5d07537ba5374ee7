/*
 * Exercises the HTTP client factory with the platform fetch replaced by a mock, so requests end in
 * canned answers, failures or silence. The first group follows a request through the time-out race
 * and checks the result, the error text and the timer clean-up. The second checks which factory
 * HttpOverrides uses. Both share one fetch mock and the global factory slot, so the hooks reset
 * them around each test.
 */
import {
  HttpOverrides,
  type HttpRequest,
  type HttpResponse,
  MyHttpOverrides,
  REQUEST_TIMEOUT_MESSAGE,
  bufferedResponse,
} from './MyHttpOverrides';

const request: HttpRequest = {
  method: 'POST',
  url: 'https://main.test/safar-nusa/api/mobile/login',
  headers: { 'content-type': 'application/json' },
  body: '{"a":1}',
};

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
/**
 * A promise that never settles, so in the tests using it the time-out alone can end the request.
 */
const never = <T>() => new Promise<T>(() => {});

beforeEach(() => {
  // The mock outlives each test; without the reset, old calls would shift the indexes read from
  // mock.calls.
  fetchMock.mockReset();
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Clears the factory a test installed, so the next test does not inherit it.
  HttpOverrides.global = null;
});

describe('MyHttpOverrides client', () => {
  it('sends through the platform fetch and returns the whole answer with lower-case headers', async () => {
    // Fake timers make the pending time-out countable; a count of 0 at the end shows it was
    // cleared after the answer won the race.
    jest.useFakeTimers();
    fetchMock.mockResolvedValue(
      new Response('{"RC":"00","nama":"Siti"}', { status: 201, headers: { 'X-Trace': 'abc' } }),
    );

    const response = await new MyHttpOverrides().createHttpClient().send(request);

    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(request.url);
    expect(init).toMatchObject({ method: 'POST', headers: request.headers, body: '{"a":1}' });
    expect(response.status).toBe(201);
    expect(response.headers['x-trace']).toBe('abc');
    await expect(response.text()).resolves.toBe('{"RC":"00","nama":"Siti"}');
    // The body was already read as text above; a second read works because the bytes are buffered.
    expect(new Uint8Array(await response.arrayBuffer())[0]).toBe('{'.charCodeAt(0));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('turns a network error into its own Indonesian text and leaves no timer behind', async () => {
    jest.useFakeTimers();
    const platformError = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(platformError);

    await expect(new MyHttpOverrides().createHttpClient().send(request)).rejects.toMatchObject({
      message: 'Tidak dapat terhubung ke server.',
      cause: platformError,
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['no answer at all', () => never<Response>()],
    [
      'headers but a body that never finishes',
      async () =>
        ({ status: 200, headers: new Headers(), arrayBuffer: never }) as unknown as Response,
    ],
  ])('gives up after 30 seconds with %s', async (_case, answer) => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(answer);
    let settled = false;
    const sending = new MyHttpOverrides().createHttpClient().send(request);
    // Watches for settlement without awaiting, so the test can look at the state between two clock
    // steps.
    const outcome = sending.finally(() => {
      settled = true;
    });
    // finally returns a second promise that rejects as well; without this handler it would be an
    // unhandled rejection.
    outcome.catch(() => {});

    // One millisecond short of the 30,000 limit the request must still be pending; the next step
    // fires the timer.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    await expect(sending).rejects.toThrow(REQUEST_TIMEOUT_MESSAGE);
    expect(fetchMock.mock.calls[0]![1]!.signal!.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives a request that names its own limit that limit, not 30 seconds', async () => {
    jest.useFakeTimers();
    // The delay runs on the same fake clock as the time-out, so the smaller number wins: 45,000
    // beats a limit of 60,000, while 61,000 loses to it.
    const late = (ms: number) => () =>
      new Promise<Response>((resolve) => setTimeout(() => resolve(new Response('{}')), ms));
    const client = new MyHttpOverrides().createHttpClient();

    fetchMock.mockImplementationOnce(late(45_000));
    const answered = client.send({ ...request, timeoutMs: 60_000 });
    await jest.advanceTimersByTimeAsync(45_000);
    await expect(answered).resolves.toMatchObject({ status: 200 });

    fetchMock.mockImplementationOnce(late(61_000));
    const sending = client.send({ ...request, timeoutMs: 60_000 });
    // The rejection happens while the clock advances, before the assertion below attaches its
    // handler.
    sending.catch(() => {});
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(sending).rejects.toThrow('Waktu permintaan habis (60 detik)');
    // The limit is ours: it is not handed to fetch as an option.
    expect(fetchMock.mock.calls[1]![1]).not.toHaveProperty('timeoutMs');
  });
});

describe('HttpOverrides', () => {
  class Recording extends MyHttpOverrides {
    readonly seen: HttpRequest[] = [];
    /**
     * Replaces the exchange alone, so the inherited time-out still wraps this double.
     */
    protected override async exchange(sent: HttpRequest): Promise<HttpResponse> {
      this.seen.push(sent);
      return bufferedResponse(204, {}, new ArrayBuffer(0));
    }
  }

  it('makes clients from the installed factory', async () => {
    const installed = new Recording();
    HttpOverrides.global = installed;

    const response = await HttpOverrides.createHttpClient().send(request);

    expect(response.status).toBe(204);
    expect(installed.seen).toEqual([request]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('falls back to the platform client when nothing is installed', async () => {
    // The Jest setup installs a factory that keeps tests off the network.
    HttpOverrides.global = null;
    fetchMock.mockResolvedValue(new Response('{}'));
    await HttpOverrides.createHttpClient().send(request);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
