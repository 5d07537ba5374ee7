import {
  NunitoSans_400Regular,
  NunitoSans_400Regular_Italic,
  NunitoSans_700Bold,
  NunitoSans_700Bold_Italic,
} from '@expo-google-fonts/nunito-sans';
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

export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync({
    [FONT_FAMILIES.regular]: NunitoSans_400Regular,
    [FONT_FAMILIES.italic]: NunitoSans_400Regular_Italic,
    [FONT_FAMILIES.bold]: NunitoSans_700Bold,
    [FONT_FAMILIES.boldItalic]: NunitoSans_700Bold_Italic,
  });
}
