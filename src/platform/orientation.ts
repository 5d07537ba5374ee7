import * as ScreenOrientation from 'expo-screen-orientation';

import { reportPlatformError } from './platformErrors';

/** Portrait up and portrait down only. Not awaited by start-up; a refusal (web) is harmless. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch((error) =>
    reportPlatformError('orientation lock', error),
  );
}
