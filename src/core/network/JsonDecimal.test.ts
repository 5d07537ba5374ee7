/*
 * Pins the text that encodeJson produces: a JsonDecimal keeps its fractional part at the top level
 * and when nested, while plain values come out as JSON.stringify writes them.
 */
import { JsonDecimal, encodeJson } from './JsonDecimal';

describe('encodeJson', () => {
  it.each([
    [4, '4.0'],
    [2.5, '2.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes the decimal %p as %s', (value, text) => {
    expect(encodeJson(new JsonDecimal(value))).toBe(text);
  });

  it('writes everything else as JSON.stringify does, keys in their order', () => {
    // Key b stands before a to catch sorting. The undefined field vanishes, but undefined in the
    // list becomes null: [1,null,null,{"z":true}].
    const value = {
      b: 1,
      a: 'teks "kutip"\n',
      skipped: undefined,
      list: [1, undefined, null, { z: true }],
      nested: { empty: {}, none: [] },
    };
    expect(encodeJson(value)).toBe(JSON.stringify(value));
  });

  it('keeps the fractional part inside objects and lists', () => {
    expect(
      encodeJson({ no: 1, nilai: new JsonDecimal(4), rows: [new JsonDecimal(3.5), null] }),
    ).toBe('{"no":1,"nilai":4.0,"rows":[3.5,null]}');
  });

  it('refuses a decimal that is not finite', () => {
    expect(() => new JsonDecimal(Number.NaN)).toThrow(RangeError);
  });
});
