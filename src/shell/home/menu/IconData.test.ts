/*
 * Checks the table that turns the icon key of a menu item into a glyph, key by key, and the star
 * outline that stands in for a key the table does not hold. Glyphs are compared by value, style
 * included, so a solid glyph in place of a regular one fails.
 */
import { regular, solid } from '@/ui';

import { IconData } from './IconData';
import { Menumodel } from './Menumodel';

describe('IconData.getIconUsingPrefix', () => {
  it.each([
    ['hotel', solid(0xf594)],
    ['pray', solid(0xf683)],
    ['plane', solid(0xf072)],
    ['kaaba', solid(0xf66b)],
    ['mosque', solid(0xf678)],
    ['planeDeparture', solid(0xf5b0)],
    ['utensils', solid(0xf2e7)],
    ['busAlt', solid(0xf55e)],
    ['gavel', solid(0xf0e3)],
    ['assistiveListeningSystems', solid(0xf2a2)],
    ['planeArrival', solid(0xf5af)],
    ['laptop', solid(0xf109)],
    ['bullhorn', solid(0xf0a1)],
    ['idBadge', regular(0xf2c1)],
    ['info', solid(0xf129)],
    ['addressCard', regular(0xf2bb)],
    ['mobileAlt', solid(0xf3cd)],
    ['signature', solid(0xf5b7)],
    ['qrcode', solid(0xf029)],
    ['exclamationTriangle', solid(0xf071)],
    ['solidStarHalf', solid(0xf089)],
    ['bus', solid(0xf207)],
    ['suitcaseRolling', solid(0xf5c1)],
    ['file', regular(0xf15b)],
    ['find_in_page', solid(0xf002)],
  ])('draws "%s" as its glyph', (key, glyph) => {
    expect(IconData.getIconUsingPrefix(key)).toEqual(glyph);
  });

  // Keys must match exactly, in case and spaces. "constructor" and "toString" are names that plain
  // objects inherit, so a bare property lookup would find a function instead of falling back to
  // the star.
  it.each(['Hotel', '', ' hotel', 'constructor', 'toString'])(
    'draws the star outline for "%s"',
    (key) => {
      expect(IconData.getIconUsingPrefix(key)).toEqual(regular(0xf005));
    },
  );

  it('draws the star outline for an item without an icon key', () => {
    const item = Menumodel.fromJson({ name: 'Tanpa ikon' });
    expect(IconData.getIconUsingPrefix(item.icon)).toEqual(regular(0xf005));
  });
});
