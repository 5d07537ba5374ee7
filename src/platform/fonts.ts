import * as Font from 'expo-font';

import { reportPlatformError } from './platformErrors';

/**
 * The theme's font family is "Avenir"; a free look-alike is bundled under that name. Android
 * picks weights by family name, so bold and italic faces get their own families.
 */
export const FONT_FAMILIES = {
  regular: 'Avenir',
  italic: 'Avenir-Italic',
  bold: 'Avenir-Bold',
  boldItalic: 'Avenir-BoldItalic',
} as const;

/** The icon font's two styles; glyphs are drawn by code point in one of these families. */
export const ICON_FONT_FAMILIES = {
  solid: 'FontAwesomeSolid',
  regular: 'FontAwesomeRegular',
} as const;

/** The display face of a few headings. */
export const BUBBLEGUM_SANS = 'BubblegumSans';

// The browser gets WOFF2 files cut down to the characters drawn (scripts/make-font-files.mjs);
// the phone the TTF files, which are in its package. The icon faces are the free Font
// Awesome 5 faces of @expo/vector-icons, cut down to the glyphs the app draws and loaded
// under our own family names, so glyphs are drawn by code point without its name tables.
// Each face is required apart (the packages' index files require every weight), and the
// bundler folds the platform test away, so each build holds only its own files.
const FACES: Readonly<Record<string, () => Font.FontSource>> = {
  [ICON_FONT_FAMILIES.solid]: () =>
    process.env.EXPO_OS === 'web'
      ? require('../../assets/fonts/FontAwesomeSolid.woff2')
      : require('../../assets/fonts/FontAwesomeSolid.ttf'),
  [ICON_FONT_FAMILIES.regular]: () =>
    process.env.EXPO_OS === 'web'
      ? require('../../assets/fonts/FontAwesomeRegular.woff2')
      : require('../../assets/fonts/FontAwesomeRegular.ttf'),
  [FONT_FAMILIES.regular]: () =>
    process.env.EXPO_OS === 'web'
      ? require('../../assets/fonts/NunitoSans-Regular.woff2')
      : require('@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf'),
  [FONT_FAMILIES.bold]: () =>
    process.env.EXPO_OS === 'web'
      ? require('../../assets/fonts/NunitoSans-Bold.woff2')
      : require('@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf'),
  [FONT_FAMILIES.italic]: () =>
    process.env.EXPO_OS === 'web'
      ? require('../../assets/fonts/NunitoSans-Italic.woff2')
      : require('@expo-google-fonts/nunito-sans/400Regular_Italic/NunitoSans_400Regular_Italic.ttf'),
  [FONT_FAMILIES.boldItalic]: () =>
    process.env.EXPO_OS === 'web'
      ? require('../../assets/fonts/NunitoSans-BoldItalic.woff2')
      : require('@expo-google-fonts/nunito-sans/700Bold_Italic/NunitoSans_700Bold_Italic.ttf'),
  [BUBBLEGUM_SANS]: () =>
    process.env.EXPO_OS === 'web'
      ? require('../../assets/fonts/BubblegumSans-Regular.woff2')
      : require('@expo-google-fonts/bubblegum-sans/400Regular/BubblegumSans_400Regular.ttf'),
};

// Faces that only a few texts draw: in the browser each comes with the first text that draws it.
const ON_FIRST_DRAW: ReadonlySet<string> = new Set([
  FONT_FAMILIES.italic,
  FONT_FAMILIES.boldItalic,
  BUBBLEGUM_SANS,
]);

const loads = new Map<string, Promise<void>>();

/** Loads one face, once; a failed load may be asked for again. */
function loadFace(family: string): Promise<void> {
  let load = loads.get(family);
  if (!load) {
    load = Font.loadAsync({ [family]: FACES[family]!() });
    loads.set(family, load);
    load.catch(() => loads.delete(family));
  }
  return load;
}

/**
 * The faces start-up asks for: the icon faces first (a glyph without its font is an empty
 * box, while text reads in the system font), then regular and bold text. On the phone,
 * where the files are in the package, every face; in the browser the others come with the
 * first text that draws them.
 */
export async function loadAppFonts(): Promise<void> {
  await Promise.all([loadFace(ICON_FONT_FAMILIES.solid), loadFace(ICON_FONT_FAMILIES.regular)]);
  const text = Object.keys(FACES).filter(
    (family) =>
      !(Object.values(ICON_FONT_FAMILIES) as string[]).includes(family) &&
      (process.env.EXPO_OS !== 'web' || !ON_FIRST_DRAW.has(family)),
  );
  await Promise.all(text.map(loadFace));
}

/**
 * Called by a text as it is drawn in `family`: a face left out at start-up is asked for now;
 * the browser draws the text again once it is in.
 */
export function wantFontFamily(family: string): void {
  if (ON_FIRST_DRAW.has(family) && !loads.has(family)) {
    loadFace(family).catch((error: unknown) => reportPlatformError(`font ${family}`, error));
  }
}
