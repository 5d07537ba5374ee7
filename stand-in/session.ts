import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

/**
 * Session tokens as the real back ends issue them: HS256 JWTs with an expiry, each system
 * signing with its own secret. Routes of a scope guarded by `requireSession` answer 401 unless
 * "x-access-key" carries a valid, unexpired token.
 */

export interface SessionClaims {
  /** The user id typed at login. */
  readonly sub: string;
  /** The user category ("39", "142", "149", …). */
  readonly kategori: string;
  /** Expiry, seconds since the epoch. */
  readonly exp: number;
  readonly [claim: string]: unknown;
}

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

function sign(secret: string, input: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function issueToken(
  secret: string,
  claims: Omit<SessionClaims, 'exp'> & { readonly exp?: number },
  lifetimeSeconds = 8 * 60 * 60,
): string {
  const exp = claims.exp ?? Math.floor(Date.now() / 1000) + lifetimeSeconds;
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify({ ...claims, exp }));
  const signature = base64url(sign(secret, `${header}.${payload}`));
  return `${header}.${payload}.${signature}`;
}

/** The token's claims when its signature holds and it has not expired; null otherwise. */
export function verifyToken(secret: string, token: string, now = Date.now()): SessionClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts as [string, string, string];
  const expected = sign(secret, `${header}.${payload}`);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as unknown;
    if (!claims || typeof claims !== 'object') return null;
    const { exp } = claims as { exp?: unknown };
    if (typeof exp !== 'number' || exp * 1000 <= now) return null;
    return claims as SessionClaims;
  } catch {
    return null;
  }
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The verified session of a request under `requireSession`. */
    session?: SessionClaims;
  }
}

/** Every route of `scope` needs a valid session token under "x-access-key". */
export function requireSession(scope: FastifyInstance, secret: string): void {
  scope.addHook('onRequest', async (request, reply) => {
    const token = request.headers['x-access-key'];
    const claims = typeof token === 'string' ? verifyToken(secret, token) : null;
    if (!claims) return reply.code(401).send({ message: 'Unauthorized' });
    request.session = claims;
  });
}

/** The systems that issue sessions, each with a secret of its own. */
export type SessionSystem = 'main' | 'special';

export interface SessionSecrets {
  readonly sessionSecret: string;
  readonly specialSessionSecret: string;
}

/** The secret with which `system` signs (and checks) its sessions. */
export function secretOf(secrets: SessionSecrets, system: SessionSystem): string {
  return system === 'special' ? secrets.specialSessionSecret : secrets.sessionSecret;
}

/**
 * Tests and journeys start a session without a login: POST /__control/token with
 * {"sub", "kategori", "exp"?, "system"?} answers {"token"}. "system" is "main" (the
 * default: officers, pilgrims, signers) or "special" (the special-hajj and umrah system).
 */
export function registerTokenControl(app: FastifyInstance, secrets: SessionSecrets): void {
  app.post('/__control/token', async (request, reply) => {
    const body = request.body as (Partial<SessionClaims> & { system?: unknown }) | undefined;
    if (!body || typeof body.sub !== 'string' || typeof body.kategori !== 'string') {
      return reply.code(400).send({ message: '"sub" and "kategori" must be texts' });
    }
    if (body.exp !== undefined && typeof body.exp !== 'number') {
      return reply.code(400).send({ message: '"exp" must be seconds since the epoch' });
    }
    const { system = 'main', ...claims } = body;
    if (system !== 'main' && system !== 'special') {
      return reply.code(400).send({ message: '"system" must be "main" or "special"' });
    }
    const secret = secretOf(secrets, system);
    return { token: issueToken(secret, { ...claims, sub: body.sub, kategori: body.kategori }) };
  });
}
