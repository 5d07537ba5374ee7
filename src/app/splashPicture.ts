import { Image, type ImageSourcePropType } from 'react-native';

/** The splash page's full-screen picture. */
export const SPLASH_PICTURE: ImageSourcePropType = require('../../assets/images/splashscreen_new3.png');

// On a slow network the fonts would otherwise arrive first and the splash show blank.
const PICTURE_WAIT_MS = 5000;

/**
 * Asks for the splash picture before anything else the start needs from the network (the
 * browser build fetches its assets; on the phone they are in the package and this is quick).
 * Resolves once it is in, failed, or after a few seconds: whoever waits never waits long.
 */
export function fetchSplashPicture(): Promise<void> {
  const { uri } = Image.resolveAssetSource(SPLASH_PICTURE);
  const fetched = /^https?:/i.test(uri)
    ? Image.prefetch(uri).then(() => undefined)
    : Promise.resolve();
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, PICTURE_WAIT_MS));
  return Promise.race([fetched.catch(() => undefined), timeout]);
}
