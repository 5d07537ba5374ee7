/*
 * Loads the video ids of the category in the route's parameters and shows a web player above a
 * list of thumbnails. `useLoad` supplies the state and `AsyncView` chooses between spinner,
 * message with retry, and content. Until a tap, the player shows the first id; a tap stores a new
 * `Chosen`, whose two fields form the player's key, so React replaces the web view.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DirectPageProps } from '@/core/navigation';
import { backendBase } from '@/core/network';
import { NetworkImage } from '@/platform/networkImage';
import { WebView } from '@/platform/webView';
import { AppText, AsyncView, LoadingSpinner, PageFrame, useLoad } from '@/ui';
import { AssetImage } from '@/ui/menu/AssetImage';

import { videoPageTitle } from './videoCategories';
import { getVideoList, videoPlayerUrl, videoThumbnailUrl } from './videoRequests';

/** The video in the player; `turn` makes a second tap on the same video load it afresh. */
interface Chosen {
  readonly id: string;
  /**
   * Counts all taps on the page, not those on one video: tapping h1, h2 and h1 again gives turns
   * 1, 2 and 3.
   */
  readonly turn: number;
}

/** The videos of one category: the player on top, every video below as a thumbnail. */
export function VideoList({ route }: DirectPageProps<'VideoList'>) {
  const { category } = route.params;
  const { width } = useWindowDimensions();
  // A 16:9 box over the full window width: 400 wide gives 225 high. The value follows a rotation,
  // because `useWindowDimensions` renders again. Spinner, player and tiles all use it.
  const playerHeight = (width * 9) / 16;
  // Stays null until the first tap, since the ids are not known yet when the state is created.
  const [chosen, setChosen] = useState<Chosen | null>(null);
  // The loader is a new function on each render, so the category is also given in `keys`, as a
  // value that can be compared.
  const { state, retry } = useLoad(() => getVideoList(category), 'Videos', { keys: [category] });

  return (
    <PageFrame title={videoPageTitle(category)} testID="videolist.page">
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <AsyncView
          state={state}
          onRetry={retry}
          emptyText="Belum ada video pada kategori ini."
          loading={
            <View style={{ height: playerHeight }}>
              <LoadingSpinner testID="videolist.loading" />
            </View>
          }
          testID="videolist"
        >
          {(ids) => {
            // The default has turn 0 and the first tap gives turn 1, so tapping the video already
            // showing changes the key from "h1|0" to "h1|1" and reloads it. A category without
            // videos shows the empty text instead of this content.
            const current = chosen ?? { id: ids[0] ?? '', turn: 0 };
            // The player is outside the `FlatList`, so it stays in place while the thumbnails
            // scroll. The list's keys include the index, which keeps them unique even if the
            // catalogue names a video twice.
            return (
              <View style={styles.fill}>
                <View style={{ height: playerHeight }} testID="videolist.player">
                  {/* Opened ready to play; it starts when the user starts it. */}
                  <WebView
                    key={`${current.id}|${current.turn}`}
                    uri={videoPlayerUrl(current.id)}
                    origin={backendBase('videoPlayer')}
                    testID="videolist.webview"
                  />
                </View>
                <AppText style={styles.heading}>More videos</AppText>
                <FlatList
                  data={ids}
                  keyExtractor={(id, index) => `${index}|${id}`}
                  alwaysBounceVertical
                  renderItem={({ item, index }) => (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Putar video ${index + 1}`}
                      onPress={() =>
                        setChosen((previous) => ({ id: item, turn: (previous?.turn ?? 0) + 1 }))
                      }
                      style={[styles.tile, { height: playerHeight }]}
                      testID={`videolist.item.${index}`}
                    >
                      <NetworkImage
                        uri={videoThumbnailUrl(item)}
                        style={StyleSheet.absoluteFill}
                        contentFit="cover"
                        testID={`videolist.item.${index}.thumbnail`}
                      />
                      <AssetImage
                        image="assets/images/ytbPlayBotton.png"
                        style={styles.play}
                        testID={`videolist.item.${index}.play`}
                      />
                    </Pressable>
                  )}
                  testID="videolist.list"
                />
              </View>
            );
          }}
        </AsyncView>
      </SafeAreaView>
    </PageFrame>
  );
}

/**
 * `overflow: 'hidden'` clips the thumbnail to the tile's rounded corners, and the black background
 * shows wherever no picture is drawn. The centring applies to the play image, as the thumbnail
 * fills the tile absolutely.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 16, fontWeight: 'bold', padding: 12 },
  tile: {
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  play: { width: 64, height: 64 },
});
