/*
 * Draws a group of radio rows and keeps no choice of its own: a press reports the row's value, and
 * the mark moves only when the caller passes that value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { accentColor, useDarkMode } from '@/ui/theme';
import { AppText } from '@/ui/AppText';

export interface RadioChoice {
  /**
   * Must be unique within the group: it serves as the React key and the end of the row's testID,
   * and two rows sharing it would both show as chosen.
   */
  readonly value: string;
  readonly label: string;
}

interface Props {
  readonly choices: readonly RadioChoice[];
  /** "" when nothing is chosen yet. */
  readonly value: string;
  /**
   * Also called when the row already chosen is pressed.
   */
  readonly onChanged: (value: string) => void;
  readonly testID?: string;
}

/** Compact radio rows; the chosen one in the accent colour. */
export function RadioChoices({ choices, value, onChanged, testID }: Props) {
  const dark = useDarkMode();
  const idle = dark ? '#BDBDBD' : '#757575';
  return (
    <View accessibilityRole="radiogroup">
      {choices.map((choice) => {
        // An empty `value` marks no row, as long as no choice has "" as its own value.
        const chosen = choice.value === value;
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => onChanged(choice.value)}
            style={styles.row}
            testID={testID ? `${testID}.${choice.value}` : undefined}
          >
            <View style={[styles.ring, { borderColor: chosen ? accentColor : idle }]}>
              {chosen ? <View style={styles.dot} /> : null}
            </View>
            <AppText style={styles.label}>{choice.label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ring's border of 2 leaves 16 inside its 20, so the centred dot of 10 has 3 of room on each
 * side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: accentColor },
  label: { fontSize: 16 },
});
