/*
 * Drives the toast functions against a mounted host with fake timers and looks at what appears, in
 * which look and for how long. The show functions go through the toast library to the host, so the
 * host has to be rendered before a test shows anything. A toast that has left stays in the tree,
 * so its end is read from its accessibility props and not from its absence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConfigBloc } from '@/app/config';

import {
  errorMessage,
  LONG_TOAST_MS,
  NOTIFICATION_BAR_MS,
  SHORT_TOAST_MS,
  showLongToast,
  showNotificationBar,
  showShortToast,
  ToastHost,
} from './toast';

/**
 * Hidden elements must be included, or the lookup would throw just when the toast has gone. While
 * it is visible the prop is absent, which compares as false.
 */
const gone = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityElementsHidden ===
  true;

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Moves the fake clock inside `act`, so the state changes that the timers cause are rendered
 * before the next check.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('toasts', () => {
  beforeEach(() => {
    ConfigBloc.resetForTests();
    // Comes before the render, so that timers set by the host are already the fake ones.
    jest.useFakeTimers();
    render(<ToastHost />);
  });
  afterEach(() => jest.useRealTimers());

  it('shows a form outcome at the bottom in white 16 on black, for the long duration', async () => {
    act(() => showLongToast('Berhasil Checkin!'));
    expect(style('toastAnimatedContainer')).toMatchObject({ bottom: 0 });
    expect(style('toast.long').backgroundColor).toBe('#000000');
    const text = screen.getByText('Berhasil Checkin!');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 16 });

    // At 2500 ms a short toast would have ended, but the long one has 3500. The next step adds
    // 1500, which makes 4000 and is past its end.
    await pass(SHORT_TOAST_MS + 500);
    expect(gone('toast.long')).toBe(false);
    await pass(LONG_TOAST_MS - SHORT_TOAST_MS);
    expect(gone('toast.long')).toBe(true);
  });

  it('shows an error in the plain grey look, for the short duration', async () => {
    act(() => showShortToast(errorMessage(new Error('Network request failed'))));
    expect(style('toast.short').backgroundColor).toBe('#323232');
    expect(
      screen.getByText('Terjadi kesalahan: Tidak dapat terhubung ke server.'),
    ).toBeOnTheScreen();
    expect(gone('toast.short')).toBe(false);

    await pass(SHORT_TOAST_MS + 500);
    expect(gone('toast.short')).toBe(true);
  });
});

describe('notification bar', () => {
  beforeEach(() => {
    ConfigBloc.resetForTests();
    jest.useFakeTimers();
    render(<ToastHost />);
  });
  afterEach(() => jest.useRealTimers());

  it('shows its message and action at the foot for five seconds', async () => {
    const onAction = jest.fn();
    act(() =>
      showNotificationBar({ message: 'Tidak ada jaringan.', actionLabel: 'Coba lagi', onAction }),
    );
    expect(style('toastAnimatedContainer')).toMatchObject({ bottom: 0 });
    expect(style('toast.notificationbar')).toMatchObject({
      backgroundColor: '#303030',
      padding: 16,
    });
    const text = screen.getByText('Tidak ada jaringan.');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 14 });
    const action = screen.getByText('Coba lagi');
    expect(StyleSheet.flatten(action.props.style).color).toBe('#03DAC6');

    // Checks both sides of the 5000 ms limit: 4500 is still inside, 5500 is past it.
    await pass(NOTIFICATION_BAR_MS - 500);
    expect(gone('toast.notificationbar')).toBe(false);
    await pass(1000);
    expect(gone('toast.notificationbar')).toBe(true);
  });

  it('runs the action on each press and stays until its time is up', async () => {
    const onAction = jest.fn();
    act(() => showNotificationBar({ message: 'Gagal.', actionLabel: 'Coba lagi', onAction }));
    fireEvent.press(screen.getByTestId('toast.notificationbar.action'));
    fireEvent.press(screen.getByTestId('toast.notificationbar.action'));
    expect(onAction).toHaveBeenCalledTimes(2);
    // No time has passed since the bar was shown, so only the presses could have closed it.
    expect(gone('toast.notificationbar')).toBe(false);
  });
});

describe('errorMessage', () => {
  // Only the exact transport texts are replaced. The error's class does not matter: one TypeError
  // is translated and the other keeps its message. A thrown string is used as it is.
  it.each([
    [new Error('Network request failed'), 'Terjadi kesalahan: Tidak dapat terhubung ke server.'],
    [new TypeError('Failed to fetch'), 'Terjadi kesalahan: Tidak dapat terhubung ke server.'],
    [new TypeError('Reply is not a JSON object'), 'Terjadi kesalahan: Reply is not a JSON object'],
    ['timeout', 'Terjadi kesalahan: timeout'],
  ])('puts the error text after the shared prefix (%p)', (error, message) => {
    expect(errorMessage(error)).toBe(message);
  });
});
