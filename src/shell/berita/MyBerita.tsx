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
import { AppText, AsyncView, LOADING, loaded, type LoadState } from '@/ui';

import type { Berita } from './Berita';
import { NewsThumbnail } from './NewsThumbnail';
import {
  BERITA_PAGE_SIZE,
  GetInfiniteLoad,
  GetMoreInfiniteLoad,
  type InfiniteLoadBloc,
  InfiniteLoadError,
  InfiniteLoadLoaded,
  InfiniteLoadMoreLoading,
  type InfiniteLoadState,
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
      <NewsThumbnail uri={berita.thumbnail} />
      <View style={styles.texts}>
        <AppText style={styles.title}>{berita.title}</AppText>
        <AppText style={styles.category} testID={`berita.item.${index}.category`}>
          {berita.category}
        </AppText>
      </View>
    </Pressable>
  );
}

const NO_NEWS = 'Belum ada berita!';

/**
 * The container's state as the load view sees it; `shown` is the list last loaded, which
 * stays on screen while a further page comes.
 */
function listLoad(
  state: InfiniteLoadState,
  shown: InfiniteLoadLoaded | null,
): LoadState<readonly Berita[]> {
  if (state instanceof InfiniteLoadLoaded) return loaded(state.list);
  if (state instanceof InfiniteLoadMoreLoading && shown) return loaded(shown.list);
  if (state instanceof InfiniteLoadError) {
    return state.failed ? { kind: 'failed', error: state } : loaded([]);
  }
  return LOADING;
}

/** The news list of the list page, drawn from its bloc's state. */
export function MyBerita({ bloc }: Props) {
  const state = useBloc(bloc);
  // The list last loaded stays on screen while the next page is on its way.
  const [shown, setShown] = useState<InfiniteLoadLoaded | null>(null);
  if (state instanceof InfiniteLoadLoaded && state !== shown) setShown(state);
  const [height, setHeight] = useState(0);

  const loadingMore = state instanceof InfiniteLoadMoreLoading;
  const _loadMoreData = useCallback(() => {
    if (state instanceof InfiniteLoadLoaded) {
      bloc.add(new GetMoreInfiniteLoad(state.count + 1, BERITA_PAGE_SIZE));
    }
  }, [bloc, state]);
  // Asks again for the page that failed: the first, or the one after the list last shown.
  const retry = () =>
    bloc.add(
      shown ? new GetMoreInfiniteLoad(shown.count + 1, BERITA_PAGE_SIZE) : new GetInfiniteLoad(),
    );

  return (
    <AsyncView
      state={listLoad(state, shown)}
      onRetry={retry}
      // "Belum ada berita!" is for a service without news; a failure says so, with its retry.
      emptyText={NO_NEWS}
      loading={<BeritaProgress testID="berita.loading" />}
      testID="berita"
    >
      {(list) => (
        <FlatList
          data={list}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => <BeritaCard berita={item} index={index} />}
          onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
          onEndReached={loadingMore ? undefined : _loadMoreData}
          onEndReachedThreshold={height > 0 ? LOAD_MORE_DISTANCE / height : 0.1}
          ListFooterComponent={loadingMore ? <BeritaProgress testID="berita.loadingmore" /> : null}
          contentContainerStyle={styles.content}
          testID="berita.list"
        />
      )}
    </AsyncView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  content: { paddingVertical: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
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
