import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '@/ui/AppText';

interface Props {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/**
 * A heading with a half-black copy of itself 2 to the right and 2 down, clipped to its box.
 * The copy is exactly as wide as the heading (its right edge 2 past the heading's), so it
 * breaks and aligns its lines the same way: a centred heading gets a centred shadow.
 */
export function ShadowText({ text, style, testID }: Props) {
  return (
    <View style={styles.stack} testID={testID}>
      <AppText style={[style, styles.shadow]} accessible={false} importantForAccessibility="no">
        {text}
      </AppText>
      <AppText style={style}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'hidden' },
  shadow: { position: 'absolute', left: 2, right: -2, top: 2, color: 'rgba(0,0,0,0.5)' },
});
