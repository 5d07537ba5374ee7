import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { pushPage } from '@/core/navigation';
import { accentColor, useAppTheme } from '@/ui/theme';
import { useBloc } from '@/core/bloc';
import { NetworkImage } from '@/platform/networkImage';
import { AppText } from '@/ui';

import type { Berita } from './Berita';
import {
  BERITA_PAGE_SIZE,
  GetMoreInfiniteLoad,
  type InfiniteLoadBloc,
  InfiniteLoadLoaded,
  InfiniteLoadLoading,
  InfiniteLoadMoreLoading,
} from './InfiniteLoadBloc';

/** How close to the end of the list, in pixels, the next page is asked for. */
const LOAD_MORE_DISTANCE = 100;
const BLUE_GREY = '#607D8B';

interface Props {
  readonly bloc: InfiniteLoadBloc;
}

function BeritaProgress({ testID }: { readonly testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator color={accentColor} />
    </View>
  );
}

function BeritaCard({ berita, index }: { readonly berita: Berita; readonly index: number }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => pushPage('BeritaDetail', { berita })}
      style={[styles.card, { backgroundColor: theme.dark ? '#1F2124' : theme.cardColor }]}
      testID={`berita.item.${index}`}
    >
      <NetworkImage uri={berita.thumbnail} style={styles.thumbnail} contentFit="cover" />
      <View style={styles.texts}>
        <AppText style={styles.title}>{berita.title}</AppText>
        <AppText style={styles.category} testID={`berita.item.${index}.category`}>
          {berita.category}
        </AppText>
      </View>
    </Pressable>
  );
}

/** The news list of the list page, drawn from its bloc's state. */
export function MyBerita({ bloc }: Props) {
  const state = useBloc(bloc);
  // The list last loaded stays on screen while the next page is on its way.
  const [shown, setShown] = useState<InfiniteLoadLoaded | null>(null);
  if (state instanceof InfiniteLoadLoaded && state !== shown) setShown(state);
  const [height, setHeight] = useState(0);

  const loadingMore = state instanceof InfiniteLoadMoreLoading;
  const loaded = state instanceof InfiniteLoadLoaded ? state : loadingMore ? shown : null;
  const _loadMoreData = useCallback(() => {
    if (loaded) bloc.add(new GetMoreInfiniteLoad(loaded.count + 1, BERITA_PAGE_SIZE));
  }, [bloc, loaded]);

  if (state instanceof InfiniteLoadLoading) return <BeritaProgress testID="berita.loading" />;
  if (!loaded) {
    // The error state, for the rest of the visit: no list, no retry.
    return (
      <View style={styles.centre} testID="berita.empty">
        <AppText>Belum ada berita!</AppText>
      </View>
    );
  }

  return (
    <FlatList
      data={loaded.list}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => <BeritaCard berita={item} index={index} />}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      onEndReached={loadingMore ? undefined : _loadMoreData}
      onEndReachedThreshold={height > 0 ? LOAD_MORE_DISTANCE / height : 0.1}
      ListFooterComponent={loadingMore ? <BeritaProgress testID="berita.loadingmore" /> : null}
      contentContainerStyle={styles.content}
      testID="berita.list"
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  content: { paddingVertical: 4 },
  card: {
    flexDirection: 'row',
    marginHorizontal: 4,
    marginVertical: 4,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  thumbnail: { width: 100, minHeight: 72 },
  texts: { flex: 1, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: 'bold' },
  // An empty category still keeps its line.
  category: {
    fontSize: 10,
    lineHeight: 14,
    minHeight: 14,
    fontWeight: '600',
    color: BLUE_GREY,
    marginTop: 2,
  },
});
