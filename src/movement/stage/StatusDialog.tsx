import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { RadioGroup } from '@/models';
import { AppText, RadioChoices, ToastHost } from '@/ui';
import { accentColor, brownSwatch, useDarkMode } from '@/ui/theme';

interface Props {
  /** Who the dialog is about: the pilgrim row's key. */
  readonly idJemaah: string;
  readonly choices: readonly RadioGroup[];
  /** "Set" with a choice marked. */
  readonly onSet: (choice: RadioGroup) => void;
  /** "Batal", a tap outside, or the back button. */
  readonly onClose: () => void;
  /** A status of this dialog is being sent: a spinner covers it and nothing closes it. */
  readonly busy?: boolean;
  readonly testID: string;
}

/**
 * "Keterangan": the status of one pilgrim. It opens with nothing marked, whatever the row
 * holds; "Set" without a mark does nothing. It carries its own toast host: the page's would
 * stand under it.
 */
export function StatusDialog({ idJemaah, choices, onSet, onClose, busy = false, testID }: Props) {
  const dark = useDarkMode();
  const [selectedValue, setSelectedValue] = useState('');
  const actionInk = dark ? accentColor : brownSwatch[500];
  const selected = choices.find((choice) => choice.value === selectedValue) ?? null;
  const close = () => {
    if (!busy) onClose();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <Pressable style={styles.scrim} onPress={close} testID={`${testID}.scrim`}>
        {/* A press inside the box stays there. */}
        <Pressable
          style={[styles.box, { backgroundColor: dark ? '#303030' : '#FFFFFF' }]}
          onPress={() => {}}
          accessibilityLabel={`Keterangan ${idJemaah}`}
          testID={testID}
        >
          <AppText style={styles.title} accessibilityRole="header">
            Keterangan
          </AppText>
          <View style={styles.choices}>
            <RadioChoices
              choices={choices.map((choice) => ({ value: choice.value, label: choice.label }))}
              value={selectedValue}
              onChanged={setSelectedValue}
              testID={`${testID}.choice`}
            />
          </View>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={close}
              style={styles.action}
              testID={`${testID}.batal`}
            >
              <AppText style={[styles.actionText, { color: actionInk }]}>Batal</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                if (selected && !busy) onSet(selected);
              }}
              style={styles.action}
              testID={`${testID}.set`}
            >
              <AppText style={[styles.actionText, { color: actionInk }]}>Set</AppText>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
      {busy ? (
        <View style={styles.waiting} testID={`${testID}.waiting`}>
          <View style={styles.waitingBox}>
            <ActivityIndicator size="large" color={brownSwatch[500]} />
          </View>
        </View>
      ) : null}
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <ToastHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    justifyContent: 'center',
    padding: 40,
  },
  box: { borderRadius: 4, paddingTop: 20, paddingHorizontal: 24, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  choices: { minHeight: 200, justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { fontSize: 14, fontWeight: 'bold' },
  waiting: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  waitingBox: { backgroundColor: '#FFFFFF', padding: 24, borderRadius: 8 },
});
