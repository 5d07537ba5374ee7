/*
 * Lays out a card as a row: a filled circle with a short text, then a column of title and note,
 * subtitle and body. It keeps no state; its one computed size follows the window's width, so
 * turning the device lays the card out again.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { accentColor } from '@/ui/theme';
import { AppText } from '@/ui/AppText';

interface Props {
  readonly title: string;
  readonly subtitle: string;
  readonly body: string;
  /**
   * Stands small and italic at the end of the title's row; the title takes the width it leaves.
   */
  readonly note: string;
  /** A short text in the circle, such as an initial or a number. */
  readonly icon: string;
  /**
   * Fills the circle only. The text on it is white whatever the fill, so a pale colour makes it
   * hard to read.
   */
  readonly iconColor: string;
  readonly testID?: string;
}

/** A card of a list of tasks or reports. */
export function TaskContainer({ title, subtitle, body, note, icon, iconColor, testID }: Props) {
  const { width } = useWindowDimensions();
  // Taken from the window, not the card: a window 390 wide gives 260, and with the circle, the gap
  // and the card's padding the row needs 330. The column aligns its children to the start, so
  // without a set width the title's row would not stretch.
  const twoThirds = (width * 2) / 3;
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.circle, { backgroundColor: iconColor }]}>
        <AppText style={styles.icon}>{icon}</AppText>
      </View>
      <View style={styles.gap} />
      <View style={styles.column}>
        <View style={[styles.titleRow, { width: twoThirds }]}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.note}>{note}</AppText>
        </View>
        <AppText style={styles.subtitle}>{subtitle}</AppText>
        <View style={[styles.bodyBox, { width: twoThirds }]}>
          <AppText style={styles.body}>{body}</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginVertical: 15,
    padding: 10,
    backgroundColor: accentColor,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 20 },
  gap: { width: 10 },
  column: { alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold', fontSize: 16 },
  note: { fontStyle: 'italic', fontSize: 10, color: 'rgba(0,0,0,0.45)' },
  subtitle: { marginTop: 10, fontSize: 14, fontWeight: '400', color: 'rgba(0,0,0,0.54)' },
  bodyBox: { marginTop: 10 },
  body: { fontSize: 14, color: '#000000' },
});
