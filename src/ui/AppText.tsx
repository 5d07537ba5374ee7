import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useDarkMode } from '@/ui/theme';
import { FONT_FAMILIES, wantFontFamily } from '@/platform/fonts';

function familyFor(style: TextStyle): string {
  const bold = style.fontWeight === 'bold' || Number(style.fontWeight) >= 600;
  const italic = style.fontStyle === 'italic';
  if (bold && italic) return FONT_FAMILIES.boldItalic;
  if (bold) return FONT_FAMILIES.bold;
  if (italic) return FONT_FAMILIES.italic;
  return FONT_FAMILIES.regular;
}

// In the browser an inline style is worked out again for every text at every draw, while a
// registered one becomes a class once: texts of the same look share one registered style.
const registered = new Map<string, TextStyle>();
const REGISTERED_MAX = 2000;

function isPlain(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return true;
  const proto = Object.getPrototypeOf(value) as unknown;
  if (!Array.isArray(value) && proto !== Object.prototype) return false;
  return Object.values(value).every(isPlain);
}

/** The style as one registered style in the browser (when it is plain values), else as it is. */
function shared(style: TextStyle): TextStyle {
  if (process.env.EXPO_OS !== 'web' || !isPlain(style)) return style;
  const key = JSON.stringify(style);
  let found = registered.get(key);
  if (found === undefined) {
    if (registered.size >= REGISTERED_MAX) return style;
    found = StyleSheet.create({ text: style }).text;
    registered.set(key, found);
  }
  return found;
}

/**
 * Every text of the app: the theme's font (with the face that matches weight and slant,
 * since Android will not synthesise them for a bundled family) and the theme's text colour.
 */
export function AppText({ style, ...rest }: TextProps) {
  const dark = useDarkMode();
  const flat = StyleSheet.flatten(style) ?? {};
  const color = { color: dark ? '#FFFFFF' : 'rgba(0,0,0,0.87)' };
  const family = flat.fontFamily ?? familyFor(flat);
  // A face drawn by few texts is fetched with the first of them (in the browser).
  wantFontFamily(family);
  if (flat.fontFamily) return <Text {...rest} style={shared({ ...color, ...flat })} />;
  const { fontWeight: _weight, fontStyle: _slant, ...others } = flat;
  return <Text {...rest} style={shared({ ...color, ...others, fontFamily: family })} />;
}
