import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  readonly onTap?: () => void;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * The tap target of a tile. The ripple is clipped to the tile's rounded corners (8 unless
 * the tile's style rounds them otherwise); the tile's own shadow is drawn outside the clip.
 */
export function TileFrame({ onTap, testID, style, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onTap}
      android_ripple={{ borderless: false }}
      style={[styles.clip, style, styles.hidden]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: 8 },
  hidden: { overflow: 'hidden' },
});
