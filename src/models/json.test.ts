/*
 * Tests the readers that the row factories share, calling them directly on small maps. Absent and
 * null lead to the fallback, a right kind passes unchanged, and another kind ends in a TypeError
 * naming the key and the kind found but not the value.
 */
import { asJsonObject, readInt, readText } from './json';

describe('readText', () => {
  it.each([
    ['absent', {}, ''],
    ['null', { k: null }, ''],
    ['a text', { k: 'abc' }, 'abc'],
    ['an empty text', { k: '' }, ''],
  ])('%s gives %p', (_case, map, expected) => {
    expect(readText(map, 'k')).toBe(expected);
  });

  it("gives the caller's fallback for absent or null", () => {
    // An explicit null stays null, because a default parameter replaces only undefined.
    expect(readText({}, 'k', null)).toBeNull();
    expect(readText({ k: null }, 'k', null)).toBeNull();
  });

  it.each([
    ['a whole number', 12, 'bilangan bulat'],
    ['a fraction', 0.5, 'pecahan'],
    ['a boolean', true, 'boolean'],
    ['an object', {}, 'objek'],
    ['a list', ['a'], 'daftar'],
  ])('fails on %s, naming the key', (_case, value, kind) => {
    expect(() => readText({ NAMA: value }, 'NAMA')).toThrow(
      new TypeError(`"NAMA" harus teks, bukan ${kind}`),
    );
  });
});

describe('readInt', () => {
  it.each([
    ['absent', {}, null],
    ['null', { k: null }, null],
    ['zero', { k: 0 }, 0],
    ['a negative whole number', { k: -99 }, -99],
  ])('%s gives %p', (_case, map, expected) => {
    // Zero survives because the fallback depends on undefined or null, not on falsiness.
    expect(readInt(map, 'k')).toBe(expected);
  });

  it.each([
    ['a text of digits', '-99', 'teks'],
    ['a fraction', 1.5, 'pecahan'],
    ['a boolean', false, 'boolean'],
  ])('fails on %s, naming the key', (_case, value, kind) => {
    expect(() => readInt({ S_UPLOAD: value }, 'S_UPLOAD')).toThrow(
      new TypeError(`"S_UPLOAD" harus bilangan bulat, bukan ${kind}`),
    );
  });

  it('keeps the value out of the message', () => {
    // The digits arrive as a text, so the message is '"NIK" harus bilangan bulat, bukan teks',
    // with none of them in it.
    expect(() => readInt({ NIK: '3201234567890001' }, 'NIK')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('3201') }),
    );
  });
});

describe('asJsonObject', () => {
  it('passes an object through', () => {
    const map = { a: 1 };
    // toBe compares identity, so the same object must come back, not a copy.
    expect(asJsonObject(map)).toBe(map);
  });

  it.each([null, undefined, 'text', 3, [{ a: 1 }]])('refuses %p with a type error', (value) => {
    expect(() => asJsonObject(value)).toThrow(TypeError);
  });
});
