import { useCallback, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

/** Where a card sits in its scrolling list. */
export interface CardSpan {
  readonly y: number;
  readonly height: number;
}

/**
 * The scroll offset that brings `span` into a viewport of `height` now scrolled to `top`;
 * null when it shows already. A card taller than the viewport keeps its header at the top.
 */
export function revealOffset(span: CardSpan, top: number, height: number): number | null {
  if (span.y < top) return span.y;
  if (span.y + span.height > top + height) return Math.min(span.y, span.y + span.height - height);
  return null;
}

/**
 * For a scrolling list of cards that open: the card just opened is scrolled into view at its
 * next layout, once it has its opened height. `onLayout` and `onScroll` go on the ScrollView
 * held by `scroll` (with a `scrollEventThrottle`), `onItemLayout` on each card's layout,
 * and `onOpened` is called as a card opens.
 */
export function useRevealOpened() {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  const reveal = useRef<number | null>(null);

  const onItemLayout = useCallback((index: number, span: CardSpan) => {
    if (reveal.current !== index) return;
    reveal.current = null;
    const target = revealOffset(span, offset.current, viewport.current);
    if (target !== null) scroll.current?.scrollTo({ y: target, animated: true });
  }, []);
  const onOpened = useCallback((index: number) => {
    reveal.current = index;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  return { scroll, onLayout, onScroll, onItemLayout, onOpened };
}
