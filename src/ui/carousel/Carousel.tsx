import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

/** The slide's index in 0 … count - 1 for any page number, negative ones included. */
export function slideIndex(page: number, count: number): number {
  return ((page % count) + count) % count;
}

/**
 * The page a drag ends on: the nearest to where it was let go, pushed one on by a quick
 * flick, and never more than one page from where it started.
 */
export function pageAfterDrag(start: number, moved: number, velocity: number): number {
  const flick = Math.abs(velocity) > 0.3 ? Math.sign(velocity) * 0.5 : 0;
  const target = Math.round(start + moved + flick);
  return Math.max(start - 1, Math.min(start + 1, target));
}

export interface CarouselProps {
  readonly count: number;
  readonly renderSlide: (index: number) => ReactNode;
  /** Width to height of the carousel's box. */
  readonly aspectRatio: number;
  /** The box is never higher than this (a short screen). */
  readonly maxHeight?: number;
  /** Each slide's share of the width; the neighbours show in the rest. */
  readonly viewportFraction?: number;
  /** How much smaller the neighbours are than the slide in the middle. */
  readonly enlargeFactor?: number;
  /** Moves on by itself every so many milliseconds; never when absent. */
  readonly autoPlayMs?: number;
  /** The length of a move by itself. */
  readonly animationMs?: number;
  /** Called with the slide's index whenever the carousel settles on another slide. */
  readonly onPageChanged?: (index: number) => void;
  /** Prefix of `<id>.slide.<index>` (the slides on show). */
  readonly testID: string;
}

const SETTLE_MS = 300;
// Fast out, slow in.
const EASING = Easing.bezier(0.4, 0, 0.2, 1);
// The browser build has no native animation module.
const NATIVE_DRIVER = Platform.OS !== 'web';

interface DragSettings {
  readonly count: number;
  /** The width of a slide: a drag this long moves one slide. */
  readonly step: number;
  readonly moveTo: (page: number, duration: number) => void;
  /** true while a finger is on the carousel; false each time it is lifted. */
  readonly setHeld: (held: boolean) => void;
}

/** A drag's bookkeeping, made once per carousel; the settings follow the latest drawing. */
class CarouselDrag {
  private start = 0;
  private settings: DragSettings = {
    count: 0,
    step: 1,
    moveTo: () => {},
    setHeld: () => {},
  };

  constructor(private readonly position: Animated.Value) {}

  configure(settings: DragSettings): void {
    this.settings = settings;
  }

  readonly responder = PanResponder.create({
    // A finger on the carousel holds it (nothing in it takes taps); a drag turns it.
    onStartShouldSetPanResponder: () => this.settings.count > 1,
    onMoveShouldSetPanResponder: () => this.settings.count > 1,
    onPanResponderGrant: () => {
      this.settings.setHeld(true);
      this.position.stopAnimation((value) => {
        this.start = Math.round(value);
      });
    },
    onPanResponderMove: (_event, { dx }) => {
      const moved = Math.max(-1, Math.min(1, -dx / this.settings.step));
      this.position.setValue(this.start + moved);
    },
    onPanResponderRelease: (_event, { dx, vx }) => {
      this.settings.setHeld(false);
      const to = pageAfterDrag(this.start, -dx / this.settings.step, -vx);
      this.settings.moveTo(to, SETTLE_MS);
    },
    onPanResponderTerminate: () => {
      this.settings.setHeld(false);
      this.settings.moveTo(this.start, SETTLE_MS);
    },
  });
}

/**
 * An endless carousel of `count` slides: the one in the middle enlarged, its neighbours
 * showing at the sides, swiped a slide at a time and, with `autoPlayMs`, moving on by
 * itself. Only the slides near the middle are drawn.
 *
 * Our own because the carousel libraries for React Native need the gesture-handler and
 * reanimated native modules, which this app does not otherwise carry.
 */
export function Carousel({
  count,
  renderSlide,
  aspectRatio,
  maxHeight,
  viewportFraction = 0.8,
  enlargeFactor = 0.3,
  autoPlayMs,
  animationMs = 800,
  onPageChanged,
  testID,
}: CarouselProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  // The page on show, counted without wrapping so a move past the last slide is a move on.
  const [page, setPage] = useState(0);
  const [held, setHeld] = useState(false);
  // Counts the lifts of a finger: the wait before the next move starts again at each.
  const [lifts, setLifts] = useState(0);
  const hold = useCallback((now: boolean) => {
    setHeld(now);
    if (!now) setLifts((n) => n + 1);
  }, []);
  const [position] = useState(() => new Animated.Value(0));
  const target = useRef(0);
  const mounted = useRef(true);
  const reported = useRef(0);
  const onChanged = useRef(onPageChanged);
  useEffect(() => {
    onChanged.current = onPageChanged;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      position.stopAnimation();
    };
  }, [position]);

  const step = width * viewportFraction;
  // Neighbours sit closer by what their shrinking takes off, so they still show at the sides.
  const spacing = step * (1 - enlargeFactor / 2);
  const height = Math.min(width / aspectRatio, maxHeight ?? Infinity);

  const settle = useCallback(
    (to: number) => {
      if (!mounted.current) return;
      setPage(to);
      const index = slideIndex(to, count);
      if (index !== reported.current) {
        reported.current = index;
        onChanged.current?.(index);
      }
    },
    [count],
  );

  const moveTo = useCallback(
    (to: number, duration: number) => {
      target.current = to;
      Animated.timing(position, {
        toValue: to,
        duration,
        easing: EASING,
        useNativeDriver: NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished) settle(to);
      });
    },
    [position, settle],
  );

  useEffect(() => {
    if (autoPlayMs === undefined || held || count < 2) return;
    const timer = setInterval(() => moveTo(target.current + 1, animationMs), autoPlayMs);
    return () => clearInterval(timer);
  }, [autoPlayMs, animationMs, held, lifts, count, moveTo]);

  const [drag] = useState(() => new CarouselDrag(position));
  useEffect(
    () => drag.configure({ count, step, moveTo, setHeld: hold }),
    [drag, count, step, moveTo, hold],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const near = count === 0 ? [] : [page - 2, page - 1, page, page + 1, page + 2];
  return (
    <View
      style={[styles.box, { height }]}
      onLayout={onLayout}
      testID={testID}
      {...drag.responder.panHandlers}
    >
      {near.map((k) => {
        const index = slideIndex(k, count);
        const range = [k - 1, k, k + 1];
        return (
          <Animated.View
            key={k}
            testID={k === page ? `${testID}.current` : undefined}
            style={[
              styles.slide,
              {
                width: step,
                height,
                left: (width - step) / 2,
                transform: [
                  {
                    translateX: position.interpolate({
                      inputRange: range,
                      outputRange: [spacing, 0, -spacing],
                      extrapolate: 'extend',
                    }),
                  },
                  {
                    scale: position.interpolate({
                      inputRange: range,
                      outputRange: [1 - enlargeFactor, 1, 1 - enlargeFactor],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          >
            <View style={styles.fill} testID={`${testID}.slide.${index}`}>
              {renderSlide(index)}
            </View>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  slide: { position: 'absolute', top: 0, overflow: 'hidden' },
  fill: { flex: 1 },
});
