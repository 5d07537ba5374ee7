import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { logger } from '@/core/log';
import { LAMPIRAN_BOX, RecordStore } from '@/core/store';
import { releaseNativeSplash } from '@/platform/nativeSplash';
// Their own modules, not the index of src/ui: the splash is drawn before the rest arrives.
import { AppText } from '@/ui/AppText';
import { FilledButton } from '@/ui/FilledButton';

import { SPLASH_PICTURE } from './splashPicture';

/** How long the splash stays once the record box is open. */
export const SPLASH_DELAY_MS = 3000;

interface Props {
  /** Replaces the splash page by "/HomeScreen"; the splash is gone from then on. */
  readonly navigationPage: () => void;
}

/** Opens the record box, then shows itself for three more seconds. */
export function SplashScreen({ navigationPage }: Props) {
  const [failed, setFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const startTime = useCallback(async () => {
    try {
      await RecordStore.openBox(LAMPIRAN_BOX);
    } catch (error) {
      // Pages rely on the box being open, so the app does not go on without it.
      logger.error('Record box could not be opened', error);
      if (mounted.current) setFailed(true);
      return;
    }
    if (mounted.current) timer.current = setTimeout(navigationPage, SPLASH_DELAY_MS);
  }, [navigationPage]);

  useEffect(() => {
    mounted.current = true;
    releaseNativeSplash();
    void startTime();
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [startTime]);

  return failed ? (
    <SplashFailure
      message="Penyimpanan data aplikasi tidak dapat dibuka."
      onRetry={() => {
        setFailed(false);
        void startTime();
      }}
    />
  ) : (
    <SplashPicture />
  );
}

/** The splash page's look: its picture over the screen. */
export function SplashPicture({ children }: { readonly children?: ReactNode }) {
  return (
    <View style={styles.page} testID="splash.screen">
      <Image
        source={SPLASH_PICTURE}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {children}
    </View>
  );
}

/** The splash with what went wrong and "Coba lagi". */
export function SplashFailure({
  message,
  onRetry,
}: {
  readonly message: string;
  readonly onRetry: () => void;
}) {
  return (
    <SplashPicture>
      <View style={styles.failure}>
        <AppText style={styles.failureText}>{message}</AppText>
        <FilledButton
          label="Coba lagi"
          testID="splash.retry"
          onPress={onRetry}
          style={styles.retry}
        />
      </View>
    </SplashPicture>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#D4BD7D' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  failure: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 48,
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
  },
  failureText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  retry: { marginTop: 12, borderRadius: 0 },
});
