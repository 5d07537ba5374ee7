import { logger } from '@/core/log';
import { readAccessToken } from '@/core/session';
import { settings } from '@/core/settings';

import { base64FromUtf8 } from './base64';
import { encodeJson } from './JsonDecimal';
import { type HttpClient, type HttpRequest, HttpOverrides } from './MyHttpOverrides';
import { jsonParserIsolate } from './jsonParserIsolate';
import { MappedNetworkServiceResponse, NetworkServiceResponse } from './NetworkServiceResponse';

/** What a request may ask beyond its address and body. */
export interface RequestOptions {
  /** Its own time limit, where a request is known to take longer than the usual 30 s. */
  readonly timeoutMs?: number;
}

/**
 * The network client: JSON content headers plus one credential header per request. A
 * header, once set, stays for the life of the client (a new client is how another key or
 * a fresh token is sent). HTTP failures come back as values; a request that cannot be sent
 * or a success body that is not a JSON object rejects.
 */
export class RestClient {
  readonly client: HttpClient;
  private readonly headerMap = new Map<string, string>([
    ['content-type', 'application/json'],
    ['accept', 'application/json'],
  ]);

  constructor() {
    this.client = HttpOverrides.createHttpClient();
  }

  get headers(): ReadonlyMap<string, string> {
    return this.headerMap;
  }

  async getAsync<T = unknown>(
    url: string,
    options?: RequestOptions,
  ): Promise<MappedNetworkServiceResponse<T>> {
    this.putIfAbsent('x-key', () => settings.keys.main);
    return this.send<T>('GET', url, undefined, options);
  }

  async postAsync<T = unknown>(
    url: string,
    body: unknown,
    options?: RequestOptions,
  ): Promise<MappedNetworkServiceResponse<T>> {
    this.putIfAbsent('x-key', () => settings.keys.main);
    return this.sendJson<T>(url, body, 'postAsync', options);
  }

  async getAccessAsync<T = unknown>(
    url: string,
    options?: RequestOptions,
  ): Promise<MappedNetworkServiceResponse<T>> {
    await this.putTokenIfAbsent();
    return this.send<T>('GET', url, undefined, options);
  }

  async postAccessAsync<T = unknown>(
    url: string,
    body: unknown,
    options?: RequestOptions,
  ): Promise<MappedNetworkServiceResponse<T>> {
    await this.putTokenIfAbsent();
    return this.sendJson<T>(url, body, 'postAccessAsync', options);
  }

  async getGrendalAsync<T = unknown>(
    url: string,
    options?: RequestOptions,
  ): Promise<MappedNetworkServiceResponse<T>> {
    this.putIfAbsent('x-key', () => settings.keys.central);
    return this.send<T>('GET', url, undefined, options);
  }

  async postGrendalAsync<T = unknown>(
    url: string,
    body: unknown,
    options?: RequestOptions,
  ): Promise<MappedNetworkServiceResponse<T>> {
    this.putIfAbsent('x-key', () => settings.keys.central);
    return this.sendJson<T>(url, body, 'postGrendalAsync', options);
  }

  async getGrendalDAMAsync<T = unknown>(
    url: string,
    options?: RequestOptions,
  ): Promise<MappedNetworkServiceResponse<T>> {
    this.putIfAbsent('x-key', () => settings.keys.dam);
    return this.send<T>('GET', url, undefined, options);
  }

  async postMarvessaWebAsync<T = unknown>(
    url: string,
    body: unknown,
    options?: RequestOptions,
  ): Promise<MappedNetworkServiceResponse<T>> {
    this.putIfAbsent('x-key', () => settings.keys.specialLogin);
    return this.sendJson<T>(url, body, 'postMarvessaWebAsync', options);
  }

  async getMarvessaWebHajiAsync<T = unknown>(
    url: string,
    options?: RequestOptions,
  ): Promise<MappedNetworkServiceResponse<T>> {
    this.putIfAbsent('x-key', () => settings.keys.organiserInfo);
    return this.send<T>('GET', url, undefined, options);
  }

  async getWebAsync<T = unknown>(
    url: string,
    options?: RequestOptions,
  ): Promise<MappedNetworkServiceResponse<T>> {
    this.putIfAbsent('x-key', () => settings.keys.packageInfo);
    return this.send<T>('GET', url, undefined, options);
  }

  async getWebApiAsync<T = unknown>(
    url: string,
    options?: RequestOptions,
  ): Promise<MappedNetworkServiceResponse<T>> {
    this.putIfAbsent('x-key', () => settings.keys.lsuhk);
    return this.send<T>('GET', url, undefined, options);
  }

  async postApiWebAsync<T = unknown>(
    url: string,
    body: unknown,
    options?: RequestOptions,
  ): Promise<MappedNetworkServiceResponse<T>> {
    this.putIfAbsent('x-key', () => settings.keys.passwordReset);
    return this.sendJson<T>(url, body, 'postApiWebAsync', options);
  }

  async getTolvariAsync<T = unknown>(
    url: string,
    options?: RequestOptions,
  ): Promise<MappedNetworkServiceResponse<T>> {
    this.putIfAbsent('Authorization', () => basicCredential());
    return this.send<T>('GET', url, undefined, options);
  }

  /** Turns one answer into the client's result; throws only when a 2xx body is not an object. */
  async processResponse<T = unknown>(
    status: number,
    bodyText: string,
  ): Promise<MappedNetworkServiceResponse<T>> {
    if (status >= 200 && status <= 299) {
      return new MappedNetworkServiceResponse<T>(
        jsonParserIsolate(bodyText),
        new NetworkServiceResponse<T>(true),
      );
    }
    return new MappedNetworkServiceResponse<T>(
      null,
      new NetworkServiceResponse<T>(false, `(${status}) ${bodyText}`),
    );
  }

  /** Put-if-absent: the value is computed only when the header is not there yet. */
  private putIfAbsent(name: string, value: () => string): void {
    if (!this.headerMap.has(name)) this.headerMap.set(name, value());
  }

  /** The session-token header, read from the session only when the client has none yet. */
  private async putTokenIfAbsent(): Promise<void> {
    if (this.headerMap.has('x-access-key')) return;
    const token = await readAccessToken();
    // Another request of this client may have set it while the token was being read.
    if (!this.headerMap.has('x-access-key')) this.headerMap.set('x-access-key', token);
  }

  private async sendJson<T>(
    url: string,
    body: unknown,
    label: string,
    options?: RequestOptions,
  ): Promise<MappedNetworkServiceResponse<T>> {
    const text = encodeJson(body);
    if (text === undefined)
      throw new TypeError('Isi permintaan tidak dapat dikodekan sebagai JSON');
    logger.requestBody(`${label} body:`, body);
    return this.send<T>('POST', url, text, options);
  }

  private async send<T>(
    method: HttpRequest['method'],
    url: string,
    body?: string,
    options?: RequestOptions,
  ): Promise<MappedNetworkServiceResponse<T>> {
    const headers = Object.fromEntries(this.headerMap);
    const response = await this.client.send({ method, url, headers, body, ...options });
    return this.processResponse<T>(response.status, await response.text());
  }
}

function basicCredential(): string {
  const { user, password } = settings.esignStatusCredential;
  return `Basic ${base64FromUtf8(`${user}:${password}`)}`;
}
