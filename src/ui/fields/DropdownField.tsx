import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDarkMode } from '@/app/theme';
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
  readonly testID?: string;
}

const CARET_DOWN = solid(0xf0d7);

/** A full-width choice box: the hint until an entry is chosen, the entries in a sheet. */
export function DropdownField<I extends DropdownItem>({
  items,
  selected,
  hint,
  onChanged,
  testID,
}: Props<I>) {
  const dark = useDarkMode();
  const [open, setOpen] = useState(false);
  const textColor = dark ? '#FFFFFF' : '#000000';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={selected?.label ?? hint}
        onPress={() => setOpen(true)}
        style={[styles.box, { backgroundColor: dark ? 'rgba(0,0,0,0.87)' : '#E0E0E0' }]}
        testID={testID}
      >
        <AppText style={[styles.text, { color: selected ? textColor : '#757575' }]}>
          {selected?.label ?? hint}
        </AppText>
        <FaIcon glyph={CARET_DOWN} size={16} color={textColor} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.scrim} onPress={() => setOpen(false)}>
          <View style={[styles.sheet, { backgroundColor: dark ? '#303030' : '#FFFFFF' }]}>
            <ScrollView>
              {items.map((item, index) => (
                <Pressable
                  key={item.value}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    setOpen(false);
                    onChanged(item);
                  }}
                  style={styles.entry}
                  testID={testID ? `${testID}.item.${index}` : undefined}
                >
                  <AppText style={[styles.text, { color: textColor }]}>{item.label}</AppText>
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
  box: {
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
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
