import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pop } from '@/core/navigation';
import { NetworkPicture } from '@/platform/zoomImage';
import { AppText, FaIcon, FilledButton, LOAD_FAILED, solid } from '@/ui';
import { accentColor, brownSwatch } from '@/ui/theme';

import { type Ebook, ebookPageUrl } from './ebooks';

const BOOK_OPEN = solid(0xf518);
const ARROW_LEFT = solid(0xf060);
const ERROR = solid(0xf06a);
// Behind the pages, where a turning page shows its back.
const PAGE_BACK = 'rgb(36, 36, 36)';
// The pages are white in either mode.
const PAGE_INK = 'rgba(0,0,0,0.87)';

interface PageProps {
  readonly uri: string;
  readonly index: number;
  readonly width: number;
  readonly height: number;
  readonly onTurn: (index: number) => void;
  readonly testID: string;
}

/**
 * One page: its picture fitted to the screen on white, a progress indicator while it loads,
 * and when it cannot, the error icon with the failure text and "Coba lagi", which asks for
 * that page again. A tap on its left half turns back, on its right half forward.
 */
const EbookPage = memo(function EbookPage({
  uri,
  index,
  width,
  height,
  onTurn,
  testID,
}: PageProps) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Bumped by "Coba lagi": a new picture asks the server again.
  const [attempt, setAttempt] = useState(0);
  const id = `${testID}.page.${index}`;
  const retry = () => {
    setPhase('loading');
    setAttempt((n) => n + 1);
  };
  return (
    <View style={[styles.page, { width, height }]} testID={id}>
      {phase === 'failed' ? null : (
        <NetworkPicture
          key={attempt}
          uri={uri}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
          accessibilityLabel={`Halaman ${index + 1}`}
          testID={`${id}.image`}
        />
      )}
      {phase === 'loading' ? (
        <ActivityIndicator
          style={StyleSheet.absoluteFill}
          color={brownSwatch[500]}
          testID={`${id}.progress`}
        />
      ) : null}
      <View style={styles.halves}>
        <Pressable
          accessibilityLabel="Halaman sebelumnya"
          style={styles.half}
          onPress={() => onTurn(index - 1)}
          testID={`${id}.back`}
        />
        <Pressable
          accessibilityLabel="Halaman berikutnya"
          style={styles.half}
          onPress={() => onTurn(index + 1)}
          testID={`${id}.forward`}
        />
      </View>
      {/* Above the halves, so "Coba lagi" takes its tap; around it a tap still turns. */}
      {phase === 'failed' ? (
        <View style={styles.centre} pointerEvents="box-none" testID={`${id}.error`}>
          <FaIcon glyph={ERROR} size={32} color={PAGE_INK} />
          <AppText style={styles.failedText} testID={`${id}.message`}>
            {LOAD_FAILED}
          </AppText>
          <FilledButton
            label="Coba lagi"
            onPress={retry}
            style={styles.retry}
            textStyle={styles.retryText}
            testID={`${id}.retry`}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * A book of page pictures, one page a screen, opening at the first. Only the page on show
 * and its neighbours are built, so only their pictures are fetched; the image cache keeps
 * pages already seen. A swipe, a tap on either half of a page or the button turns it.
 */
export function EbookView({ book }: { readonly book: Ebook }) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<number>>(null);
  const [page, setPage] = useState(0);
  // The pages take the height the book is given, known once it is laid out.
  const [height, setHeight] = useState(0);
  const pages = useMemo(() => Array.from({ length: book.pages }, (_, index) => index), [book]);
  const last = book.pages - 1;

  const turnTo = useCallback(
    (index: number) => {
      if (index < 0 || index > last) return;
      setPage(index);
      list.current?.scrollToIndex({ index, animated: true });
    },
    [last],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown !== page && shown >= 0 && shown <= last) setPage(shown);
  };

  return (
    <View style={styles.book} testID={`${book.id}.book`}>
      <SafeAreaView style={styles.safe}>
        <FlatList
          ref={list}
          data={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={String}
          // The page on show and one on each side.
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={3}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item }) => (
            <EbookPage
              uri={ebookPageUrl(book, item)}
              index={item}
              width={width}
              height={height}
              onTurn={turnTo}
              testID={book.id}
            />
          )}
          testID={`${book.id}.pages`}
        />
      </SafeAreaView>
      {/* The browser has no back key for a page inside the app. */}
      {Platform.OS === 'web' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          onPress={() => pop()}
          style={styles.close}
          testID={`${book.id}.close`}
        >
          <FaIcon glyph={ARROW_LEFT} size={18} color="#FFFFFF" />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Halaman berikutnya"
        accessibilityState={{ disabled: page >= last }}
        disabled={page >= last}
        onPress={() => turnTo(page + 1)}
        style={[styles.next, page >= last ? styles.nextDone : null]}
        testID={`${book.id}.next`}
      >
        <FaIcon glyph={BOOK_OPEN} size={22} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  book: { flex: 1, backgroundColor: PAGE_BACK },
  safe: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { backgroundColor: '#FFFFFF' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failedText: { color: PAGE_INK, fontSize: 14, marginTop: 12, textAlign: 'center' },
  retry: { marginTop: 12 },
  retryText: { fontSize: 14 },
  halves: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1 },
  close: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  next: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accentColor,
    boxShadow: '0px 3px 6px rgba(0,0,0,0.3)',
    elevation: 6,
  },
  nextDone: { opacity: 0.5 },
});
