import type { ImageSourcePropType } from 'react-native';

/**
 * Fetches a bundled picture ahead of its page. On the phone the package holds it already,
 * so there is nothing to fetch.
 */
export async function prefetchPicture(_picture: ImageSourcePropType): Promise<void> {}
