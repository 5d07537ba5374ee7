const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (with padding) of `bytes`. */
export function base64FromBytes(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(triple >> 18) & 63]! + ALPHABET[(triple >> 12) & 63]!;
    out += b === undefined ? '=' : ALPHABET[(triple >> 6) & 63]!;
    out += c === undefined ? '=' : ALPHABET[triple & 63]!;
  }
  return out;
}

/**
 * Standard Base64 (with padding) of the UTF-8 bytes of `text`. Hermes' `btoa` takes only
 * Latin-1, which would break on credentials outside ASCII.
 */
export function base64FromUtf8(text: string): string {
  return base64FromBytes(new TextEncoder().encode(text));
}

/** base64url without "=" padding (RFC 4648 §5), as JSON Web Tokens write every part. */
export function base64UrlFromBytes(bytes: Uint8Array): string {
  return base64FromBytes(bytes).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

const DIGIT_VALUES = (() => {
  const values = new Int16Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i++) values[ALPHABET.charCodeAt(i)] = i;
  return values;
})();

/**
 * The bytes of a standard Base64 text (padding required when the length asks for it); null
 * for any text that is not exactly that: another alphabet, stray characters, bad padding.
 */
export function bytesFromBase64(text: string): Uint8Array | null {
  if (text.length % 4 !== 0) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const length = (text.length / 4) * 3 - padding;
  const bytes = new Uint8Array(length);
  let out = 0;
  for (let i = 0; i < text.length; i += 4) {
    let triple = 0;
    for (let j = 0; j < 4; j++) {
      const position = i + j;
      const code = text.charCodeAt(position);
      const isPad = code === 61 && position >= text.length - padding;
      const value = isPad ? 0 : code < 128 ? DIGIT_VALUES[code]! : -1;
      if (value < 0) return null;
      triple = (triple << 6) | value;
    }
    bytes[out++] = (triple >> 16) & 0xff;
    if (out < length) bytes[out++] = (triple >> 8) & 0xff;
    if (out < length) bytes[out++] = triple & 0xff;
  }
  return bytes;
}
