/*
 * Pins down how colour texts are read, which ones are refused, and how a random draw picks a tile
 * colour.
 */
import { Tools, argbOf, pickRandomColor } from './Tools';

describe('Tools.hexToColor', () => {
  it.each([
    ['#357b84', 0xff357b84, '#357B84'],
    ['#1f2124', 0xff1f2124, '#1F2124'],
    ['#357b84aa', 0xff357b84, '#357B84'],
    ['x000000', 0xff000000, '#000000'],
    ['a1f2124', 0xff1f2124, '#1F2124'],
  ])('reads %s as an opaque colour', (text, argb, css) => {
    expect(argbOf(text)).toBe(argb);
    expect(Tools.hexToColor(text)).toBe(css);
  });

  // '357b84' fails because its first character is skipped, leaving five digits; '-57b84' has six
  // characters, and parseInt alone would take it as negative.
  it.each([
    ['a hash and three digits', '#fff'],
    ['six digits without the hash', '357b84'],
    ['a non-hex digit', '#35zb84'],
    ['a sign among the digits', '#-57b84'],
    ['the empty text', ''],
  ])('fails on %s', (_name, text) => {
    expect(() => Tools.hexToColor(text)).toThrow(Error);
    expect(() => argbOf(text)).toThrow(Error);
  });
});

describe('Tools.multiColors', () => {
  it('holds the four tile colours in order, made once', () => {
    expect(Tools.multiColors).toEqual(['#357B84', '#69C1CD', '#FC8549', '#FFA367']);
    expect(Tools.multiColors).toBe(Tools.multiColors);
  });

  // The draw is multiplied by 4 and floored: 0.2499 gives 0, 0.25 gives 1, and 1 gives 4, which is
  // held to 3.
  it.each([
    [0, '#357B84'],
    [0.2499, '#357B84'],
    [0.25, '#69C1CD'],
    [0.5, '#FC8549'],
    [0.9999, '#FFA367'],
    [1, '#FFA367'],
  ])('pickRandomColor maps a draw of %d to %s', (draw, color) => {
    expect(pickRandomColor(() => draw)).toBe(color);
  });
});
