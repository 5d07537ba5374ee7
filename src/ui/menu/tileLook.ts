import { StyleSheet } from 'react-native';

import { accentColor } from '@/ui/theme';

import { Tools, argbOf } from '../Tools';

export const TILE_DARK_FILL = Tools.hexToColor('#1f2124');
export const TILE_WHITE = '#FFFFFF';

export const SHADOW_GREY = '#9E9E9E';
export const SHADOW_LIGHT_GREY = '#EEEEEE';
export const SHADOW_PALE_GREY = '#E0E0E0';

const INK_DARK = 'rgba(0,0,0,0.87)';
const INK_LIGHT = '#FFFFFF';

/** Spread 5 and blur 10, centred under the tile. */
export function tileShadow(color: string): string {
  return `0px 0px 10px 5px ${color}`;
}

/** Labels and captions shrink on narrow phones so a row of tiles still fits. */
export function labelFontSize(screenWidth: number): 10 | 12 {
  return screenWidth < 350 ? 10 : 12;
}

/** White by day, the dark fill by night; the shadow only by day. */
export function followingFill(dark: boolean, shadowColor: string) {
  return dark
    ? { backgroundColor: TILE_DARK_FILL }
    : { backgroundColor: TILE_WHITE, boxShadow: tileShadow(shadowColor) };
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/**
 * Black 87% or white, whichever reads better on `fill` ("#RRGGBB"); undefined for a fill
 * given in another form, so the caller keeps the theme's colour.
 */
export function inkOn(fill: string | undefined): string | undefined {
  if (fill === undefined || !fill.startsWith('#')) return undefined;
  let argb: number;
  try {
    argb = argbOf(fill);
  } catch {
    return undefined;
  }
  const luminance =
    0.2126 * channel((argb >>> 16) & 0xff) +
    0.7152 * channel((argb >>> 8) & 0xff) +
    0.0722 * channel(argb & 0xff);
  // Where black and white give the same contrast ratio against the fill.
  return luminance >= 0.179 ? INK_DARK : INK_LIGHT;
}

/** The dotted testID of a part of a tile, when the tile has one. */
export function partId(testID: string | undefined, part: string): string | undefined {
  return testID === undefined ? undefined : `${testID}.${part}`;
}

export const tileStyles = StyleSheet.create({
  /** The bordered box of most tiles, its picture and label centred in a column. */
  box: {
    padding: 8,
    borderWidth: 2,
    borderColor: accentColor,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  centred: { textAlign: 'center' },
});

export const LIGHT_LABEL_INK = INK_DARK;
