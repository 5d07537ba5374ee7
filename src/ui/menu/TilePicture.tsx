import { StyleSheet, View } from 'react-native';

import { FaIcon, type IconGlyph } from '@/ui/icons';

import { AssetImage } from './AssetImage';
import { partId } from './tileLook';

interface Props {
  readonly icon?: IconGlyph;
  readonly image?: string;
  /** The glyph's colour; the icon colour of the theme when absent. */
  readonly color?: string;
  readonly testID?: string;
}

/** The glyph when given, else the asset at 50 by 50, else a blank 50 high. */
export function TilePicture({ icon, image, color, testID }: Props) {
  if (icon) {
    return (
      <View testID={partId(testID, 'icon')}>
        <FaIcon glyph={icon} color={color} />
      </View>
    );
  }
  if (image) return <AssetImage image={image} style={styles.square} testID={testID} />;
  return <BlankPicture testID={testID} />;
}

/** The room a missing picture keeps, so the label stays where it would be. */
export function BlankPicture({ testID }: { readonly testID?: string }) {
  return <View style={styles.blank} testID={partId(testID, 'blank')} />;
}

const styles = StyleSheet.create({
  square: { width: 50, height: 50 },
  blank: { height: 50 },
});
