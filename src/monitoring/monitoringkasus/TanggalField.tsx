import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FaIcon, solid } from '@/ui';
import { useDarkMode } from '@/ui/theme';

const EVENT = solid(0xf073);

interface Props {
  readonly label: string;
  /** "yyyy-MM-dd", or "" while no day was picked. */
  readonly value: string;
  readonly onTap: () => void;
  readonly testID: string;
}

/** A date filled by the date picker, never typed: its label over the day, with the event icon. */
export function TanggalField({ label, value, onTap, testID }: Props) {
  const dark = useDarkMode();
  const muted = dark ? '#BDBDBD' : 'rgba(0,0,0,0.55)';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value === '' ? label : `${label} ${value}`}
      onPress={onTap}
      style={styles.box}
      testID={testID}
    >
      <FaIcon glyph={EVENT} size={20} color={muted} />
      <View style={styles.texts}>
        <AppText style={[styles.label, { color: muted }]}>{label}</AppText>
        <AppText
          style={[styles.value, { color: dark ? '#FFFFFF' : '#000000' }]}
          testID={`${testID}.value`}
        >
          {value}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  texts: { flex: 1 },
  label: { fontSize: 12 },
  // Keeps its line while empty, so the row does not jump when a day is picked.
  value: { fontSize: 16, minHeight: 22 },
});
