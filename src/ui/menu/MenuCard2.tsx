/*
 * Draws a menu tile as a quarter-width box holding a picture and a label. The size comes from the
 * window and the fill from the theme, while the picture component decides between glyph, asset and
 * blank, so this code handles no missing picture itself.
 */
import { useWindowDimensions } from 'react-native';

import { useDarkMode } from '@/ui/theme';
import type { IconGlyph } from '@/ui/icons';

import { AppText } from '../AppText';
import { TileFrame } from './TileFrame';
import { TilePicture } from './TilePicture';
import { SHADOW_GREY, followingFill, labelFontSize, partId, tileStyles } from './tileLook';

export interface MenuCard2Props {
  readonly onTap?: () => void;
  readonly icon?: IconGlyph;
  /** A key of `assetImages`; used when there is no icon. */
  readonly image?: string;
  readonly title: string;
  /** The glyph's colour. */
  readonly color?: string;
  readonly testID?: string;
}

/** The common menu tile: a picture above its label. */
export function MenuCard2({ onTap, icon, image, title, color, testID }: MenuCard2Props) {
  // A 400 by 800 window gives a tile 100 wide and 140 high, and a resize draws it again.
  const { width, height } = useWindowDimensions();
  const dark = useDarkMode();
  return (
    <TileFrame
      onTap={onTap}
      testID={testID}
      style={[
        tileStyles.box,
        { width: width * 0.25, height: height * 0.175 },
        followingFill(dark, SHADOW_GREY),
      ]}
    >
      <TilePicture icon={icon} image={image} color={color} testID={testID} />
      <AppText
        style={[tileStyles.centred, { fontSize: labelFontSize(width) }]}
        testID={partId(testID, 'label')}
      >
        {title}
      </AppText>
    </TileFrame>
  );
}
