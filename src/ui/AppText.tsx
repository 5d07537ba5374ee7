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
  if (flat.fontFamily) return <Text {...rest} style={[color, flat]} />;
  const { fontWeight: _weight, fontStyle: _slant, ...others } = flat;
  return <Text {...rest} style={[color, others, { fontFamily: family }]} />;
}
