/*
 * Draws the guidance panel that lies over the bottom of a page and rests at one of three heights.
 * The parent owns the resting state: taps and drags only report a wanted state through
 * `onStateChange`, and the changed `state` prop then starts the slide. The height itself is a
 * local animated value, which follows the finger during a drag. `panelHeights` supplies the limits
 * and `settleState` decides where a released drag comes to rest.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDarkMode } from '@/ui/theme';
import { AppText } from '@/ui';

import { GuidancePicture } from './guidancePictures';

export type PanelState = 'collapsed' | 'anchored' | 'expanded';

/**
 * Also the height of the tappable strip, so a collapsed panel shows exactly its heading.
 */
export const COLLAPSED_HEIGHT = 50;
export const ANCHOR_FRACTION = 0.4;

export const CLEAR_PICTURE_HINT =
  'Pastikan hasil foto tidak buram dan dilakukan dengan pencahayaan yang terang.';
export const FACE_HINT =
  'Jangan gunakan atribut seperti kacamata, peci/topi, masker/cadar. Wajahmu harus terlihat jelas';
export const NO_EDIT_HINT = 'Untuk memudahkan verifikasi, harap tidak mengedit foto.';

/** The bullet lines of a document's guidance; the face rule only for the face pictures. */
export function guidanceHints(kodeDokumen: string): readonly string[] {
  const face = kodeDokumen === 'SELFIE' || kodeDokumen === 'FOTO';
  return face ? [CLEAR_PICTURE_HINT, FACE_HINT, NO_EDIT_HINT] : [CLEAR_PICTURE_HINT, NO_EDIT_HINT];
}

/** The visible height of each state: a strip, 40% of the screen, or the whole page. */
export function panelHeights(pageHeight: number, screenHeight: number): Record<PanelState, number> {
  // A page shorter than the strip, such as one with height 0, still gets the strip's height, which
  // keeps collapsed ≤ anchored ≤ expanded.
  const expanded = Math.max(pageHeight, COLLAPSED_HEIGHT);
  // With a screen of 800 the anchor is 320; over a page only 300 high it is capped at 300 and
  // coincides with expanded.
  const anchored = Math.min(Math.max(screenHeight * ANCHOR_FRACTION, COLLAPSED_HEIGHT), expanded);
  return { collapsed: COLLAPSED_HEIGHT, anchored, expanded };
}

/** Where a drag that ended at `height` settles: the nearest state, or onwards when flung. */
export function settleState(
  heights: Record<PanelState, number>,
  height: number,
  velocityUp: number,
): PanelState {
  // Listed from lowest to highest; the fling step below relies on this order.
  const order: PanelState[] = ['collapsed', 'anchored', 'expanded'];
  // The strict comparison leaves a tie with the lower state: for heights 50, 320 and 700, a drag
  // ending at 185 is 135 from both of the first two and collapses.
  let nearest = order.reduce((best, state) =>
    Math.abs(heights[state] - height) < Math.abs(heights[best] - height) ? state : best,
  );
  // Positive means upwards, as the caller negates the gesture's downward velocity. Slower releases
  // count as no fling.
  const step = velocityUp > 0.5 ? 1 : velocityUp < -0.5 ? -1 : 0;
  if (step !== 0) {
    // A fling goes to the next state in its direction from where the drag ended.
    const above = order.filter((state) => heights[state] > height);
    const below = order.filter((state) => heights[state] < height);
    // With heights 50, 320 and 700, a drag ending at 400 goes to expanded when flung up and to
    // anchored when flung down. At 700 nothing lies above, so an upward fling keeps the nearest
    // state.
    nearest = (step > 0 ? above[0] : below[below.length - 1]) ?? nearest;
  }
  return nearest;
}

interface Props {
  readonly kodeDokumen: string;
  readonly label: string;
  readonly state: PanelState;
  readonly onStateChange: (state: PanelState) => void;
  /** The height of the page body the panel lies over. */
  readonly pageHeight: number;
  readonly screenHeight: number;
}

/** The guidance over the bottom of the photo page: dragged up or down, tapped open or shut. */
export function GuidancePanel({
  kodeDokumen,
  label,
  state,
  onStateChange,
  pageHeight,
  screenHeight,
}: Props) {
  const dark = useDarkMode();
  const { collapsed, anchored, expanded } = panelHeights(pageHeight, screenHeight);
  const target = { collapsed, anchored, expanded }[state];
  const [height] = useState(() => new Animated.Value(target));

  // Holds the height last animated to, not the state's name, so a resized page also slides an open
  // panel to its new height.
  const animatedTo = useRef(target);
  useEffect(() => {
    // Only a new state moves the panel; the first draw is already in place.
    if (animatedTo.current === target) return;
    animatedTo.current = target;
    // The native driver cannot animate layout properties such as height.
    Animated.timing(height, { toValue: target, duration: 200, useNativeDriver: false }).start();
  }, [height, target]);

  const responder = useMemo(() => {
    const heights = { collapsed, anchored, expanded };
    const clamp = (value: number) => Math.min(Math.max(value, collapsed), expanded);
    let start = target;
    return PanResponder.create({
      // Taps stay with the strip's button; only a real drag moves the panel.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 6,
      onPanResponderGrant: () => {
        // Stopping hands over the current value, so a panel caught in mid-slide continues from
        // where it is instead of jumping.
        height.stopAnimation((value) => {
          start = value;
        });
      },
      // `dy` grows downwards, hence the subtraction: from 320, a drag of -100 gives 420.
      onPanResponderMove: (_event, gesture) => height.setValue(clamp(start - gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        const next = settleState(heights, clamp(start - gesture.dy), -gesture.vy);
        // A new state changes `target`, and the effect above does the slide. With the same state
        // the target stays as it was and the effect would not run, so the panel is sent back here.
        if (next !== state) onStateChange(next);
        else {
          Animated.timing(height, {
            toValue: heights[next],
            duration: 150,
            useNativeDriver: false,
          }).start();
        }
      },
    });
  }, [height, collapsed, anchored, expanded, target, state, onStateChange]);

  const colors = dark
    ? { background: '#000000', text: '#FFFFFF' }
    : { background: '#FFFFFF', text: '#000000' };

  return (
    <Animated.View
      style={[styles.panel, { height, backgroundColor: colors.background }]}
      testID="photocapture.guidance"
      {...responder.panHandlers}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: state !== 'collapsed' }}
        accessibilityHint={state}
        onPress={() => onStateChange(state === 'expanded' ? 'collapsed' : 'expanded')}
        style={styles.strip}
        testID="photocapture.guidance.strip"
      >
        <View style={styles.handle} />
        <AppText style={[styles.heading, { color: colors.text }]}>{`Cara ${label}`}</AppText>
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <GuidancePicture
            kodeDokumen={kodeDokumen}
            height={150}
            testID="photocapture.guidance.picture"
          />
        </View>
        <View style={styles.divider} />
        {guidanceHints(kodeDokumen).map((hint, index) => (
          <AppText
            key={index}
            style={[styles.hint, { color: colors.text }]}
            testID={`photocapture.guidance.hint.${index}`}
          >
            {`• ${hint}`}
          </AppText>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  strip: { height: COLLAPSED_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: '#BDBDBD', marginBottom: 6 },
  heading: { fontSize: 14, fontWeight: 'bold' },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  picture: { alignItems: 'center', marginVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 10 },
  hint: { fontSize: 14, marginVertical: 4 },
});
