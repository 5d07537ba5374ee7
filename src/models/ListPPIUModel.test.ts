/*
 * Reads an organiser's code and name, both texts here, so a numeric code is an error.
 */
import { ListPPIUModel } from './ListPPIUModel';

describe('ListPPIUModel.fromJson', () => {
  it('gives two empty texts for an empty object', () => {
    expect(ListPPIUModel.fromJson({})).toEqual(new ListPPIUModel('', ''));
  });

  it('reads the code and the name, ignoring other keys', () => {
    const row = ListPPIUModel.fromJson({ value: 'U-12', text: 'PT Amanah', id: 5 });
    // The extra id would break this equality if the factory copied unknown keys.
    expect(row).toEqual(new ListPPIUModel('U-12', 'PT Amanah'));
  });

  it('fails on a numeric code, with no conversion', () => {
    expect(() => ListPPIUModel.fromJson({ value: 12 })).toThrow(
      new TypeError('"value" harus teks, bukan bilangan bulat'),
    );
  });
});
