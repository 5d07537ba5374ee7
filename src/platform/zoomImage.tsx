import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import {
  type GestureResponderEvent,
  type ImageStyle,
  PanResponder,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { isWebImageAddress } from './networkImage';

interface PictureProps {
  readonly uri: string;
  /** Sent with the picture's request (a session token, say). */
  readonly headers?: Readonly<Record<string, string>>;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

export interface NetworkPictureProps extends PictureProps {
  readonly style: StyleProp<ImageStyle>;
  readonly contentFit?: ImageContentFit;
  /** Bytes received so far and the total, when the platform tells (the browser does not). */
  readonly onProgress?: (loaded: number, total: number) => void;
}

/**
 * The image's source: the address, and its headers when it has some. The same object while
 * they stay the same: the browser's image fetches again for every new source.
 */
function useSource(uri: string, headers: Readonly<Record<string, string>> | undefined) {
  const headerText = headers ? JSON.stringify(headers) : null;
  return useMemo(
    () =>
      headerText === null
        ? { uri }
        : { uri, headers: JSON.parse(headerText) as Record<string, string> },
    [uri, headerText],
  );
}

/** An address that may not be fetched is reported as a failed load, once per address. */
function useRefusal(allowed: boolean, onError: (() => void) | undefined) {
  const report = useEffectEvent(() => onError?.());
  useEffect(() => {
    if (!allowed) report();
  }, [allowed]);
}

/**
 * A cached network picture that says when it has loaded as well as when it failed, so the
 * caller can show progress. Only http(s) addresses are fetched; any other fails at once.
 */
export function NetworkPicture({
  uri,
  headers,
  style,
  contentFit = 'cover',
  onLoad,
  onError,
  onProgress,
  accessibilityLabel,
  testID,
}: NetworkPictureProps) {
  const allowed = isWebImageAddress(uri);
  useRefusal(allowed, onError);
  const source = useSource(uri, headers);
  if (!allowed) return <View style={style} testID={testID && `${testID}.empty`} />;
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      // A picture behind a session stays in memory only, never on the phone's disk.
      cachePolicy={headers ? 'memory' : 'memory-disk'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      onProgress={onProgress && ((event) => onProgress(event.loaded, event.total))}
    />
  );
}

export interface ZoomImageProps extends PictureProps {
  /** A tap that neither moved nor pinched, zoomed in or not. */
  readonly onTap: () => void;
}

const MIN_SCALE = 1;
const MAX_SCALE = 4;
// Movement below this many points still counts as a tap.
const TAP_SLOP = 8;
const WHEEL_STEP = 1.2;

interface Transform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const AT_REST: Transform = { scale: 1, x: 0, y: 0 };

const clamp = (value: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, value));

function spread(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The gesture's bookkeeping, made once per view; it hands every new transform to `show`. */
class ZoomGesture {
  private view: Transform = AT_REST;
  private moved = false;
  private startSpread = 0;
  private startScale = 1;
  private startX = 0;
  private startY = 0;
  private tap: () => void = () => {};

  constructor(private readonly show: (view: Transform) => void) {}

  setTapHandler(onTap: () => void): void {
    this.tap = onTap;
  }

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.moved = false;
      this.startSpread = 0;
      this.startX = this.view.x;
      this.startY = this.view.y;
    },
    onPanResponderMove: (event, state) => {
      const distance = spread(event);
      if (distance !== null) {
        if (this.startSpread === 0) {
          this.startSpread = distance;
          this.startScale = this.view.scale;
        }
        this.moved = true;
        this.update({
          ...this.view,
          scale: clamp((this.startScale * distance) / this.startSpread),
        });
        return;
      }
      if (Math.abs(state.dx) + Math.abs(state.dy) > TAP_SLOP) this.moved = true;
      // One finger pans a zoomed picture; after a pinch it waits for the next touch.
      if (this.view.scale > 1 && this.startSpread === 0) {
        this.update({ ...this.view, x: this.startX + state.dx, y: this.startY + state.dy });
      }
    },
    onPanResponderRelease: () => {
      if (!this.moved) this.tap();
      else if (this.view.scale <= 1) this.update(AT_REST);
    },
  });

  wheel(deltaY: number): void {
    const scale = clamp(this.view.scale * (deltaY < 0 ? WHEEL_STEP : 1 / WHEEL_STEP));
    this.update(scale <= 1 ? AT_REST : { ...this.view, scale });
  }

  private update(view: Transform): void {
    this.view = view;
    this.show(view);
  }
}

/**
 * A picture that fills its parent, zoomed with two fingers (or the wheel in the browser) and
 * panned with one once zoomed. Plain responder events, so no gesture library is needed.
 */
export function ZoomImage({
  uri,
  headers,
  onTap,
  onLoad,
  onError,
  accessibilityLabel,
  testID,
}: ZoomImageProps) {
  const allowed = isWebImageAddress(uri);
  useRefusal(allowed, onError);
  const source = useSource(uri, headers);
  const [view, setView] = useState<Transform>(AT_REST);
  const [gesture] = useState(() => new ZoomGesture(setView));
  useEffect(() => gesture.setTapHandler(onTap), [gesture, onTap]);

  // The browser's wheel (and a trackpad's pinch, which arrives as a wheel) zooms in steps.
  // react-native-web passes onWheel through to the element; the types of View lack it.
  const wheel =
    Platform.OS === 'web'
      ? {
          onWheel: (event: { readonly deltaY: number; preventDefault?: () => void }) => {
            event.preventDefault?.();
            gesture.wheel(event.deltaY);
          },
        }
      : {};

  return (
    <View style={styles.fill} {...gesture.responder.panHandlers} {...wheel} testID={testID}>
      <View
        style={[
          styles.fill,
          { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] },
        ]}
        pointerEvents="none"
        testID={testID && `${testID}.content`}
      >
        {allowed ? (
          <Image
            source={source}
            style={styles.fill}
            contentFit="contain"
            cachePolicy={headers ? 'memory' : 'memory-disk'}
            accessibilityLabel={accessibilityLabel}
            onLoad={() => onLoad?.()}
            onError={() => onError?.()}
            testID={testID && `${testID}.image`}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
