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
  /** The tile's width where a row gives each tile a cell; 20% of the screen otherwise. */
  readonly width?: number;
  readonly testID?: string;
}

/** The picture's side: 80, or the tile's width where the tile is narrower (a 390-wide phone). */
const PICTURE_SIDE = 80;

/** A glyph, or else an asset picture: one of the two is always given. */
export type MenuCard3Props = Common &
  (
    | { readonly icon: IconGlyph; readonly image?: string }
    | { readonly icon?: undefined; readonly image: string }
  );

/** The home dashboard's tile: a gold glyph box or a picture, its label below. */
export function MenuCard3({ onTap, icon, image, title, color, width, testID }: MenuCard3Props) {
  const screen = useWindowDimensions();
  const tileWidth = width ?? screen.width * 0.2;
  // A picture wider than its tile would be cut at both sides by the tile's clip.
  const side = Math.min(PICTURE_SIDE, tileWidth);
  const picture = { width: side, height: side };
  return (
    <TileFrame
      onTap={onTap}
      testID={testID}
      style={[styles.tile, { width: tileWidth, height: screen.height * 0.17 }]}
    >
      {icon ? (
        <View style={[styles.glyphBox, picture]} testID={partId(testID, 'icon')}>
          <FaIcon glyph={icon} size={35} color={color} />
        </View>
      ) : (
        <AssetImage image={image} style={picture} fallback={false} testID={testID} />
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
    padding: 15,
    borderRadius: 15,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 12, textAlign: 'center' },
});
