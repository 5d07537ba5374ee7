import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ToastHost } from '@/ui';
import { useDarkMode } from '@/ui/theme';

import { DARK_CARD } from './signatureLook';

interface Props {
  readonly visible: boolean;
  /** A tap outside the box or the back key. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
  readonly testID: string;
}

/**
 * An alert dialog of the signing pages. It carries its own toast host: a toast of the
 * page's would stand under the dialog while it is open.
 */
export function DialogFrame({ visible, onDismiss, children, testID }: Props) {
  const dark = useDarkMode();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID={`${testID}.backdrop`}>
        {/* Presses inside the box stay there. */}
        <Pressable
          style={[styles.box, { backgroundColor: dark ? DARK_CARD : '#FFFFFF' }]}
          onPress={() => {}}
          testID={testID}
        >
          <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
        </Pressable>
      </Pressable>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <ToastHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    alignSelf: 'stretch',
    maxHeight: '90%',
    borderRadius: 4,
    padding: 24,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
});
