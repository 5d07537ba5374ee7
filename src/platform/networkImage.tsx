import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { type ImageStyle, type StyleProp, View } from 'react-native';

export interface NetworkImageProps {
  readonly uri: string;
  /** The picture's box; kept, empty, when the picture cannot be shown. */
  readonly style: StyleProp<ImageStyle>;
  readonly contentFit?: ImageContentFit;
  readonly onError?: () => void;
  /** Read out in place of the picture. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** Whether a picture address may be fetched: http(s) only, never file:, data: or javascript:. */
export function isWebImageAddress(uri: string): boolean {
  return WEB_ADDRESS.test(uri);
}

/**
 * A picture from the network, cached in memory and on disk. A picture that cannot load, or
 * whose address is not http(s), leaves its box empty so the layout around it holds.
 */
export function NetworkImage({
  uri,
  style,
  contentFit = 'cover',
  onError,
  accessibilityLabel,
  testID,
}: NetworkImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (!isWebImageAddress(uri) || failedUri === uri) {
    return <View style={style} testID={testID && `${testID}.empty`} />;
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onError={() => {
        setFailedUri(uri);
        onError?.();
      }}
    />
  );
}
