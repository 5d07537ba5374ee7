/*
 * Drives the cancellation carousel on a fake clock with hand-made touches, and reads its position
 * from the dots. The timers are faked before each page opens, so the carousel moves by itself only
 * as far as a test advances the time. The drag helper sends grant, move and release, whose touch
 * data come from touchAt; that function keeps its clock and the finger's last place in module
 * variables.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pop } from '@/core/navigation';

import { openPage, stackNames } from '../../../test/openPage';
import { AUTO_PLAY_MS, imgList, SLIDE_MS } from './PembatalanPage';

/**
 * Not reset between tests: the touch time stamps only ever grow.
 */
let clock = 0;
let lastX = 0;

/**
 * A one-finger responder event at `x`, with the touch history PanResponder reads (it adds
 * up the moves from each previous place of the finger).
 */
function touchAt(x: number, startX: number) {
  clock += 16;
  // For a swipe of -200 the grant at 200 has no move, the move to 0 comes from 200, and the
  // release at 0 comes from 0. Without lastX the release would add the same 200 points a second
  // time.
  const previousX = x === startX ? x : lastX;
  lastX = x;
  const touch = { identifier: 0, pageX: x, pageY: 300 };
  return {
    nativeEvent: { touches: [touch], changedTouches: [touch], timestamp: clock },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: startX,
          startPageY: 300,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 300,
          currentTimeStamp: clock,
          previousPageX: previousX,
          previousPageY: 300,
          previousTimeStamp: clock - 16,
        },
      ],
    },
  };
}

/** A slow drag of the carousel by `dx` points. */
function drag(dx: number) {
  const view = screen.getByTestId('pembatalan.carousel');
  act(() => {
    fireEvent(view, 'responderGrant', touchAt(200, 200));
    fireEvent(view, 'responderMove', touchAt(200 + dx, 200));
    fireEvent(view, 'responderRelease', touchAt(200 + dx, 200));
  });
}

/**
 * Gives -1 when no dot is selected, which matches no expected index.
 */
const darkDot = () =>
  imgList.findIndex(
    (_, index) => screen.getByTestId(`pembatalan.dot.${index}`).props['aria-selected'],
  );

/** The time between two moves by themselves. */
const oneMove = () => act(() => jest.advanceTimersByTimeAsync(AUTO_PLAY_MS));

describe('PembatalanPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the first of eleven pictures, the first of eleven dots dark', async () => {
    await openPage('/pembatalan', 'pembatalan.page');
    expect(screen.getByText('Pembatalan')).toBeOnTheScreen();
    expect(imgList).toEqual(
      Array.from({ length: 11 }, (_, i) => `assets/images/alur_pembatalan_${i + 1}.png`),
    );
    expect(screen.getByTestId('pembatalan.dots').children).toHaveLength(11);
    expect(darkDot()).toBe(0);
    expect(screen.getByTestId('pembatalan.carousel.current')).toContainElement(
      screen.getAllByTestId('pembatalan.carousel.slide.0')[0]!,
    );
  });

  it('moves on by itself every 4 seconds, and after the eleventh comes the first', async () => {
    await openPage('/pembatalan', 'pembatalan.page');
    // At 3900 ms nothing has moved yet. The next step goes to 4800 ms, past the move at 4000 and
    // its 800 ms slide; each further 4000 ms then lands at the same point after the next move.
    await act(() => jest.advanceTimersByTimeAsync(AUTO_PLAY_MS - 100));
    expect(darkDot()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(100 + SLIDE_MS));
    expect(darkDot()).toBe(1);
    for (let step = 2; step <= 10; step++) {
      await oneMove();
      expect(darkDot()).toBe(step);
    }
    // Dot 10 is the last of the eleven, so this move has to wrap round to 0.
    await oneMove();
    expect(darkDot()).toBe(0);
  });

  it.each([
    ['to the left moves on', -200, 1],
    ['to the right goes back, from the first to the eleventh', 200, 10],
    ['that is too short stays', -20, 0],
  ])('a swipe %s, and the carousel goes on by itself from there', async (_case, dx, dot) => {
    await openPage('/pembatalan', 'pembatalan.page');
    // The swipe comes 2000 ms into the wait. If the old wait ran on, the next move would fall 2000
    // ms after the lift, well before the check at 3900 ms that expects the dot unchanged.
    await act(() => jest.advanceTimersByTimeAsync(AUTO_PLAY_MS / 2));
    drag(dx);
    await act(() => jest.advanceTimersByTimeAsync(SLIDE_MS));
    expect(darkDot()).toBe(dot);
    // The wait starts again when the finger is lifted.
    await act(() => jest.advanceTimersByTimeAsync(AUTO_PLAY_MS - SLIDE_MS - 100));
    expect(darkDot()).toBe(dot);
    await act(() => jest.advanceTimersByTimeAsync(100 + SLIDE_MS));
    // The modulo serves the swipe back to the eleventh picture: (10 + 1) % 11 is 0.
    expect(darkDot()).toBe((dot + 1) % 11);
  });

  it('stops moving once the page is closed', async () => {
    await openPage('/pembatalan', 'pembatalan.page');
    act(() => {
      pop();
    });
    expect(stackNames()).toEqual(['/home']);
    await act(() => jest.advanceTimersByTimeAsync(3 * AUTO_PLAY_MS));
    // A timer that rearmed itself after the page closed would still be counted here, even after
    // three full waits.
    expect(jest.getTimerCount()).toBe(0);
  });
});
