import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

/**
 * The browser build fetches its pictures from the server: ask for this one now. The web
 * export hands a bundled picture over as `{ uri, width, height }`, a development server as
 * an asset number.
 */
export async function prefetchPicture(picture: ImageSourcePropType): Promise<void> {
  const uri =
    typeof picture === 'number'
      ? Asset.fromModule(picture).uri
      : Array.isArray(picture)
        ? undefined
        : (picture as { uri?: string }).uri;
  if (uri) await Image.prefetch(uri);
}
