import { createHmac, timingSafeEqual } from 'node:crypto';

const EXPECTED_HEADER = JSON.stringify({ alg: 'HS256', typ: 'JWT' });

/**
 * The claims of a portal token when its header is HS256, its signature holds under `key`
 * (its UTF-8 bytes), and it names `issuer`; null otherwise.
 */
export function verifyPortalToken(
  token: string,
  key: string,
  issuer: string,
): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts as [string, string, string];
  const expected = createHmac('sha256', Buffer.from(key, 'utf8'))
    .update(`${header}.${payload}`)
    .digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    if (Buffer.from(header, 'base64url').toString('utf8') !== EXPECTED_HEADER) return null;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as unknown;
    if (!claims || typeof claims !== 'object' || Array.isArray(claims)) return null;
    const record = claims as Record<string, unknown>;
    if (record.iss !== issuer || typeof record.iat !== 'number') return null;
    return record;
  } catch {
    return null;
  }
}
