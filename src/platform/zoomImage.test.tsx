/*
 * Checks the zooming and the plain network picture without a device. Gestures are played as
 * hand-built responder events on the outer view, and their effect is read back from the transform
 * of the inner content view. Loads, failures and progress are fired on the image itself, while
 * refused addresses must report their failure with no event fired. The last group covers pictures
 * that carry request headers, whose source and cache policy differ from those of open pictures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NetworkPicture, ZoomImage } from './zoomImage';

const URL = 'https://minio.test/infohtml/a.png';

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Shared by all the tests and never set back, so event times keep rising. PanResponder skips a
 * move whose mostRecentTimeStamp it has already handled, so a standing clock would lose moves.
 */
let clock = 0;

/** A responder event as the touch system sends it, with the touch history PanResponder reads. */
function touchEvent(points: readonly Point[]) {
  clock += 16;
  const touches = points.map((p, identifier) => ({ identifier, pageX: p.x, pageY: p.y }));
  // Start, previous and current positions are the same for a point, so PanResponder works out no
  // travel: dx and dy stay 0. Pinches still work because their distance is read from
  // nativeEvent.touches; a one-finger pan cannot be played with this helper.
  return {
    nativeEvent: { touches, changedTouches: touches, timestamp: clock },
    touchHistory: {
      numberActiveTouches: points.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: points.map((p) => ({
        touchActive: true,
        startPageX: p.x,
        startPageY: p.y,
        startTimeStamp: 0,
        currentPageX: p.x,
        currentPageY: p.y,
        currentTimeStamp: clock,
        previousPageX: p.x,
        previousPageY: p.y,
        previousTimeStamp: clock - 16,
      })),
    },
  };
}

/**
 * Plays one whole touch: the first frame is the grant, the later ones are moves, and the release
 * has no fingers left. A single frame is therefore a tap.
 */
function gesture(...frames: (readonly Point[])[]) {
  const view = screen.getByTestId('zoom');
  const [first = [], ...moves] = frames;
  act(() => {
    fireEvent(view, 'responderGrant', touchEvent(first));
    for (const points of moves) fireEvent(view, 'responderMove', touchEvent(points));
    fireEvent(view, 'responderRelease', touchEvent([]));
  });
}

/**
 * Undefined when the content has no scale step in its transform.
 */
const scale = () => {
  const style = StyleSheet.flatten(screen.getByTestId('zoom.content').props.style);
  const transform = (style.transform ?? []) as readonly Record<string, number>[];
  return transform.find((step) => 'scale' in step)?.scale;
};

describe('ZoomImage', () => {
  it('takes a tap, zoomed in or not, as the wish to close', () => {
    const onTap = jest.fn();
    render(<ZoomImage uri={URL} onTap={onTap} testID="zoom" />);
    gesture([{ x: 100, y: 100 }]);
    expect(onTap).toHaveBeenCalledTimes(1);

    // Two fingers moving apart zoom in, and are no tap.
    gesture(
      [
        { x: 100, y: 100 },
        { x: 140, y: 100 },
      ],
      [
        { x: 100, y: 100 },
        { x: 140, y: 100 },
      ],
      [
        { x: 60, y: 100 },
        { x: 180, y: 100 },
      ],
    );
    // The first move sets the starting spread, 140 - 100 = 40, at scale 1. The second spreads to
    // 180 - 60 = 120, so the scale is 1 * 120 / 40 = 3, below the cap of 4.
    expect(scale()).toBe(3);
    expect(onTap).toHaveBeenCalledTimes(1);

    // The grant clears the moved flag of the pinch, so this touch counts as a tap although the
    // picture is still at scale 3.
    gesture([{ x: 10, y: 10 }]);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shows the picture at its address and reports its load', () => {
    const onLoad = jest.fn();
    render(<ZoomImage uri={URL} onTap={() => {}} onLoad={onLoad} testID="zoom" />);
    const image = screen.getByTestId('zoom.image');
    // The component passes one object; expo-image hands its native view a list.
    expect(image.props.source).toEqual([{ uri: URL }]);
    fireEvent(image, 'load', { nativeEvent: {} });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it.each(['javascript:alert(1)', 'file:///data/a.png', ''])(
    'fetches nothing for %p and reports a failure',
    (uri) => {
      const onError = jest.fn();
      render(<ZoomImage uri={uri} onTap={() => {}} onError={onError} testID="zoom" />);
      expect(screen.queryByTestId('zoom.image')).toBeNull();
      // Reported by an effect after mounting, which render has already flushed.
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );
});

describe('NetworkPicture', () => {
  it('reports a failed load and a refused address alike', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <NetworkPicture uri={URL} style={{ width: 10 }} onError={onError} testID="pic" />,
    );
    fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(onError).toHaveBeenCalledTimes(1);

    // The same mounted component goes from an allowed address to a refused one. That change makes
    // the effect run, which gives the second report without an error event.
    rerender(
      <NetworkPicture
        uri="data:image/png;base64,AA"
        style={{ width: 10 }}
        onError={onError}
        testID="pic"
      />,
    );
    expect(screen.getByTestId('pic.empty')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledTimes(2);
  });
});

describe('a picture behind a session', () => {
  const HEADERS = { 'x-access-key': 'token-1' };

  it('sends its headers, keeps it in memory only and reports the bytes received', () => {
    const onProgress = jest.fn();
    render(
      <NetworkPicture
        uri={URL}
        headers={HEADERS}
        style={{ width: 10 }}
        onProgress={onProgress}
        testID="pic"
      />,
    );
    const image = screen.getByTestId('pic');
    // Compared by value: the headers pass through JSON on their way to the source, so they are not
    // the same object.
    expect(image.props.source).toEqual([{ uri: URL, headers: HEADERS }]);
    expect(image.props.cachePolicy).toBe('memory');
    fireEvent(image, 'progress', { nativeEvent: { loaded: 10, total: 40 } });
    expect(onProgress).toHaveBeenCalledWith(10, 40);
  });

  it('zooms it with the same headers', () => {
    // ZoomImage draws its own image rather than a NetworkPicture, so headers and cache policy need
    // checking here too.
    render(<ZoomImage uri={URL} headers={HEADERS} onTap={() => {}} testID="zoom" />);
    const image = screen.getByTestId('zoom.image');
    expect(image.props.source).toEqual([{ uri: URL, headers: HEADERS }]);
    expect(image.props.cachePolicy).toBe('memory');
  });
});
