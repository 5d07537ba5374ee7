import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { base64UrlFromBytes } from '@/core/network';

const utf8 = (text: string) => new TextEncoder().encode(text);

/** The HS256 signature of a token's "header.claims" text, keyed with the key's bytes. */
export function hs256Signature(signingInput: string, key: Uint8Array): string {
  return base64UrlFromBytes(hmac(sha256, key, utf8(signingInput)));
}

/** The JOSE header of every token signed here, its keys in this order. */
const HEADER = { alg: 'HS256', typ: 'JWT' } as const;

/**
 * A JSON Web Token in the compact form, signed with HS256. The claims are written in the
 * order of their keys; the key text is used as its UTF-8 bytes.
 */
export function signHs256Jwt(claims: Readonly<Record<string, unknown>>, key: string): string {
  const signingInput = `${base64UrlFromBytes(utf8(JSON.stringify(HEADER)))}.${base64UrlFromBytes(
    utf8(JSON.stringify(claims)),
  )}`;
  return `${signingInput}.${hs256Signature(signingInput, utf8(key))}`;
}
