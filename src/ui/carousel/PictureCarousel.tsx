import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { NetworkPicture } from '@/platform/zoomImage';
import { BrokenImage } from '@/ui/menu/BrokenImage';

interface Props {
  /** The pictures' network addresses, in order. */
  readonly uris: readonly string[];
  /** How much of the screen's width one page takes (0.9: the neighbours peek in). */
  readonly pageFraction: number;
  readonly height: number;
  /** Turns to the next page by itself after this long; never when left out. */
  readonly autoPlayMs?: number;
  /** Draws the neighbours of the centre page a little smaller. */
  readonly enlargeCentre?: boolean;
  /** A picture that cannot load shows the broken-image icon instead of an empty box. */
  readonly showBroken?: boolean;
  /** A tap on a picture; without it a tap does nothing. */
  readonly onPress?: (uri: string, index: number) => void;
  /** `<id>.page.<n>` is picture n (from 0). */
  readonly testID: string;
}

// After a swipe the list counts as settled once no scroll event came for this long.
const SETTLE_MS = 150;
const SIDE_SCALE = 0.88;

/**
 * Pictures in a row of pages that wraps around at both ends: a copy of the last page stands
 * before the first and a copy of the first after the last, and a swipe that lands on a copy
 * is moved to the page it copies.
 */
export function PictureCarousel({
  uris,
  pageFraction,
  height,
  autoPlayMs,
  enlargeCentre = false,
  showBroken = false,
  onPress,
  testID,
}: Props) {
  const screen = useWindowDimensions();
  // The carousel's own width once laid out (its parent may be narrower than the screen).
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? screen.width;
  const pageWidth = Math.round(width * pageFraction);
  const count = uris.length;
  const looping = count > 1;
  const slots = looping ? [count - 1, ...uris.map((_, i) => i), 0] : uris.map((_, i) => i);
  const scroller = useRef<ScrollView>(null);
  // The slot in the middle of the screen (copies included).
  const [centre, setCentre] = useState(looping ? 1 : 0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scrollToSlot = (slot: number, animated: boolean, page = pageWidth) => {
    scroller.current?.scrollTo({ x: slot * page, y: 0, animated });
  };

  useEffect(() => {
    if (!autoPlayMs || !looping) return;
    const timer = setTimeout(() => scrollToSlot(centre + 1, true), autoPlayMs);
    return () => clearTimeout(timer);
    // scrollToSlot reads the current width each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoPlayMs, looping, centre, pageWidth]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const slot = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    setCentre(slot);
    if (!looping) return;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (slot <= 0) {
        scrollToSlot(count, false);
        setCentre(count);
      } else if (slot >= count + 1) {
        scrollToSlot(1, false);
        setCentre(1);
      }
    }, SETTLE_MS);
  };

  if (count === 0) return null;
  const side = (width - pageWidth) / 2;
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={32}
      onScroll={onScroll}
      onLayout={(event) => {
        const laidOut = event.nativeEvent.layout.width;
        if (laidOut > 0 && laidOut !== measured) setMeasured(laidOut);
        scrollToSlot(centre, false, Math.round((laidOut || width) * pageFraction));
      }}
      contentContainerStyle={{ paddingHorizontal: side }}
      style={[styles.strip, { height }]}
      testID={testID}
    >
      {slots.map((index, slot) => {
        const uri = uris[index] ?? '';
        const isCopy = looping && (slot === 0 || slot === count + 1);
        const scale = enlargeCentre && slot !== centre ? SIDE_SCALE : 1;
        return (
          <Page
            key={slot}
            uri={uri}
            width={pageWidth}
            height={height}
            scale={scale}
            showBroken={showBroken}
            onPress={onPress && (() => onPress(uri, index))}
            testID={isCopy ? undefined : `${testID}.page.${index}`}
          />
        );
      })}
    </ScrollView>
  );
}

interface PageProps {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  readonly showBroken: boolean;
  readonly onPress?: () => void;
  readonly testID?: string;
}

function Page({ uri, width, height, scale, showBroken, onPress, testID }: PageProps) {
  const [failed, setFailed] = useState(false);
  const picture = (
    <View style={[styles.page, { width, height, transform: [{ scale }] }]}>
      {failed && showBroken ? (
        <View style={styles.broken} testID={testID && `${testID}.broken`}>
          <BrokenImage />
        </View>
      ) : (
        <NetworkPicture
          uri={uri}
          style={styles.picture}
          contentFit="cover"
          onError={() => setFailed(true)}
          accessibilityLabel="Foto hotel"
          testID={testID && `${testID}.image`}
        />
      )}
    </View>
  );
  if (!onPress) return <View testID={testID}>{picture}</View>;
  return (
    <Pressable accessibilityRole="imagebutton" onPress={onPress} testID={testID}>
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', flexGrow: 0 },
  page: { paddingHorizontal: 5 },
  picture: { flex: 1, borderRadius: 4 },
  broken: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
