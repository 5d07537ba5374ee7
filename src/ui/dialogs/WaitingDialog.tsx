import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { brownSwatch } from '@/ui/theme';

// How many callers want the dialog up; it shows while any do, so two overlapping requests
// cannot close each other's dialog, and a stray extra hide cannot go below zero.
let openCount = 0;
const listeners = new Set<() => void>();

function setOpenCount(next: number) {
  openCount = Math.max(0, next);
  for (const listener of [...listeners]) listener();
}

export function showWaitingDialog(): void {
  setOpenCount(openCount + 1);
}

export function hideWaitingDialog(): void {
  setOpenCount(openCount - 1);
}

/**
 * Shows the waiting dialog while `task` runs and always closes it afterwards, whether the
 * task succeeds, fails or times out; the task's result or error goes to the caller.
 */
export async function withWaitingDialog<T>(task: () => Promise<T>): Promise<T> {
  showWaitingDialog();
  try {
    return await task();
  } finally {
    hideWaitingDialog();
  }
}

/** Tests start with the dialog closed. */
export function resetWaitingDialogForTests(): void {
  setOpenCount(0);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Neither a tap outside nor the back button may close it: only the page that opened it does.
const ignoreBack = () => {};

/** The dialog over the whole app; mounted once, above the routed pages. */
export function WaitingDialogHost() {
  const visible = useSyncExternalStore(subscribe, () => openCount > 0);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
      testID="waiting.dialog"
    >
      <View style={styles.barrier}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color={brownSwatch[500]} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.54)',
  },
  box: { backgroundColor: '#FFFFFF', padding: 24, borderRadius: 4 },
});
