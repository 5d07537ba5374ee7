/** Colours are ARGB in the tables they come from; here as CSS hex (#RRGGBB). */

export const brownSwatch = {
  50: '#EFEBE9',
  100: '#D7CCC8',
  200: '#BCAAA4',
  300: '#A1887F',
  400: '#8D6E63',
  500: '#795548',
  600: '#6D4C41',
  700: '#5D4037',
  800: '#4E342E',
  900: '#3E2723',
} as const;

/** The accent of app bars, tile borders, header blocks and field outlines, and its light fill. */
export const accentColor = '#D4BD7D';
export const accentLightColor = '#EDD696';

/**
 * The members pair up: each "on" colour is for content drawn on the colour it names, so a pair
 * changes together. In the light theme white goes on the primary, in the dark theme black does.
 */
export interface ButtonColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly background: string;
  readonly onSurface: string;
  readonly onBackground: string;
}

/**
 * `dark` and `brightness` say the same thing twice and no type ties them, so a theme must set both
 * alike. The font and the elevation are literal types: another value does not compile.
 */
export interface AppTheme {
  readonly dark: boolean;
  readonly brightness: 'light' | 'dark';
  readonly fontFamily: 'Avenir';
  readonly primarySwatch: typeof brownSwatch;
  readonly primaryColor: string;
  readonly cardColor: string;
  readonly canvasColor: string;
  readonly disabledColor: string;
  readonly appBarElevation: 0;
  readonly buttonColorScheme: ButtonColorScheme;
}

const WHITE = '#FFFFFF';
const BLACK = '#000000';

/**
 * The toast's action text takes its secondary colour from this theme in both modes, so a change of
 * that colour here must be made in `darkTheme` too.
 */
export const lightTheme: AppTheme = {
  dark: false,
  brightness: 'light',
  fontFamily: 'Avenir',
  primarySwatch: brownSwatch,
  primaryColor: WHITE,
  cardColor: WHITE,
  canvasColor: '#FAFAFA',
  disabledColor: '#9E9E9E',
  appBarElevation: 0,
  buttonColorScheme: {
    primary: '#6200EE',
    onPrimary: WHITE,
    secondary: '#03DAC6',
    onSecondary: BLACK,
    error: '#B00020',
    onError: WHITE,
    surface: WHITE,
    background: WHITE,
    onSurface: BLACK,
    onBackground: BLACK,
  },
};

export const darkTheme: AppTheme = {
  dark: true,
  brightness: 'dark',
  fontFamily: 'Avenir',
  primarySwatch: brownSwatch,
  primaryColor: BLACK,
  cardColor: BLACK,
  canvasColor: BLACK,
  disabledColor: '#9E9E9E',
  appBarElevation: 0,
  buttonColorScheme: {
    primary: '#BB86FC',
    onPrimary: BLACK,
    secondary: '#03DAC6',
    onSecondary: BLACK,
    error: '#CF6679',
    onError: BLACK,
    surface: '#121212',
    background: '#121212',
    onSurface: WHITE,
    onBackground: WHITE,
  },
};

/**
 * Hands back one of two module constants, so the same flag gives the same object on every render.
 */
export function themeFor(darkModeOn: boolean): AppTheme {
  return darkModeOn ? darkTheme : lightTheme;
}
