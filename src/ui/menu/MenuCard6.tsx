import { useWindowDimensions } from 'react-native';

import { accentColor } from '@/ui/theme';
import type { IconGlyph } from '@/ui/icons';

import { AppText } from '../AppText';
import { TileFrame } from './TileFrame';
import { TilePicture } from './TilePicture';
import { inkOn, partId, tileStyles } from './tileLook';

export interface MenuCard6Props {
  readonly onTap?: () => void;
  readonly icon?: IconGlyph;
  /** A key of `assetImages`; used when there is no icon. */
  readonly image?: string;
  readonly title?: string;
  /** The tile's fill, in both modes. */
  readonly color?: string;
  readonly borderColor?: string;
  readonly testID?: string;
}

/** The coloured menu tile: its own fill and border, the same in both modes. */
export function MenuCard6({
  onTap,
  icon,
  image,
  title,
  color,
  borderColor,
  testID,
}: MenuCard6Props) {
  const { width, height } = useWindowDimensions();
  // The fill is the page's choice and ignores the mode, so glyph and label are inked
  // against the fill rather than by the theme.
  const ink = inkOn(color);
  return (
    <TileFrame
      onTap={onTap}
      testID={testID}
      style={[
        tileStyles.box,
        {
          width: width * 0.3,
          height: height * 0.175,
          backgroundColor: color,
          borderColor: borderColor ?? accentColor,
        },
      ]}
    >
      <TilePicture icon={icon} image={image} color={ink} testID={testID} />
      <AppText
        style={[
          tileStyles.centred,
          { fontSize: width > 600 ? 12 : 10 },
          ink ? { color: ink } : null,
        ]}
        testID={partId(testID, 'label')}
      >
        {title ?? ''}
      </AppText>
    </TileFrame>
  );
}
