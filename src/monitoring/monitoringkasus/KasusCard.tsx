/*
 * Draws one pressable card for a case and keeps no state of its own: the texts, the lines and the
 * press handler come from the caller. The whole card is the button, so the arrow is decoration.
 * Colours follow the dark mode setting, except for the orange circle and its white icon.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FaIcon, solid } from '@/ui';
import { useDarkMode } from '@/ui/theme';

const FILE = solid(0xf15c);
const CHEVRON_RIGHT = solid(0xf054);
const ORANGE = '#FF9800';

/**
 * One row of the card, label on the left and value on the right. Its `id` serves as React key and
 * as the end of the value's test id, so it must be unique within a card and differ from `title`
 * and `lokasi`.
 */
export interface KasusLine {
  readonly label: string;
  readonly value: string;
  /** The line's id under the card's. */
  readonly id: string;
}

interface Props {
  readonly title: string;
  readonly subtitle: string;
  readonly lines: readonly KasusLine[];
  readonly onPress: () => void;
  /** The card; `.title`, `.lokasi` and `.<line id>` under it. */
  readonly testID: string;
}

/** A case in a list: an icon in an orange circle, its ticket, place and lines, an arrow. */
export function KasusCard({ title, subtitle, lines, onPress, testID }: Props) {
  const dark = useDarkMode();
  // Shared by the texts and the arrow, so they stay readable on either background.
  const ink = dark ? '#FFFFFF' : '#000000';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: dark ? '#1f2124' : '#FFFFFF' }]}
      testID={testID}
    >
      <View style={styles.circle}>
        <FaIcon glyph={FILE} size={22} color="#FFFFFF" />
      </View>
      <View style={styles.body}>
        <AppText style={[styles.title, { color: ink }]} testID={`${testID}.title`}>
          {title}
        </AppText>
        <AppText style={[styles.subtitle, { color: ink }]} testID={`${testID}.lokasi`}>
          {subtitle}
        </AppText>
        {lines.map((line) => (
          <View key={line.id} style={styles.line}>
            <AppText style={[styles.half, { color: ink }]}>{line.label}</AppText>
            <AppText style={[styles.half, { color: ink }]} testID={`${testID}.${line.id}`}>
              {line.value}
            </AppText>
          </View>
        ))}
      </View>
      <FaIcon glyph={CHEVRON_RIGHT} size={16} color={ink} />
    </Pressable>
  );
}

/**
 * `body` takes the width left between circle and arrow, which keeps the arrow at the right edge.
 * `half` gives label and value equal shares. The circle's radius must stay half its side, 22 of
 * 44, to remain round. Android draws the shadow from `elevation`, iOS from the `shadow…` values.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 6,
    marginVertical: 4,
    padding: 12,
    borderRadius: 6,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: 'bold' },
  subtitle: { fontSize: 14, fontWeight: 'bold', marginBottom: 2 },
  line: { flexDirection: 'row' },
  half: { flex: 1, fontSize: 13 },
});
