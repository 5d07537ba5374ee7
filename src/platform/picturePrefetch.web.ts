import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

/** The browser build fetches its pictures from the server: ask for this one now. */
export async function prefetchPicture(picture: ImageSourcePropType): Promise<void> {
  if (typeof picture !== 'number') return;
  await Image.prefetch(Asset.fromModule(picture).uri);
}
