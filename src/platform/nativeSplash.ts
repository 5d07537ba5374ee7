import * as NativeSplash from 'expo-splash-screen';

import { reportPlatformError } from './platformErrors';

/** Keeps the system's launch screen up until start-up has drawn the app's own splash page. */
export function holdNativeSplash(): void {
  NativeSplash.preventAutoHideAsync().catch((error) =>
    reportPlatformError('native splash hold', error),
  );
}

export function releaseNativeSplash(): void {
  NativeSplash.hideAsync().catch((error) => reportPlatformError('native splash hide', error));
}
