import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { formatDate, parseIsoDate } from '@/core/format';
import { formDayOptions, showDatePicker } from '@/platform/datePicker';
import { AppText, FaIcon, regular } from '@/ui';
import { useDarkMode } from '@/ui/theme';

const CALENDAR = regular(0xf133);

/**
 * The day picked for a "yyyy-MM-dd" field: the dialog opens on the field's day (today when
 * empty); null when it is cancelled, so the field keeps what it had.
 */
export async function pickDay(current: string): Promise<string | null> {
  Keyboard.dismiss();
  const day = await showDatePicker(formDayOptions(parseIsoDate(current) ?? new Date()));
  return day ? formatDate(day, 'yyyy-MM-dd') : null;
}

/** A field that takes no typing: a tap opens the date dialog. */
export function DateField({
  label,
  value,
  onTap,
  icon = CALENDAR,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  readonly onTap: () => void;
  readonly icon?: ReturnType<typeof regular>;
  readonly testID: string;
}) {
  const dark = useDarkMode();
  const hint = dark ? 'rgba(255,255,255,0.6)' : 'rgba(0,0,0,0.6)';
  return (
    <View style={styles.field}>
      <AppText style={[styles.label, { color: hint }]}>{label}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTap}
        style={[styles.box, { borderBottomColor: dark ? '#9E9E9E' : 'rgba(0,0,0,0.42)' }]}
        testID={testID}
      >
        <FaIcon glyph={icon} size={16} color={hint} />
        <AppText
          style={[styles.value, value === '' ? { color: hint } : null]}
          numberOfLines={1}
          testID={`${testID}.value`}
        >
          {value === '' ? label : value}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  label: { fontSize: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: 1,
    paddingVertical: 8,
  },
  value: { flex: 1, fontSize: 16 },
});
