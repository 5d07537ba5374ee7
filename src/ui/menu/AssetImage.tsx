import { useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp, View } from 'react-native';

import { assetImages } from './assetImages';
import { BrokenImage } from './BrokenImage';
import { partId } from './tileLook';

interface Props {
  /** A key of `assetImages`, the path text as the pages write it. */
  readonly image: string;
  /** Without it the image keeps its own size. */
  readonly style?: StyleProp<ImageStyle>;
  /** How the picture fits its box; "contain" when absent. */
  readonly resizeMode?: ImageResizeMode;
  /** false: an image that cannot be loaded leaves an empty box of its size. */
  readonly fallback?: boolean;
  /** The tile's testID; the image adds its own part to it. */
  readonly testID?: string;
}

/** A bundled picture, or the broken-image icon of size 50 when it cannot be drawn. */
export function AssetImage({
  image,
  style,
  resizeMode = 'contain',
  fallback = true,
  testID,
}: Props) {
  const [failed, setFailed] = useState(false);
  const source = assetImages[image];
  if (source === undefined || failed) {
    return fallback ? (
      <BrokenImage testID={partId(testID, 'broken')} />
    ) : (
      <View style={style} testID={partId(testID, 'missing')} />
    );
  }
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      onError={() => setFailed(true)}
      testID={partId(testID, 'image')}
    />
  );
}
