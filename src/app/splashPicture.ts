import type { ImageSourcePropType } from 'react-native';

import { prefetchPicture } from '@/platform/picturePrefetch';

/** The splash page's full-screen picture. */
export const SPLASH_PICTURE: ImageSourcePropType = require('../../assets/images/splashscreen_new3.png');

// On a slow network the fonts would otherwise arrive first and the splash show blank.
const PICTURE_WAIT_MS = 5000;

/**
 * Asks for the splash picture before anything else the start needs from the network (the
 * browser build fetches its assets; on the phone they are in the package).
 * Resolves once it is in, failed, or after a few seconds: whoever waits never waits long.
 */
export function fetchSplashPicture(): Promise<void> {
  const fetched = prefetchPicture(SPLASH_PICTURE);
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, PICTURE_WAIT_MS));
  return Promise.race([fetched.catch(() => undefined), timeout]);
}
