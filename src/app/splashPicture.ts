import type { ImageSourcePropType } from 'react-native';

import { prefetchPicture } from '@/platform/picturePrefetch';

/**
 * The splash page's full-screen picture: a small WebP, so that on a slow network it is in
 * before the splash code has run (the exported page asks for it first).
 */
export const SPLASH_PICTURE: ImageSourcePropType = require('../../assets/images/splashscreen.webp');

/**
 * Asks for the splash picture at once, should the page not have asked for it already (a
 * development server); on the phone it is in the package. Never fails.
 */
export function fetchSplashPicture(): Promise<void> {
  return prefetchPicture(SPLASH_PICTURE).catch(() => undefined);
}
