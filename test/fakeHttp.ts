/**
 * The HTTP double of the app's tests. It replaces the process-wide HTTP factory, so the real
 * RestClient builds every header and the real 30-second time-out still applies; only the
 * exchange with the server is scripted.
 *
 *   const http = installFakeHttp();
 *   http.on('GET', '/safar-nusa/api/mobile/tahun_hijriah', { json: { tahun_hijriah: '1446' } });
 *   http.once('POST', /\/login$/, { status: 401, body: 'Unauthorized' });
 *   ...
 *   expect(http.last('GET').headers['x-key']).toBe(settings.keys.main);
 *
 * Install it before the code under test makes its client (a client keeps the HTTP client it
 * was made with). It is uninstalled after every test by test/setup.ts.
 */
import type { HttpRequest, HttpResponse } from '@/core/network';

type Method = HttpRequest['method'];

/**
 * A path string is compared with the address's path (and its query, when the string holds
 * a "?"); a RegExp is tested against the whole address.
 */
export type Route = string | RegExp;

export interface FakeReply {
  /** 200 when left out. */
  readonly status?: number;
  /** Sent as JSON text, with "content-type: application/json" unless `headers` names one. */
  readonly json?: unknown;
  readonly body?: string;
  readonly bytes?: Uint8Array;
  readonly headers?: Readonly<Record<string, string>>;
  /** Fail like a request that cannot be sent, with this message. */
  readonly networkError?: string;
  /** Answer (or fail) only after this long; fake timers advance it. */
  readonly delayMs?: number;
}

export type FakeResponder =
  FakeReply | ((request: RecordedRequest) => FakeReply | Promise<FakeReply>);

export interface RecordedRequest {
  readonly method: Method;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | FormData | undefined;
  /** The request's own time limit, when it names one. */
  readonly timeoutMs: number | undefined;
  /** The body parsed as JSON; throws when there is no text body. */
  json(): unknown;
}

export interface FakeHttp {
  /** A standing reply; a later `on` for the same request wins over an earlier one. */
  on(method: Method, route: Route, reply: FakeResponder): FakeHttp;
  /**
   * A reply used for one request only. Queued `once` replies of a request are used in the
   * order they were added, before any standing reply.
   */
  once(method: Method, route: Route, reply: FakeResponder): FakeHttp;
  /** Every request sent since installation, matched or not, in order. */
  readonly requests: readonly RecordedRequest[];
  /** The latest request of that method (and route); throws when there is none. */
  last(method?: Method, route?: Route): RecordedRequest;
}

interface Handler {
  readonly method: Method;
  readonly route: Route;
  readonly reply: FakeResponder;
  used: boolean;
}

interface Installation {
  readonly fake: FakeHttp;
  readonly restore: () => void;
}

let installed: Installation | undefined;

