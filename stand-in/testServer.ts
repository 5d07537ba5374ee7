import type { FastifyInstance } from 'fastify';

import { type Env, demoEnvFile, loadEnvFile } from './env';
import { keysFromEnv } from './keys';
import { buildServer } from './server';

const demoEnv: Env = {};
loadEnvFile(demoEnvFile(), demoEnv);

/** The demo's keys, as the app's demo build sends them. */
export const demoKeys = keysFromEnv(demoEnv);

export interface Answer {
  readonly status: number;
  readonly text: string;
  /** The body as JSON, read loosely as the fixtures are. */
  json(): any;
}

export type Send = (
  method: 'GET' | 'POST',
  url: string,
  headers?: Record<string, string>,
  body?: unknown,
) => Promise<Answer>;

/**
 * A fresh stand-in for every test of the file (its in-memory state starts anew), asked
 * in-process without opening a port.
 */
export function standInPerTest(): { send: Send; app: () => FastifyInstance } {
  let app: FastifyInstance | undefined;
  beforeEach(async () => {
    app = await buildServer({ keys: demoKeys });
  });
  afterEach(() => app?.close());
  const current = () => {
    if (!app) throw new Error('the stand-in starts in beforeEach');
    return app;
  };
  const send: Send = async (method, url, headers = {}, body) => {
    const response = await current().inject({
      method,
      url,
      headers: body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
      payload: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = response.body;
    return { status: response.statusCode, text, json: () => JSON.parse(text) };
  };
  return { send, app: current };
}

/** Path of a numbered external service with its demo access key. */
export const externalPath = (service: number, key = demoKeys.externalServiceKeys.get(service)) =>
  `/main/safar-nusa/api/web/external/${service}/${key}`;

export const CENTRAL_KEY = { 'x-key': demoKeys.central };
export const MAIN_KEY = { 'x-key': demoKeys.main };
