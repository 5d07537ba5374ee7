import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/ui/AppText';

interface Props {
  readonly color: string;
  readonly title: string;
  readonly value: string;
  readonly testID?: string;
}

/** Below this screen width the card and its labels are smaller. */
export const NARROW_SCREEN_WIDTH = 350;

/** A figure card taking an equal share of its row. */
export function SummaryCard({ color, title, value, testID }: Props) {
  const narrow = useWindowDimensions().width < NARROW_SCREEN_WIDTH;
  return (
    <View
      style={[styles.card, { backgroundColor: color, height: narrow ? 75 : 90 }]}
      testID={testID}
    >
      <AppText style={[styles.title, { fontSize: narrow ? 14 : 16 }]}>{title}</AppText>
      <AppText style={[styles.value, { fontSize: narrow ? 20 : 24 }]}>{value}</AppText>
    </View>
  );
}

const INK_SHADOW = {
  textShadowColor: 'rgba(0,0,0,0.45)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginVertical: 10,
    padding: 15,
    borderRadius: 40,
    alignItems: 'flex-start',
  },
  // White stays readable on the light fills (gold, orange) through a soft dark shadow.
  title: { fontWeight: 'bold', color: 'rgba(255,255,255,0.54)', ...INK_SHADOW },
  value: { fontWeight: 'bold', color: '#FFFFFF', ...INK_SHADOW },
});
