/*
 * Reads option rows from plain objects: absent members take their defaults, unknown keys are
 * ignored and a wrong kind fails without conversion.
 */
import { DdlModel } from './DdlModel';

describe('DdlModel.fromJson', () => {
  it.each([
    [{ value: 3 }, '', 3],
    [{}, '', null],
    [{ text: 'Bandara', value: null }, 'Bandara', null],
    [{ text: 'Hotel', value: 38, extra: [1, 2] }, 'Hotel', 38],
  ])('reads %j as text %p and value %p', (json, text, value) => {
    const row = DdlModel.fromJson(json);
    expect(row).toEqual(new DdlModel(text, value));
  });

  it.each([
    ['a text value', { value: '3' }, '"value"'],
    ['a fractional value', { value: 3.5 }, '"value"'],
    ['a number as text', { text: 7 }, '"text"'],
  ])('fails on %s', (_case, json, key) => {
    expect(() => DdlModel.fromJson(json)).toThrow(TypeError);
    // A string argument matches part of the message, so this checks that the error names the
    // quoted key.
    expect(() => DdlModel.fromJson(json)).toThrow(key);
  });

  it('fails on an element that is not an object', () => {
    expect(() => DdlModel.fromJson('Bandara')).toThrow(TypeError);
  });
});
