import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDarkMode } from '@/ui/theme';

import { AppText } from '../AppText';
import { AssetImage } from './AssetImage';
import { TileFrame } from './TileFrame';
import { BlankPicture } from './TilePicture';
import {
  LIGHT_LABEL_INK,
  SHADOW_GREY,
  TILE_WHITE,
  labelFontSize,
  partId,
  tileShadow,
  tileStyles,
} from './tileLook';

export interface MenuCardYTProps {
  readonly onTap?: () => void;
  /** A key of `assetImages`, drawn at its own size; empty for no picture. */
  readonly image: string;
  readonly title: string;
  readonly testID?: string;
}

/**
 * The video-tutorial tile: a thumbnail above its label, always on white. A label too long
 * for the tile's height takes its room from the picture, which shrinks and keeps its shape.
 */
export function MenuCardYT({ onTap, image, title, testID }: MenuCardYTProps) {
  const { width, height } = useWindowDimensions();
  const dark = useDarkMode();
  return (
    <TileFrame
      onTap={onTap}
      testID={testID}
      style={[
        tileStyles.box,
        styles.fill,
        { width: width * 0.25, height: height * 0.175 },
        dark ? null : { boxShadow: tileShadow(SHADOW_GREY) },
      ]}
    >
      <View style={styles.picture}>
        {image ? (
          <AssetImage image={image} style={styles.shrinking} testID={testID} />
        ) : (
          <BlankPicture testID={testID} />
        )}
      </View>
      <AppText
        style={[tileStyles.centred, styles.label, { fontSize: labelFontSize(width) }]}
        testID={partId(testID, 'label')}
      >
        {title}
      </AppText>
    </TileFrame>
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: TILE_WHITE },
  // Gives way to the label, never the other way round.
  picture: { flexShrink: 1, minHeight: 0, alignItems: 'center', justifyContent: 'center' },
  shrinking: { flexShrink: 1, minHeight: 0, maxHeight: '100%' },
  // The fill stays white in dark mode, so the label keeps its daytime ink.
  label: { color: LIGHT_LABEL_INK, flexShrink: 0 },
});
