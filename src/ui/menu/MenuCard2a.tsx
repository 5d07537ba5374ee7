import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { accentLightColor, useDarkMode } from '@/ui/theme';

import { AppText } from '../AppText';
import { AssetImage } from './AssetImage';
import { TileFrame } from './TileFrame';
import { BlankPicture } from './TilePicture';
import { LIGHT_LABEL_INK, SHADOW_LIGHT_GREY, labelFontSize, partId, tileShadow } from './tileLook';

export interface MenuCard2aProps {
  readonly onTap?: () => void;
  /** A key of `assetImages`; empty for no picture. */
  readonly image: string;
  readonly title: string;
  readonly testID?: string;
}

/** A full-width row tile: the label at the left, the picture at the right. */
export function MenuCard2a({ onTap, image, title, testID }: MenuCard2aProps) {
  const { width, height } = useWindowDimensions();
  const dark = useDarkMode();
  return (
    <TileFrame
      onTap={onTap}
      testID={testID}
      style={[
        styles.tile,
        { width, height: height * 0.1 },
        dark ? null : { boxShadow: tileShadow(SHADOW_LIGHT_GREY) },
      ]}
    >
      <AppText
        style={[styles.title, { fontSize: labelFontSize(width) }]}
        testID={partId(testID, 'label')}
      >
        {title}
      </AppText>
      <View style={styles.picture}>
        {image ? (
          <AssetImage image={image} style={{ width: width * 0.175, height: 50 }} testID={testID} />
        ) : (
          <BlankPicture testID={testID} />
        )}
      </View>
    </TileFrame>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderWidth: 2,
    borderColor: accentLightColor,
    backgroundColor: accentLightColor,
    borderRadius: 15,
  },
  // The fill stays light in dark mode, so the label keeps its daytime ink.
  title: { flex: 1, fontWeight: '700', textAlign: 'left', color: LIGHT_LABEL_INK },
  picture: { padding: 5 },
});
