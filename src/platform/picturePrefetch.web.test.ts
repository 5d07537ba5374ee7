/*
 * Checks that the browser variant reduces a picture source to one address for React Native's
 * `Image.prefetch`, with a spy in its place so that nothing is fetched.
 */
import { Image } from 'react-native';

import { prefetchPicture } from './picturePrefetch.web';

describe('prefetchPicture in the browser build', () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // Drops the recorded calls but keeps the resolved value, so the next test counts from zero.
  afterEach(() => prefetch.mockClear());

  it("asks for an exported picture's address: the export hands it over as an object", async () => {
    const exported = { uri: '/assets/assets/images/splash.png', width: 1080, height: 1920 };
    await prefetchPicture(exported);
    expect(prefetch).toHaveBeenCalledWith('/assets/assets/images/splash.png');
  });

  it('asks for nothing when there is no single address', async () => {
    await prefetchPicture([{ uri: '/a.png' }, { uri: '/b.png' }]);
    await prefetchPicture({});
    expect(prefetch).not.toHaveBeenCalled();
  });
});
