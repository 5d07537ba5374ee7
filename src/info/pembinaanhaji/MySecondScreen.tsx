/*
 * Shows the topics of one manasik group as cards that open to a picture. `MySecondScreen` loads
 * them by the route's `headerId`, and `ManasikCards` gives every card the callbacks of one
 * `useRevealOpened`. A card reports its layout and the moment it is opened, which is what the hook
 * has to go on when it scrolls the card into view. The picture is mounted only while its card is
 * open, so it is not asked for before that.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { DirectPageProps } from '@/core/navigation';
import { NetworkPicture } from '@/platform/zoomImage';
import {
  AppText,
  AsyncView,
  type CardSpan,
  FaIcon,
  LoadingSpinner,
  PageFrame,
  solid,
  useLoad,
  useRevealOpened,
} from '@/ui';
import { brownSwatch } from '@/ui/theme';

import type { Manasik } from './Manasik';
import { getManasikList } from './manasikRequests';

const CHEVRON_DOWN = solid(0xf078);
const CHEVRON_UP = solid(0xf077);
const ERROR = solid(0xf06a);
// The cards are white in either mode, so their text keeps its daytime ink.
const INK = 'rgba(0,0,0,0.87)';

/** The topic's picture at the card's width, with progress while it loads. */
function TopicPicture({ uri, testID }: { uri: string; testID: string }) {
  // Lives only as long as the card is open. Closing the card unmounts the picture, so opening it
  // again starts at 'loading', which is also how a failed picture is tried again.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (phase === 'failed') {
    // The same box as the picture's, so the card keeps its height when the picture fails.
    return (
      <View style={styles.picture} testID={`${testID}.error`}>
        <FaIcon glyph={ERROR} color={INK} />
      </View>
    );
  }
  // The picture is mounted under the indicator from the start, because only its own `onLoad` or
  // `onError` ends the 'loading' phase.
  return (
    <View style={styles.picture}>
      <NetworkPicture
        uri={uri}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        testID={`${testID}.image`}
      />
      {phase === 'loading' ? (
        <ActivityIndicator
          style={StyleSheet.absoluteFill}
          color={brownSwatch[500]}
          testID={`${testID}.progress`}
        />
      ) : null}
    </View>
  );
}

interface ItemProps {
  readonly manasik: Manasik;
  readonly index: number;
  readonly onLayout: (index: number, span: CardSpan) => void;
  readonly onOpened: (index: number) => void;
}

/** One topic: its title as the header of a card that opens to show the picture. */
export function ManasikItemList({ manasik, index, onLayout, onOpened }: ItemProps) {
  // Each card keeps its own state, so several can stand open at once.
  const [open, setOpen] = useState(false);
  const testID = `manasikdetail.item.${index}`;
  // The card is a direct child of the scroll content, so its layout is measured from there and can
  // serve as a scroll position. It is reported again when opening or closing changes the height.
  return (
    <View
      style={styles.card}
      onLayout={(event: LayoutChangeEvent) => onLayout(index, event.nativeEvent.layout)}
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => {
          // `open` keeps its value from before the press throughout this handler, so `!open` on
          // the next line still means "now opening". Closing a card reports nothing.
          setOpen(!open);
          if (!open) onOpened(index);
        }}
        style={styles.header}
        testID={`${testID}.header`}
      >
        <AppText style={styles.title} testID={`${testID}.title`}>
          {manasik.title}
        </AppText>
        <FaIcon glyph={open ? CHEVRON_UP : CHEVRON_DOWN} size={14} color={INK} />
      </Pressable>
      {open ? <TopicPicture uri={manasik.image} testID={testID} /> : null}
    </View>
  );
}

/** The topics as cards; an opened card is scrolled into view once it has its height. */
function ManasikCards({ items }: { items: readonly Manasik[] }) {
  const { scroll, onLayout, onScroll, onItemLayout, onOpened } = useRevealOpened();
  return (
    <ScrollView
      ref={scroll}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="manasikdetail.list"
    >
      {items.map((manasik, index) => (
        <ManasikItemList
          key={`${index}|${manasik.image}`}
          manasik={manasik}
          index={index}
          onLayout={onItemLayout}
          onOpened={onOpened}
        />
      ))}
    </ScrollView>
  );
}

/** A manasik group's topics, under the group's name. */
export function MySecondScreen({ route }: DirectPageProps<'ManasikDetail'>) {
  const { headerId, title } = route.params;
  // The loader closes over `headerId`, so the number is also named in `keys`.
  const { state, retry } = useLoad(() => getManasikList(headerId), 'Manasik topics', {
    keys: [headerId],
  });
  return (
    <PageFrame title={title} testID="manasikdetail.page">
      <AsyncView
        state={state}
        onRetry={retry}
        loading={<LoadingSpinner testID="manasikdetail.loading" />}
        testID="manasikdetail"
      >
        {(items) => <ManasikCards items={items} />}
      </AsyncView>
    </PageFrame>
  );
}

/**
 * The fixed 3:4 shape gives a picture its height before it has loaded: 300 wide is 400 high. The
 * card does not grow a second time when the picture arrives.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: '#9E9E9E',
    borderRadius: 15,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  title: { flex: 1, fontSize: 14, color: INK },
  picture: {
    width: '100%',
    aspectRatio: 3 / 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
