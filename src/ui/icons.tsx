import { StyleSheet, Text } from 'react-native';

import { useDarkMode } from '@/ui/theme';
import { ICON_FONT_FAMILIES } from '@/platform/fonts';

/** A glyph of the icon font, by code point and style. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly style: 'solid' | 'regular';
}

export function solid(codePoint: number): IconGlyph {
  return { codePoint, style: 'solid' };
}

export function regular(codePoint: number): IconGlyph {
  return { codePoint, style: 'regular' };
}

/**
 * The code points the free regular face holds (its character map, as hexadecimal ranges).
 * The free edition has only about 150 regular glyphs; any other would draw as an empty box,
 * so it is drawn from the solid face instead.
 */
const REGULAR_CHARSET = [
  'f004-f005 f007 f017 f022 f024 f02e f03e f044 f057-f059 f06e f070 f073 f075 f07b-f07c',
  'f080 f086 f089 f094 f09d f0a0 f0a4-f0a7 f0c5 f0c7-f0c8 f0e0 f0eb f0f3 f0f8 f0fe f111',
  'f118-f11a f11c f133 f144 f146 f14a f14d-f14e f150-f152 f15b-f15c f164-f165 f185-f186',
  'f191-f192 f1ad f1c1-f1c9 f1cd f1d8 f1e3 f1ea f1f6 f1f9 f20a f247-f249 f24d f254-f25b',
  'f25d f271-f274 f279-f27a f28b f28d f2b5-f2b6 f2b9 f2bb f2bd f2c1-f2c2 f2d0-f2d2 f2dc',
  'f2ed f302 f328 f358-f35b f3a5 f3d1 f410 f4ad f4da f556 f567 f579-f57a f57f-f58c',
  'f596-f59c f5a4-f5a5 f5b3-f5b4 f5b8 f5c2 f5c8',
].join(' ');

const REGULAR_RANGES: readonly (readonly [number, number])[] = REGULAR_CHARSET.split(' ').map(
  (entry) => {
    const [first = '', last = first] = entry.split('-');
    return [parseInt(first, 16), parseInt(last, 16)] as const;
  },
);

export function hasRegularGlyph(codePoint: number): boolean {
  return REGULAR_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);
}

/** The font family a glyph is drawn in, after the fallback to solid. */
export function iconFontFamily(glyph: IconGlyph): string {
  return glyph.style === 'regular' && hasRegularGlyph(glyph.codePoint)
    ? ICON_FONT_FAMILIES.regular
    : ICON_FONT_FAMILIES.solid;
}

interface Props {
  readonly glyph: IconGlyph;
  readonly size?: number;
  /** Black 87% in light mode and white in dark mode when absent, like the theme's icons. */
  readonly color?: string;
  readonly testID?: string;
}

export function FaIcon({ glyph, size = 24, color, testID }: Props) {
  const dark = useDarkMode();
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      selectable={false}
      accessible={false}
      style={[
        styles.glyph,
        {
          fontFamily: iconFontFamily(glyph),
          fontSize: size,
          color: color ?? (dark ? '#FFFFFF' : 'rgba(0,0,0,0.87)'),
        },
      ]}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Bundled families have a single face; a synthesised weight or slant would distort glyphs.
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
