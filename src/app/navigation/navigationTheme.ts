/*
 * Maps the app's theme onto the shape React Navigation asks for, so its own surfaces and texts
 * match the pages.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { AppTheme } from '@/ui/theme';
import { FONT_FAMILIES } from '@/platform/fonts';

/** The navigator's colours and fonts, derived from the app theme. */
export function navigationTheme(theme: AppTheme): Theme {
  // Supplies the colours not replaced below, such as the border.
  const base = theme.dark ? DarkTheme : DefaultTheme;
  // Every style below asks for weight 400; bold and heavy differ by font family alone.
  const font = (weight: Theme['fonts']['regular']['fontWeight'], family: string) => ({
    fontFamily: family,
    fontWeight: weight,
  });
  return {
    dark: theme.dark,
    colors: {
      ...base.colors,
      primary: theme.primarySwatch[500],
      background: theme.canvasColor,
      card: theme.cardColor,
      text: theme.buttonColorScheme.onSurface,
      notification: theme.buttonColorScheme.error,
    },
    fonts: {
      regular: font('400', FONT_FAMILIES.regular),
      medium: font('400', FONT_FAMILIES.regular),
      bold: font('400', FONT_FAMILIES.bold),
      heavy: font('400', FONT_FAMILIES.bold),
    },
  };
}
