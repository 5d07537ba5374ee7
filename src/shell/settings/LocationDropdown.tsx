/*
 * Draws a selector box and, on a press, a modal sheet with one entry per option. The chosen option
 * belongs to the parent, which passes it in and hears of a new one through onChanged; the only
 * state kept here is whether the sheet is open. A pick therefore shows in the box only after the
 * parent passes it back as the selected option.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDarkMode } from '@/app/theme';
import { AppText, FaIcon, solid } from '@/ui';

const CARET_DOWN = solid(0xf0d7);
// The selector's box is light grey in both modes, so its text is always dark.
const INK = 'rgba(0,0,0,0.87)';
/**
 * Grey for the hint text, and for the caret while the selector is disabled.
 */
const HINT = '#757575';

/**
 * The least an option must have; callers may pass richer objects and get the same object back from
 * onChanged.
 */
export interface LocationOption {
  readonly id: string;
  readonly label: string;
}

interface Props<O extends LocationOption> {
  readonly options: readonly O[];
  /**
   * Compared with the options by identity, so an equal copy would show its label in the box but
   * mark no entry as selected. Null shows the hint.
   */
  readonly selected: O | null;
  readonly hint: string;
  /** A disabled selector offers nothing and shows its hint. */
  readonly disabled?: boolean;
  /**
   * Called for each entry pressed, even the one already selected; closing the sheet by the scrim
   * or the back button doesn't call it.
   */
  readonly onChanged: (option: O) => void;
  readonly testID: string;
}

/** A rounded grey selector as wide as its parent; its entries open in a sheet. */
export function LocationDropdown<O extends LocationOption>({
  options,
  selected,
  hint,
  disabled = false,
  onChanged,
  testID,
}: Props<O>) {
  const dark = useDarkMode();
  const [open, setOpen] = useState(false);
  // The box's label, colour and accessibility label all follow this value, so a disabled selector
  // looks unchosen while the parent's selection stays as it was.
  const shown = disabled ? null : selected;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown?.label ?? hint}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, disabled ? styles.disabled : null]}
        testID={testID}
      >
        <AppText style={[styles.text, { color: shown ? INK : HINT }]} testID={`${testID}.value`}>
          {shown?.label ?? hint}
        </AppText>
        <FaIcon glyph={CARET_DOWN} size={16} color={disabled ? HINT : INK} />
      </Pressable>
      <Modal
        transparent
        visible={open && !disabled}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable style={styles.scrim} onPress={() => setOpen(false)}>
          <View style={[styles.sheet, { backgroundColor: dark ? '#303030' : '#FFFFFF' }]}>
            <ScrollView testID={`${testID}.options`}>
              {options.map((option, index) => (
                <Pressable
                  key={`${option.id}|${index}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: option === selected }}
                  onPress={() => {
                    // The sheet closes itself here, since the parent has no say over `open`.
                    setOpen(false);
                    onChanged(option);
                  }}
                  style={styles.entry}
                  testID={`${testID}.option.${index}`}
                >
                  <AppText style={styles.entryText}>{option.label}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The scrim's padding keeps the sheet off the screen edges, and maxHeight makes a long list scroll
 * inside it.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EEEEEE',
    borderRadius: 30,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  disabled: { opacity: 0.6 },
  text: { flex: 1, fontSize: 16 },
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 32,
  },
  sheet: { borderRadius: 8, paddingVertical: 8, maxHeight: '70%' },
  entry: { paddingHorizontal: 20, paddingVertical: 14 },
  entryText: { fontSize: 16 },
});