/** Installs the fake for the current test (or returns the one already installed). */
export function installFakeHttp(): FakeHttp {
  if (installed) return installed.fake;
  // Loaded here rather than at the top so the Jest setup, which imports this file, pulls in
  // no app module before a test's own jest.mock calls take effect.
  const network: typeof import('@/core/network') = require('@/core/network');

  const standing: Handler[] = [];
  const queued: Handler[] = [];
  const requests: RecordedRequest[] = [];

  const findHandler = (request: RecordedRequest): Handler | undefined => {
    const fits = (h: Handler) => h.method === request.method && routeMatches(h.route, request.url);
    const next = queued.find((h) => !h.used && fits(h));
    if (next) {
      next.used = true;
      return next;
    }
    return standing.findLast(fits);
  };

  // Replies still awaited when the test ends; they fail then, so that no request (and its
  // 30-second limit) outlives its test.
  const unanswered = new Set<(error: Error) => void>();
  let testEnded = false;

  class FakeHttpOverrides extends network.MyHttpOverrides {
    protected override exchange(request: HttpRequest, signal: AbortSignal): Promise<HttpResponse> {
      // A slow reply's wait ends with the request or with the test.
      const ended = new AbortController();
      const abort = () => ended.abort();
      signal.addEventListener('abort', abort, { once: true });
      return new Promise<HttpResponse>((resolve, reject) => {
        // A client made during the test may still send once it is over.
        if (testEnded) {
          reject(new Error('fakeHttp: sent after the test ended'));
          return;
        }
        const fail = (error: Error) => {
          abort();
          reject(error);
        };
        unanswered.add(fail);
        this.answer(request, ended.signal)
          .then(resolve, reject)
          .finally(() => {
            unanswered.delete(fail);
            signal.removeEventListener('abort', abort);
          });
      });
    }

    private async answer(request: HttpRequest, signal: AbortSignal): Promise<HttpResponse> {
      const recorded = record(request);
      requests.push(recorded);
      const handler = findHandler(recorded);
      if (!handler) {
        // The app shows this as a lost connection; the test's author needs the address.
        const message = `fakeHttp: no reply for ${request.method} ${request.url}`;
        console.warn(message);
        throw new TypeError(message);
      }
      const reply =
        typeof handler.reply === 'function' ? await handler.reply(recorded) : handler.reply;
      if (reply.delayMs) await delay(reply.delayMs, signal);
      if (reply.networkError !== undefined) throw new TypeError(reply.networkError);
      return toResponse(reply, network.bufferedResponse);
    }
  }

  const fake: FakeHttp = {
    on(method, route, reply) {
      standing.push({ method, route, reply, used: false });
      return fake;
    },
    once(method, route, reply) {
      queued.push({ method, route, reply, used: false });
      return fake;
    },
    requests,
    last(method, route) {
      const found = requests.findLast(
        (r) =>
          (method === undefined || r.method === method) &&
          (route === undefined || routeMatches(route, r.url)),
      );
      if (!found) {
        const sent = requests.map((r) => `${r.method} ${r.url}`).join(', ') || 'none';
        throw new Error(
          `fakeHttp: no ${method ?? ''} request to ${String(route ?? 'any address')} (sent: ${sent})`,
        );
      }
      return found;
    },
  };

  const previous = network.HttpOverrides.global;
  network.HttpOverrides.global = new FakeHttpOverrides();
  installed = {
    fake,
    restore: () => {
      network.HttpOverrides.global = previous;
      testEnded = true;
      for (const fail of unanswered) fail(new Error('fakeHttp: the test ended before the reply'));
      unanswered.clear();
    },
  };
  return fake;
}

/** Puts the previous factory back; harmless when nothing is installed. */
export function uninstallFakeHttp(): void {
  installed?.restore();
  installed = undefined;
}

function routeMatches(route: Route, url: string): boolean {
  if (route instanceof RegExp) {
    route.lastIndex = 0;
    return route.test(url);
  }
  const [, path = '', query = ''] =
    /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)(\?[^#]*)?/i.exec(url) ?? [];
  return route.includes('?') ? route === path + query : route === path;
}

function record(request: HttpRequest): RecordedRequest {
  const { method, url, body, timeoutMs } = request;
  return {
    method,
    url,
    headers: { ...request.headers },
    body,
    timeoutMs,
    json() {
      if (typeof body !== 'string') {
        throw new Error(`fakeHttp: ${method} ${url} has no text body to parse`);
      }
      return JSON.parse(body);
    },
  };
}

function toResponse(
  reply: FakeReply,
  buffered: typeof import('@/core/network').bufferedResponse,
): HttpResponse {
  const given = [reply.json !== undefined, reply.body !== undefined, reply.bytes !== undefined];
  if (given.filter(Boolean).length > 1) {
    throw new Error('fakeHttp: give a reply only one of json, body and bytes');
  }
  const headers: Record<string, string> = {};
  if (reply.json !== undefined) headers['content-type'] = 'application/json';
  for (const [name, value] of Object.entries(reply.headers ?? {})) {
    headers[name.toLowerCase()] = value;
  }
  const bytes =
    reply.bytes ??
    new TextEncoder().encode(
      reply.json !== undefined ? JSON.stringify(reply.json) : (reply.body ?? ''),
    );
  const copy = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  return buffered(reply.status ?? 200, headers, copy as ArrayBuffer);
}

/** Waits like a slow server; gives up (and clears its timer) when the request is aborted. */
function delay(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      reject(new Error('fakeHttp: request aborted'));
    };
    signal.addEventListener('abort', onAbort, { once: true });
  });
}
