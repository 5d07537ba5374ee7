import { popAndPushNamed } from '@/core/navigation';
import { logger } from '@/core/log';
import { ACCESS_TOKEN_KEY, readSession } from '@/core/session';

// Standard and URL-safe alphabets side by side: "-" and "_" stand for "+" and "/".
const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PADDED_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The furthest instant a date can hold, in milliseconds either side of the epoch. */
const MAX_INSTANT_MS = 8.64e15;

function decodeBase64(text: string): Uint8Array | null {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/');
  if (!PADDED_BASE64.test(standard)) return null;
  const digits = standard.replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of digits) {
    buffer = (buffer << 6) | DIGITS.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** Strict UTF-8: malformed bytes are a failure, not replacement characters. */
function decodeUtf8(bytes: Uint8Array): string | null {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  try {
    return decodeURIComponent(escaped);
  } catch {
    return null;
  }
}

/**
 * The expiry instant (milliseconds since the epoch) that the token's payload states under
 * "exp", or null when it states none that can be read. Only the payload counts: header and
 * signature are not looked at (the servers check those).
 */
export function tokenExpiry(token: string): number | null {
  let payload = token.split('.')[1];
  if (payload === undefined) return null;
  const remainder = payload.length % 4;
  if (remainder !== 0) payload += '='.repeat(4 - remainder);

  const bytes = decodeBase64(payload);
  const text = bytes && decodeUtf8(bytes);
  if (text === null) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(text);
  } catch {
    return null;
  }
  if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) return null;

  const exp = (claims as { readonly exp?: unknown }).exp;
  if (typeof exp !== 'number' || !Number.isInteger(exp)) return null;
  const expiry = exp * 1000;
  return Math.abs(expiry) <= MAX_INSTANT_MS ? expiry : null;
}

/** Expired from the expiry instant on: a token is valid only while now is earlier. */
export function isExpired(expiry: number, now: number): boolean {
  return now >= expiry;
}

/**
 * The home screen's session-expiry check: an expired stored token sends the user to the
 * session-expired page in place of the current one. The token stays stored, so every later
 * home start sends the user there again until a login or logout replaces it. Any failure
 * leaves the user where they are.
 *
 * `isHomeCurrent` tells whether the home page that asked is still the page on top. The
 * token is read asynchronously, and the replacement acts on whatever page is on top by
 * then: without the check a user who has already moved on (to the login page, say) would
 * see that page, not home, turned into the session-expired page.
 */
export async function cekJwt(isHomeCurrent: () => boolean = () => true): Promise<void> {
  let token: string | null;
  try {
    token = await readSession(ACCESS_TOKEN_KEY);
  } catch (error) {
    logger.error('Session check could not read the session', error);
    return;
  }
  if (token === null) return;
  const expiry = tokenExpiry(token);
  if (expiry === null || !isExpired(expiry, Date.now())) return;
  if (!isHomeCurrent()) return;
  popAndPushNamed('/sessexp');
}
