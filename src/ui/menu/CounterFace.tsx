/*
 * Splits a counter tile into a hook for the box and a component for its contents. The hook reads
 * window and theme and returns the box style with a caption size; the caller puts the style on its
 * own container and hands the size to the face, so a pressable and a plain view can share one
 * look.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useDarkMode } from '@/ui/theme';

import { AppText } from '../AppText';
import { SHADOW_GREY, followingFill, labelFontSize, partId, tileStyles } from './tileLook';

/** The look shared by the counter tiles: full width, 17% of the height. */
export function useCounterTileStyle() {
  const { width, height } = useWindowDimensions();
  const dark = useDarkMode();
  return {
    style: [tileStyles.box, { width, height: height * 0.17 }, followingFill(dark, SHADOW_GREY)],
    captionSize: labelFontSize(width),
  };
}

interface Props {
  readonly value?: string;
  readonly caption?: string;
  readonly captionSize: number;
  readonly testID?: string;
}

/** A large figure above its caption. */
export function CounterFace({ value, caption, captionSize, testID }: Props) {
  // A missing figure or caption still draws an empty text under its testID.
  return (
    <>
      <AppText style={styles.value} testID={partId(testID, 'value')}>
        {value ?? ''}
      </AppText>
      <AppText
        style={[tileStyles.centred, { fontSize: captionSize }]}
        testID={partId(testID, 'caption')}
      >
        {caption ?? ''}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
});
