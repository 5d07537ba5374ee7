/*
 * Draws a glyph-and-label tile a quarter of the window wide, with its fill following the theme. It
 * takes no asset picture, so it chooses between glyph and placeholder itself instead of going
 * through the shared picture component.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useDarkMode } from '@/ui/theme';
import { FaIcon, type IconGlyph } from '@/ui/icons';

import { AppText } from '../AppText';
import { TileFrame } from './TileFrame';
import { SHADOW_LIGHT_GREY, followingFill, labelFontSize, partId, tileStyles } from './tileLook';

export interface MenuCard5Props {
  readonly onTap?: () => void;
  readonly icon?: IconGlyph;
  readonly title: string;
  /** The glyph's colour. */
  readonly color?: string;
  readonly testID?: string;
}

/** The monitoring menus' tile: a glyph above its label. */
export function MenuCard5({ onTap, icon, title, color, testID }: MenuCard5Props) {
  // On a 400 by 800 window the tile is 100 by 136.
  const { width, height } = useWindowDimensions();
  const dark = useDarkMode();
  return (
    <TileFrame
      onTap={onTap}
      testID={testID}
      style={[
        tileStyles.box,
        { width: width * 0.25, height: height * 0.17 },
        followingFill(dark, SHADOW_LIGHT_GREY),
      ]}
    >
      {icon ? (
        <View testID={partId(testID, 'icon')}>
          <FaIcon glyph={icon} color={color} />
        </View>
      ) : (
        // Keeps the glyph's room, so labels of a row stay level.
        <View style={styles.noGlyph} />
      )}
      <AppText
        style={[tileStyles.centred, { fontSize: labelFontSize(width) }]}
        testID={partId(testID, 'label')}
      >
        {title}
      </AppText>
    </TileFrame>
  );
}

/**
 * The glyph above is drawn without a size, so this box stands in for FaIcon's default and has to
 * change along with it.
 */
const styles = StyleSheet.create({
  noGlyph: { width: 24, height: 24 },
});
