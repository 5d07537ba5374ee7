import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { accentColor } from '@/ui/theme';
import { FaIcon, type IconGlyph } from '@/ui/icons';

import { AppText } from '../AppText';
import { AssetImage } from './AssetImage';
import { TileFrame } from './TileFrame';
import { partId } from './tileLook';

interface Common {
  readonly onTap?: () => void;
  readonly title: string;
  /** The glyph's colour. */
  readonly color?: string;
  readonly testID?: string;
}

/** A glyph, or else an asset picture: one of the two is always given. */
export type MenuCard3Props = Common &
  (
    | { readonly icon: IconGlyph; readonly image?: string }
    | { readonly icon?: undefined; readonly image: string }
  );

/** The home dashboard's tile: a gold glyph box or a picture, its label below. */
export function MenuCard3({ onTap, icon, image, title, color, testID }: MenuCard3Props) {
  const { width, height } = useWindowDimensions();
  return (
    <TileFrame
      onTap={onTap}
      testID={testID}
      style={[styles.tile, { width: width * 0.2, height: height * 0.17 }]}
    >
      {icon ? (
        <View style={styles.glyphBox} testID={partId(testID, 'icon')}>
          <FaIcon glyph={icon} size={35} color={color} />
        </View>
      ) : (
        <AssetImage image={image} style={styles.picture} fallback={false} testID={testID} />
      )}
      <AppText style={styles.title} testID={partId(testID, 'label')}>
        {title}
      </AppText>
    </TileFrame>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'flex-start', gap: 5 },
  glyphBox: {
    width: 80,
    height: 80,
    padding: 15,
    borderRadius: 15,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 80, height: 80 },
  title: { fontSize: 12, textAlign: 'center' },
});
