/*
 * Draws a titled notice with a single "Ok" button, either as a modal dialog over the page or as a
 * panel inside it. Both forms share the same styles and leave the consequence of a press to the
 * caller's callbacks. Neither keeps state, so the dialog stays open until the caller sets visible
 * to false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { accentColor } from '@/ui/theme';
import { AppText } from '@/ui';

interface Props {
  readonly visible: boolean;
  readonly text: string;
  readonly onOk: () => void;
  /** A tap outside the box or the back key. */
  readonly onDismiss: () => void;
  /**
   * Marks the box itself; the button adds ".ok" to it and the dialog's surround adds ".backdrop".
   */
  readonly testID: string;
}

/** A "Pemberitahuan" dialog with one "Ok" button. */
export function NoticeDialog({ visible, text, onOk, onDismiss, testID }: Props) {
  // The backdrop is a pressable around the box, so a press on the box needs a handler of its own,
  // even an empty one, or it would count as a tap outside and dismiss the notice.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID={`${testID}.backdrop`}>
        {/* Presses inside the box stay there. */}
        <Pressable style={styles.box} onPress={() => {}} testID={testID}>
          <AppText style={styles.title}>Pemberitahuan</AppText>
          <AppText style={styles.text}>{text}</AppText>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onOk} testID={`${testID}.ok`}>
              <AppText style={styles.ok}>Ok</AppText>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The same notice laid into a page instead of over it. */
export function NoticePanel({ text, onOk, testID }: Omit<Props, 'visible' | 'onDismiss'>) {
  // There is no backdrop or dismissal here, so "Ok" is the one action the panel offers.
  return (
    <View style={[styles.box, styles.panel]} testID={testID}>
      <AppText style={styles.title}>Pemberitahuan</AppText>
      <AppText style={styles.text}>{text}</AppText>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onOk} testID={`${testID}.ok`}>
          <AppText style={styles.ok}>Ok</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box is white with black text whatever the theme; panel only adds a margin to it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  box: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    padding: 24,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  panel: { margin: 16 },
  title: { color: '#000000', fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  text: { color: '#000000', fontSize: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  ok: { color: accentColor, fontSize: 16, fontWeight: 'bold', padding: 8 },
});
