/*
 * Checks the encoding of text as standard Base64, the strict decoding back to bytes, and the
 * unpadded URL-safe form. Expected values are literals or come from Node's Buffer, an
 * implementation independent of the one under test.
 */
import { base64FromUtf8, base64UrlFromBytes, bytesFromBase64 } from './base64';

describe('base64FromUtf8', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['é', 'w6k='],
    ['user:kata sandi ü€😀', Buffer.from('user:kata sandi ü€😀', 'utf8').toString('base64')],
  ])('encodes %p as %p', (text, expected) => {
    expect(base64FromUtf8(text)).toBe(expected);
  });
});

describe('bytesFromBase64', () => {
  // 256 is 85 × 3 + 1, so this text ends in "==" and its last group must give one byte, not three.
  const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);

  it.each([
    ['', new Uint8Array()],
    ['Zg==', Uint8Array.from([0x66])],
    ['Zm8=', Uint8Array.from([0x66, 0x6f])],
    ['Zm9v', Uint8Array.from([0x66, 0x6f, 0x6f])],
    ['JVBERi0=', Uint8Array.from(Buffer.from('%PDF-'))],
    [Buffer.from(bytes).toString('base64'), bytes],
  ])('decodes %p', (text, expected) => {
    expect(bytesFromBase64(text)).toEqual(expected);
  });

  it.each([
    ['a length that is not a multiple of four', 'Zm9'],
    ['the URL-safe alphabet', '-_8='],
    ['padding in the middle', 'Zg==Zm8='],
    ['too much padding', 'Z==='],
    ['a line break', 'Zm9v\nZm9v'],
    ['a letter outside ASCII', 'Zm9é'],
    ['a data-URL prefix', 'data:application/pdf;base64,Zm9v'],
  ])('refuses %s', (_case, text) => {
    // Bad input gives null, not an exception. In "Zg==Zm8=" only the final "=" counts as padding,
    // so the one at index 2 is looked up as a digit and refused.
    expect(bytesFromBase64(text)).toBeNull();
  });
});

describe('base64UrlFromBytes', () => {
  it.each([
    [[], ''],
    [[0xfb], '-w'],
    [[0xfb, 0xff], '-_8'],
    [[0xfb, 0xff, 0xbf], '-_-_'],
  ])('writes %p as %p in base64url without padding', (bytes, text) => {
    // 0xfb alone is "+w==" in standard Base64: the padding goes and "+" becomes "-".
    expect(base64UrlFromBytes(new Uint8Array(bytes))).toBe(text);
  });
});
