import type { ImageSourcePropType } from 'react-native';

/**
 * The bundled pictures of the menu tiles, keyed by the path text the pages write. The
 * bundler only packs images it can see required, so a page's picture must be listed here;
 * a key missing from the map draws as a broken image.
 */
export const assetImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/menu_sample.png': require('../../../assets/images/menu_sample.png'),
};
