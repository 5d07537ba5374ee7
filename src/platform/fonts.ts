// Faces are imported one by one: the packages' index files require every weight, and the
// bundler would ship all eighteen.
import { BubblegumSans_400Regular } from '@expo-google-fonts/bubblegum-sans/400Regular';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_400Regular_Italic } from '@expo-google-fonts/nunito-sans/400Regular_Italic';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_700Bold_Italic } from '@expo-google-fonts/nunito-sans/700Bold_Italic';
import * as Font from 'expo-font';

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

// The free Font Awesome 5 faces that @expo/vector-icons ships; loaded under our own family
// names so glyphs can be drawn by code point without its name tables.
const FA_SOLID: Font.FontSource = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf');
const FA_REGULAR: Font.FontSource = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf');

export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync({
    [FONT_FAMILIES.regular]: NunitoSans_400Regular,
    [FONT_FAMILIES.italic]: NunitoSans_400Regular_Italic,
    [FONT_FAMILIES.bold]: NunitoSans_700Bold,
    [FONT_FAMILIES.boldItalic]: NunitoSans_700Bold_Italic,
    [ICON_FONT_FAMILIES.solid]: FA_SOLID,
    [ICON_FONT_FAMILIES.regular]: FA_REGULAR,
    [BUBBLEGUM_SANS]: BubblegumSans_400Regular,
  });
}
