import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { AppText } from './AppText';

/** The platform's long and short toast durations. */
export const LONG_TOAST_MS = 3500;
export const SHORT_TOAST_MS = 2000;

const BOTTOM_OFFSET = 64;

/** A form's outcome: white text of size 16 on black at the bottom, shown for long. */
export function showLongToast(message: string): void {
  Toast.show({
    type: 'long',
    text1: message,
    position: 'bottom',
    bottomOffset: BOTTOM_OFFSET,
    visibilityTime: LONG_TOAST_MS,
  });
}

/** An error in the platform's plain look: a dark grey pill, shown briefly. */
export function showShortToast(message: string): void {
  Toast.show({
    type: 'short',
    text1: message,
    position: 'bottom',
    bottomOffset: BOTTOM_OFFSET,
    visibilityTime: SHORT_TOAST_MS,
  });
}

/** The shared error text: "Terjadi kesalahan: " and the error's own message. */
export function errorMessage(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return `Terjadi kesalahan: ${text}`;
}

// The toast stays mounted after it slides away; screen readers must not find it there.
function hiddenWhenGone(isVisible: boolean) {
  return isVisible
    ? {}
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };
}

function LongToast({ text1, isVisible }: ToastConfigParams<unknown>) {
  return (
    <View style={[styles.pill, styles.long]} testID="toast.long" {...hiddenWhenGone(isVisible)}>
      <AppText style={styles.longText}>{text1}</AppText>
    </View>
  );
}

function ShortToast({ text1, isVisible }: ToastConfigParams<unknown>) {
  return (
    <View style={[styles.pill, styles.short]} testID="toast.short" {...hiddenWhenGone(isVisible)}>
      <AppText style={styles.shortText}>{text1}</AppText>
    </View>
  );
}

const toastConfig: ToastConfig = {
  long: (params) => <LongToast {...params} />,
  short: (params) => <ShortToast {...params} />,
};

/** Where toasts appear; mounted once, above the routed pages. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  pill: {
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 24,
  },
  long: { backgroundColor: '#000000' },
  longText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  short: { backgroundColor: '#323232' },
  shortText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
