import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** base64url without "=" padding (RFC 4648 §5), as JSON Web Tokens write every part. */
export function base64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64URL[(triple >> 18) & 63]! + BASE64URL[(triple >> 12) & 63]!;
    if (b !== undefined) out += BASE64URL[(triple >> 6) & 63]!;
    if (c !== undefined) out += BASE64URL[triple & 63]!;
  }
  return out;
}

const utf8 = (text: string) => new TextEncoder().encode(text);

/** The HS256 signature of a token's "header.claims" text, keyed with the key's bytes. */
export function hs256Signature(signingInput: string, key: Uint8Array): string {
  return base64Url(hmac(sha256, key, utf8(signingInput)));
}

/** The JOSE header of every token signed here, its keys in this order. */
const HEADER = { alg: 'HS256', typ: 'JWT' } as const;

/**
 * A JSON Web Token in the compact form, signed with HS256. The claims are written in the
 * order of their keys; the key text is used as its UTF-8 bytes.
 */
export function signHs256Jwt(claims: Readonly<Record<string, unknown>>, key: string): string {
  const signingInput = `${base64Url(utf8(JSON.stringify(HEADER)))}.${base64Url(
    utf8(JSON.stringify(claims)),
  )}`;
  return `${signingInput}.${hs256Signature(signingInput, utf8(key))}`;
}
