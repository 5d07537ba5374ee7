import { Easing, Pressable, StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { lightTheme } from '@/ui/theme';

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

/** How long the notification bar stays, and how long it slides in or out. */
export const NOTIFICATION_BAR_MS = 5000;
const NOTIFICATION_BAR_SLIDE_MS = 1000;

export interface NotificationBarOptions {
  readonly message: string;
  readonly actionLabel: string;
  /** Runs on each press; the bar stays until its time is up or it is swiped away. */
  readonly onAction: () => void;
}

interface NotificationBarProps {
  readonly actionLabel: string;
  readonly onAction: () => void;
}

/** A notice with one action, across the foot of the screen; swiped away vertically. */
export function showNotificationBar({
  message,
  actionLabel,
  onAction,
}: NotificationBarOptions): void {
  const props: NotificationBarProps = { actionLabel, onAction };
  const slide = {
    type: 'timing' as const,
    duration: NOTIFICATION_BAR_SLIDE_MS,
    easing: Easing.out(Easing.ease),
  };
  Toast.show({
    type: 'notificationBar',
    text1: message,
    position: 'bottom',
    bottomOffset: 0,
    visibilityTime: NOTIFICATION_BAR_MS,
    swipeable: true,
    animationConfig: { enter: slide, exit: slide },
    props,
  });
}

// The platforms' own words for a request that could not be sent; the network client turns
// them into its own text, and any that arrive by another road are turned here.
const PLATFORM_TRANSPORT_TEXTS = new Set([
  'Failed to fetch',
  'Network request failed',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
]);
const TRANSPORT_TEXT = 'Tidak dapat terhubung ke server.';

/** The shared error text: "Terjadi kesalahan: " and the error's own message. */
export function errorMessage(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return `Terjadi kesalahan: ${PLATFORM_TRANSPORT_TEXTS.has(text) ? TRANSPORT_TEXT : text}`;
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

function NotificationBar({
  text1,
  isVisible,
  props,
}: ToastConfigParams<NotificationBarProps | undefined>) {
  return (
    <View style={styles.bar} testID="toast.notificationbar" {...hiddenWhenGone(isVisible)}>
      <AppText style={styles.barText}>{text1}</AppText>
      {props ? (
        <Pressable
          accessibilityRole="button"
          onPress={props.onAction}
          hitSlop={8}
          style={styles.barAction}
          testID="toast.notificationbar.action"
        >
          <AppText style={styles.barActionText}>{props.actionLabel}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const toastConfig: ToastConfig = {
  long: (params) => <LongToast {...params} />,
  short: (params) => <ShortToast {...params} />,
  notificationBar: (params) => <NotificationBar {...params} />,
};

/**
 * Where toasts appear; mounted once, above the routed pages. A toast waits below the screen's
 * edge; the box clips it there, so that in the browser the page never grows by it and a
 * focused field cannot scroll the whole app up.
 */
export function ToastHost() {
  return (
    <View style={styles.host} pointerEvents="box-none">
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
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
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: '#303030',
  },
  barText: { flex: 1, color: '#FFFFFF', fontSize: 14 },
  barAction: { marginLeft: 16 },
  // The theme's secondary colour, the same in light and dark.
  barActionText: {
    color: lightTheme.buttonColorScheme.secondary,
    fontSize: 14,
    fontWeight: 'bold',
  },
});
