/*
 * Draws a tile with nothing but a centred label, a quarter of the window wide and an eighth of it
 * high. The fill follows the theme, while the label takes the caller's colour when one is given.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useDarkMode } from '@/ui/theme';

import { AppText } from '../AppText';
import { TileFrame } from './TileFrame';
import { SHADOW_PALE_GREY, followingFill, partId, tileStyles } from './tileLook';

export interface SimpleMenuCardProps {
  readonly onTap?: () => void;
  readonly title: string;
  /** The label's colour. */
  readonly color?: string;
  readonly testID?: string;
}

/** A label-only choice tile. */
export function SimpleMenuCard({ onTap, title, color, testID }: SimpleMenuCardProps) {
  const { width, height } = useWindowDimensions();
  const dark = useDarkMode();
  return (
    <TileFrame
      onTap={onTap}
      testID={testID}
      style={[
        tileStyles.box,
        styles.border,
        { width: width * 0.25, height: height * 0.125 },
        followingFill(dark, SHADOW_PALE_GREY),
      ]}
    >
      <AppText
        style={[tileStyles.centred, styles.title, color ? { color } : null]}
        testID={partId(testID, 'label')}
      >
        {title}
      </AppText>
    </TileFrame>
  );
}

/**
 * The border entry follows the shared box style in the array, so its colour wins over one set
 * there.
 */
const styles = StyleSheet.create({
  border: { borderColor: SHADOW_PALE_GREY },
  title: { fontSize: 16 },
});
