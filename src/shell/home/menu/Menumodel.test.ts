/*
 * Checks how one menu element is read from JSON: missing members get defaults, while a wrong kind
 * of value throws instead of being converted.
 */
import { Menumodel } from './Menumodel';

describe('Menumodel.fromJson', () => {
  it('reads every member', () => {
    const json = { name: 'Check In', href: '/checkin', icon: 'hotel', id_menu: 12, no_urut: 3 };
    // The constructor takes the values by position, so this also guards their order: "href" comes
    // second, id_menu (12) before no_urut (3).
    expect(Menumodel.fromJson(json)).toEqual(new Menumodel('Check In', '/checkin', 'hotel', 12, 3));
  });

  it('gives "" for absent or null texts and nothing for absent or null numbers', () => {
    expect(Menumodel.fromJson({ name: null, id_menu: null })).toEqual(
      new Menumodel('', '', '', null, null),
    );
  });

  // Nothing is coerced: the text "12" is not taken as the number 12, nor is 1.5 rounded.
  it.each([
    ['a number as name', { name: 7 }],
    ['a number as href', { href: 1 }],
    ['a text as id_menu', { id_menu: '12' }],
    ['a fraction as no_urut', { no_urut: 1.5 }],
    ['a list as icon', { icon: ['hotel'] }],
  ])('fails on %s', (_case, json) => {
    expect(() => Menumodel.fromJson(json)).toThrow(TypeError);
  });

  it.each([null, 'menu', [1]])('fails on an element %j that is not an object', (json) => {
    expect(() => Menumodel.fromJson(json)).toThrow(TypeError);
  });
});
