import { memo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppText, AsyncView, LoadingSpinner, useLoad } from '@/ui';
import { HtmlView, preloadHtmlView } from '@/ui/html';
import { accentColor } from '@/ui/theme';

import { isoDateText } from '../dateText';
import type { Headline } from './Headline';
import { getHeadline } from './headlineRequests';
import { FIRST, hasMore, PER_PAGE, type Paging, showPage } from './paging';

const GREY = '#757575';
// Within this many points of the end, the end is reached (the last scroll step may fall short).
const END_SLACK = 1;

function reachedEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  const maxScroll = Math.max(0, contentSize.height - layoutMeasurement.height);
  return contentOffset.y >= maxScroll - END_SLACK;
}

/** Where each page of the first `count` starts. */
function pageStarts(count: number): number[] {
  return Array.from({ length: Math.ceil(count / PER_PAGE) }, (_, page) => page * PER_PAGE);
}

// Every announcement is HTML: its renderer's code comes along with this page's, not after
// the list has loaded.
preloadHtmlView();

// An item is drawn once: the next fifteen add their own, whatever is shown already.
const HeadlineItem = memo(function HeadlineItem({
  headline,
  index,
}: {
  headline: Headline;
  index: number;
}) {
  return (
    <View style={styles.item} testID={`pengumuman.item.${index}`}>
      <AppText style={styles.title} testID={`pengumuman.item.${index}.title`}>
        {headline.judul}
      </AppText>
      <AppText style={styles.date} testID={`pengumuman.item.${index}.date`}>
        {isoDateText(headline.createdDate)}
      </AppText>
      <HtmlView
        html={headline.isi}
        baseStyle={{ color: GREY, fontSize: 14 }}
        testID={`pengumuman.item.${index}.isi`}
      />
    </View>
  );
});

/**
 * One page of fifteen in a box of its own: the next fifteen add a box, and the boxes shown
 * already are neither drawn nor laid out again, however many there are.
 */
const HeadlinePage = memo(function HeadlinePage({
  all,
  from,
  to,
}: {
  all: readonly Headline[];
  from: number;
  to: number;
}) {
  return (
    <View>
      {all.slice(from, to).map((headline, i) => (
        <HeadlineItem key={`${from + i}|${headline.id}`} headline={headline} index={from + i} />
      ))}
    </View>
  );
});

/** The loaded announcements, fifteen more at each "Load More" or end of the list. */
function HeadlineList({ all }: { all: readonly Headline[] }) {
  // The paging belongs to the answer it pages through: a reload starts again at fifteen.
  const [state, setState] = useState(() => ({ all, paging: showPage(all, FIRST) }));
  const paging: Paging<Headline> = state.all === all ? state.paging : showPage(all, FIRST);
  const more = () => setState({ all, paging: showPage(all, paging) });

  return (
    <ScrollView
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (reachedEnd(event.nativeEvent)) more();
      }}
      scrollEventThrottle={64}
      testID="pengumuman.list"
    >
      {pageStarts(paging.shown.length).map((from) => (
        <HeadlinePage
          key={from}
          all={all}
          from={from}
          to={Math.min(from + PER_PAGE, paging.shown.length)}
        />
      ))}
      {hasMore(all, paging) ? (
        <Pressable
          accessibilityRole="button"
          onPress={more}
          style={styles.loadMore}
          testID="pengumuman.loadmore"
        >
          <AppText style={styles.loadMoreText}>Load More</AppText>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/** Every announcement for the officers, loaded at once and shown fifteen at a time. */
export function DaftarPengumuman() {
  const { state, retry } = useLoad(getHeadline, 'Announcements');
  return (
    <AsyncView
      state={state}
      onRetry={retry}
      loading={<LoadingSpinner testID="pengumuman.loading" />}
      testID="pengumuman"
    >
      {(all) => <HeadlineList all={all} />}
    </AsyncView>
  );
}

const styles = StyleSheet.create({
  item: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.2)',
  },
  title: { fontSize: 16, fontWeight: 'bold' },
  date: { fontSize: 12, color: GREY, marginTop: 2, marginBottom: 6 },
  loadMore: { backgroundColor: accentColor, paddingVertical: 14, alignItems: 'center' },
  loadMoreText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
