import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDarkMode } from '@/ui/theme';
import { AppText } from '@/ui/AppText';
import { FaIcon, solid } from '@/ui/icons';

export interface DropdownItem {
  readonly value: string;
  readonly label: string;
}

interface Props<I extends DropdownItem> {
  readonly items: readonly I[];
  readonly selected: I | null;
  readonly hint: string;
  readonly onChanged: (item: I) => void;
  /** A disabled box offers nothing and shows its hint. */
  readonly disabled?: boolean;
  /**
   * "mode": grey box with corners of 15, near-black in dark mode; "pale": a light grey pill
   * in both modes, its text always dark.
   */
  readonly look?: 'mode' | 'pale';
  readonly testID?: string;
}

const CARET_DOWN = solid(0xf0d7);
const HINT = '#757575';
/** The hint on the near-black box of the dark mode, where grey 600 would hardly read. */
const DARK_HINT = '#9E9E9E';
const INK = 'rgba(0,0,0,0.87)';

/** A full-width choice box: the hint until an entry is chosen, the entries in a sheet. */
export function DropdownField<I extends DropdownItem>({
  items,
  selected,
  hint,
  onChanged,
  disabled = false,
  look = 'mode',
  testID,
}: Props<I>) {
  const dark = useDarkMode();
  const [open, setOpen] = useState(false);
  const shown = disabled ? null : selected;
  const ink = look === 'pale' ? INK : dark ? '#FFFFFF' : '#000000';
  const hintInk = dark && look === 'mode' ? DARK_HINT : HINT;
  // Near-black on a black page shows no field at all: the dark box gets an outline.
  const box =
    look === 'pale'
      ? styles.pale
      : [styles.mode, dark ? styles.modeDark : { backgroundColor: '#E0E0E0' }];
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown?.label ?? hint}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, box, disabled ? styles.disabled : null]}
        testID={testID}
      >
        <AppText
          style={[styles.text, { color: shown ? ink : hintInk }]}
          testID={testID && `${testID}.value`}
        >
          {shown?.label ?? hint}
        </AppText>
        <FaIcon glyph={CARET_DOWN} size={16} color={disabled ? hintInk : ink} />
      </Pressable>
      <Modal
        transparent
        visible={open && !disabled}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable style={styles.scrim} onPress={() => setOpen(false)}>
          <View style={[styles.sheet, { backgroundColor: dark ? '#303030' : '#FFFFFF' }]}>
            <ScrollView testID={testID && `${testID}.items`}>
              {items.map((item, index) => (
                <Pressable
                  // Back ends may repeat a value; the position keeps the keys apart.
                  key={`${item.value}|${index}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item === selected }}
                  onPress={() => {
                    setOpen(false);
                    onChanged(item);
                  }}
                  style={styles.entry}
                  testID={testID && `${testID}.item.${index}`}
                >
                  <AppText style={[styles.text, { color: dark ? '#FFFFFF' : '#000000' }]}>
                    {item.label}
                  </AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  mode: { borderRadius: 15, paddingHorizontal: 16, paddingVertical: 14 },
  modeDark: {
    backgroundColor: 'rgba(0,0,0,0.87)',
    borderWidth: 1,
    borderColor: '#757575',
    // The outline takes its width from the padding, so both modes keep one height.
    paddingHorizontal: 15,
    paddingVertical: 13,
  },
  pale: {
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
});
