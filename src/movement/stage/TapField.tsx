/*
 * Draws a pressable row that shows a controller's text under its label, or the label alone while
 * the text is empty. It never writes the text itself: a press just calls the handler it was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FaIcon, type IconGlyph, type TextController, useControllerText } from '@/ui';
import { useDarkMode } from '@/ui/theme';

interface Props {
  readonly label: string;
  readonly controller: TextController;
  readonly icon: IconGlyph;
  /**
   * Has to lead to a write into the same controller, or the row keeps showing its old value.
   */
  readonly onTap: () => void;
  readonly testID: string;
}

/** A field filled by a picker, not typed into: its label, its value and its icon. */
export function TapField({ label, controller, icon, onTap, testID }: Props) {
  const dark = useDarkMode();
  const text = useControllerText(controller);
  // Colours the icon as well as the label.
  const labelColor = dark ? '#9E9E9E' : 'rgba(0,0,0,0.45)';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.box}
      testID={testID}
    >
      <View style={styles.texts}>
        <AppText style={[text ? styles.labelSmall : styles.labelResting, { color: labelColor }]}>
          {label}
        </AppText>
        {text ? (
          <AppText style={styles.value} testID={`${testID}.value`}>
            {text}
          </AppText>
        ) : null}
      </View>
      <FaIcon glyph={icon} size={20} color={labelColor} />
    </Pressable>
  );
}

/**
 * The minimum height keeps an empty row, with its single label, from collapsing to the height of
 * that one line.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 58,
    borderBottomWidth: 1,
    borderBottomColor: '#9E9E9E',
    paddingVertical: 6,
  },
  texts: { flex: 1 },
  labelResting: { fontSize: 16 },
  labelSmall: { fontSize: 12 },
  value: { fontSize: 16, marginTop: 2 },
});
