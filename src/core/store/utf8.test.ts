/*
 * Holds the store's codec to the platform's TextEncoder and TextDecoder, for good text in both
 * directions and for malformed bytes.
 */
import { decodeUtf8, encodeUtf8 } from './utf8';

describe('utf8', () => {
  it.each(['', 'abc', 'é', '€', 'ٱلْحَجّ', '🕋', 'a\u0000b'])(
    'matches the platform for %j',
    (text) => {
      const platform = new TextEncoder().encode(text);
      expect(Array.from(encodeUtf8(text))).toEqual(Array.from(platform));
      expect(decodeUtf8(platform)).toBe(text);
    },
  );

  it('encodes a lone surrogate as U+FFFD', () => {
    expect(Array.from(encodeUtf8('\ud83d'))).toEqual([0xef, 0xbf, 0xbd]);
  });

  it.each([
    ['a stray continuation byte', [0x80]],
    ['a truncated sequence', [0xe2, 0x82]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a value past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('decodes %s the way TextDecoder does', (_name, bytes) => {
    // The added 0x41 shows where decoding resumes: after the cut-off 0xe2 0x82 it must still come
    // out as "A".
    const input = Uint8Array.from([...bytes, 0x41]);
    expect(decodeUtf8(input)).toBe(new TextDecoder().decode(input));
  });
});
