import { STATUS_CODES } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** How one endpoint should answer instead of its normal self. */
export interface Override {
  readonly method: string;
  /** The path as the app requests it, prefix included; with a "?" the query must match too. */
  readonly path: string;
  readonly status?: number;
  readonly delayMs?: number;
  /** A raw text body. */
  readonly body?: string;
  /** A body sent as JSON. */
  readonly json?: unknown;
  /** A 200 (or `status`) whose body is not JSON. */
  readonly broken?: boolean;
  /** Answers this many requests, then the endpoint is itself again. */
  readonly times?: number;
}

interface Entry {
  readonly override: Override;
  remaining: number;
}

export const CONTROL_PREFIX = '/__control';

/**
 * The largest override body the control takes: room for the big replies the figures and the
 * benchmarks need (a 5 MB list among them). A larger one is refused with a 413 that says so,
 * and every helper that sends overrides throws on it, so no test runs on the normal fixture
 * in its place.
 */
export const OVERRIDE_BODY_LIMIT = 32 * 1024 * 1024;

const BROKEN_BODY = '<html><body>Bukan JSON</body></html>';

function problemWith(input: unknown): string | null {
  if (!input || typeof input !== 'object' || Array.isArray(input)) return 'body must be an object';
  const o = input as Record<string, unknown>;
  if (typeof o.method !== 'string' || !o.method) return '"method" must be a text';
  if (typeof o.path !== 'string' || !o.path.startsWith('/')) return '"path" must start with /';
  const isWhole = (v: unknown, min: number, max: number) =>
    typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
  if (o.status !== undefined && !isWhole(o.status, 100, 599))
    return '"status" must be an HTTP status';
  if (o.delayMs !== undefined && !(typeof o.delayMs === 'number' && o.delayMs >= 0))
    return '"delayMs" must be a number of milliseconds';
  if (o.times !== undefined && !isWhole(o.times, 1, Number.MAX_SAFE_INTEGER))
    return '"times" must be a whole number from 1';
  if (o.body !== undefined && typeof o.body !== 'string') return '"body" must be a text';
  if (o.broken !== undefined && typeof o.broken !== 'boolean') return '"broken" must be a boolean';
  if (o.body !== undefined && o.json !== undefined) return 'give "body" or "json", not both';
  return null;
}

/** The overrides in force; the newest one for an endpoint wins. */
export class OverrideTable {
  private entries: Entry[] = [];

  add(override: Override): void {
    this.entries.unshift({ override, remaining: override.times ?? Infinity });
  }

  reset(): void {
    this.entries = [];
  }

  /** The override that answers this request, counting the use against its `times`. */
  take(method: string, url: string): Override | undefined {
    const pathOnly = url.split('?')[0];
    const index = this.entries.findIndex(({ override }) => {
      if (override.method.toUpperCase() !== method.toUpperCase()) return false;
      return override.path.includes('?') ? override.path === url : override.path === pathOnly;
    });
    const entry = this.entries[index];
    if (!entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.entries.splice(index, 1);
    return entry.override;
  }
}

/**
 * The requests the stand-in has answered since the last reset (method and address, the
 * control's own left out), so a journey can count what the app asked for. Bounded, so a
 * long demo does not grow it without end.
 */
export class RequestLog {
  static readonly LIMIT = 10_000;
  private entries: string[] = [];

  add(method: string, url: string): void {
    if (this.entries.length >= RequestLog.LIMIT) this.entries.shift();
    this.entries.push(`${method.toUpperCase()} ${url}`);
  }

  reset(): void {
    this.entries = [];
  }

  /** The logged requests whose address starts with `prefix`, oldest first. */
  list(prefix = ''): readonly string[] {
    return this.entries.filter((entry) => entry.slice(entry.indexOf(' ') + 1).startsWith(prefix));
  }
}

function replacesAnswer(o: Override): boolean {
  return o.status !== undefined || o.body !== undefined || o.json !== undefined || !!o.broken;
}

function answer(o: Override, reply: FastifyReply): FastifyReply {
  const status = o.status ?? 200;
  reply.code(status);
  if (o.broken) return reply.type('text/html; charset=utf-8').send(o.body ?? BROKEN_BODY);
  if (o.json !== undefined) return reply.type('application/json').send(JSON.stringify(o.json));
  if (o.body !== undefined) return reply.type('text/plain; charset=utf-8').send(o.body);
  return reply.type('application/json').send({ message: STATUS_CODES[status] ?? 'Override' });
}

/**
 * Lets tests make any endpoint, existing or not, answer as they need. An override stands
 * in front of the endpoint, key check included; one with only `delayMs` delays the real
 * answer.
 */
export function registerControl(
  app: FastifyInstance,
  table: OverrideTable,
  sleep: (ms: number) => Promise<void>,
  log: RequestLog = new RequestLog(),
): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.url.startsWith(`${CONTROL_PREFIX}/`)) return;
    log.add(request.method, request.url);
    const override = table.take(request.method, request.url);
    if (!override) return;
    if (override.delayMs) await sleep(override.delayMs);
    if (replacesAnswer(override)) return answer(override, reply);
  });

  app.post(
    `${CONTROL_PREFIX}/override`,
    {
      bodyLimit: OVERRIDE_BODY_LIMIT,
      errorHandler: (error, _request, reply) => {
        if (error.statusCode === 413) {
          const limit = OVERRIDE_BODY_LIMIT / (1024 * 1024);
          return reply
            .code(413)
            .send({ message: `override refused: its body is over ${limit} MiB; nothing changed` });
        }
        return reply.send(error);
      },
    },
    async (request, reply) => {
      const problem = problemWith(request.body);
      if (problem) return reply.code(400).send({ message: problem });
      table.add(request.body as Override);
      return { ok: true };
    },
  );

  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    table.reset();
    log.reset();
    return { ok: true };
  });

  // GET /__control/requests?prefix=/main/... → {"requests": ["GET /main/...", ...]}
  app.get<{ Querystring: { prefix?: string } }>(`${CONTROL_PREFIX}/requests`, async (request) => ({
    requests: log.list(typeof request.query.prefix === 'string' ? request.query.prefix : ''),
  }));
}
