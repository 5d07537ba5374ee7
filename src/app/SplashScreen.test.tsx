/*
 * Checks the splash alone, with a mock in place of the step that leaves it. One test follows the
 * normal path to the exact millisecond, the other makes the record box fail once and then retries.
 * Both use fake timers and a freshly initialised store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LAMPIRAN_BOX, RecordStore } from '@/core/store';

import { SPLASH_DELAY_MS, SplashScreen } from './SplashScreen';

describe('SplashScreen', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await RecordStore.init();
  });
  afterEach(() => jest.useRealTimers());

  it('opens the box "lampiran", then leaves after three seconds and not sooner', async () => {
    const navigationPage = jest.fn();
    render(<SplashScreen navigationPage={navigationPage} />);
    expect(screen.getByTestId('splash.screen')).toBeOnTheScreen();

    // Advancing by zero only lets the box finish opening. The three seconds start after that, so
    // the steps below land on 2999 and 3000 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(RecordStore.box(LAMPIRAN_BOX)).toBeDefined();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    });
    expect(navigationPage).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(navigationPage).toHaveBeenCalledTimes(1);
  });

  it('stays, with a retry, when the box cannot be opened', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Fails only the first call; the retry reaches the real `openBox` and succeeds.
    const open = jest.spyOn(RecordStore, 'openBox').mockRejectedValueOnce(new Error('disk'));
    const navigationPage = jest.fn();
    render(<SplashScreen navigationPage={navigationPage} />);
    await act(async () => {
      // Twice the delay, to show that no timer was started after the failure.
      await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS * 2);
    });
    expect(navigationPage).not.toHaveBeenCalled();
    expect(screen.getByText('Penyimpanan data aplikasi tidak dapat dibuka.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Coba lagi'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    });
    expect(navigationPage).toHaveBeenCalledTimes(1);
    open.mockRestore();
    error.mockRestore();
  });
});
