import { StyleSheet } from 'react-native';

import { NetworkImage } from '@/platform/networkImage';

/**
 * A news item's picture as every news list shows it: 100 wide in the news service's own
 * 16:9 shape, so covering the box crops nothing of its pictures.
 */
export function NewsThumbnail({ uri }: { readonly uri: string }) {
  return <NetworkImage uri={uri} style={styles.thumbnail} contentFit="cover" />;
}

export const NEWS_THUMBNAIL_WIDTH = 100;

const styles = StyleSheet.create({
  thumbnail: { width: NEWS_THUMBNAIL_WIDTH, aspectRatio: 16 / 9, borderRadius: 2 },
});
