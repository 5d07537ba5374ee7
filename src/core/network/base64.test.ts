import { base64FromUtf8 } from './base64';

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
