/** One HTTP request as every service of the app sends it. */
export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | FormData;
  /** How long the whole exchange may take; `REQUEST_TIMEOUT_MS` unless the request needs longer. */
  readonly timeoutMs?: number;
}

/** A complete answer: the body has already been received when `send` resolves. */
export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body decoded as UTF-8, whatever charset the answer names. */
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export const REQUEST_TIMEOUT_MS = 30_000;

/** The text of a request that ran out of its time. */
export function timeoutMessage(timeoutMs: number): string {
  return `Waktu permintaan habis (${Math.round(timeoutMs / 1000)} detik)`;
}

export const REQUEST_TIMEOUT_MESSAGE = timeoutMessage(REQUEST_TIMEOUT_MS);

/**
 * Photos and documents: a picture of up to about 8 MB (a case photo is sent as it was
 * picked) still goes up over slow 3G (400 kbit/s) within this.
 */
export const UPLOAD_TIMEOUT_MS = 180_000;
export const TRANSPORT_FAILED_MESSAGE = 'Tidak dapat terhubung ke server.';

/**
 * A request that could not be sent or whose answer did not arrive. The platform's own text
 * ("Failed to fetch", "Network request failed") is kept as the cause, never shown.
 */
export class TransportError extends Error {
  constructor(cause: unknown) {
    super(TRANSPORT_FAILED_MESSAGE, { cause });
    this.name = 'TransportError';
  }
}

/** An answer whose body is already in memory, so it can be read any number of times. */
export function bufferedResponse(
  status: number,
  headers: Readonly<Record<string, string>>,
  bytes: ArrayBuffer,
): HttpResponse {
  return {
    status,
    headers,
    text: async () => new TextDecoder().decode(bytes),
    arrayBuffer: async () => bytes.slice(0),
  };
}

/**
 * The one factory of HTTP clients in the app. Clients use the platform's fetch with its
 * own certificate checks; the only thing added is a limit on the whole exchange, body
 * included (30 seconds unless the request names its own), so a stalled server cannot leave a
 * page waiting for ever.
 */
export class MyHttpOverrides {
  createHttpClient(): HttpClient {
    return { send: (request) => this.sendWithTimeout(request) };
  }

  /**
   * Sends one request and receives its whole answer. Test doubles replace this and keep
   * the time-out around it.
   */
  protected async exchange(request: HttpRequest, signal: AbortSignal): Promise<HttpResponse> {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal,
    });
    const bytes = await response.arrayBuffer();
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return bufferedResponse(response.status, headers, bytes);
  }

  private async sendWithTimeout(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = request.timeoutMs ?? REQUEST_TIMEOUT_MS;
    // Raced rather than relying on the abort alone: not every transport honours the signal
    // once the headers are in.
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new Error(timeoutMessage(limit)));
        controller.abort();
      }, limit);
    });
    const exchange = this.exchange(request, controller.signal).catch((error: unknown) => {
      throw new TransportError(error);
    });
    try {
      return await Promise.race([exchange, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}

const fallback = new MyHttpOverrides();

/**
 * The process-wide factory. Start-up installs `global` before the first request; tests
 * swap it for a fake. Until something is installed, a default factory serves.
 */
export const HttpOverrides: {
  global: MyHttpOverrides | null;
  createHttpClient(): HttpClient;
} = {
  global: null,
  createHttpClient(): HttpClient {
    return (HttpOverrides.global ?? fallback).createHttpClient();
  },
};
