/*
 * Tests the device time picker by mocking the system dialog and playing the user's part: a test
 * calls `showTimePicker`, takes the props handed to `open`, and fires one of their callbacks to
 * settle the promise. The last block checks the Jest double instead.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { showTimePicker as showTimePickerDouble } from './__mocks__/timePicker';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

type OpenProps = Parameters<typeof DateTimePickerAndroid.open>[0];

// The Jest setup puts the double in place of this module; these tests are of the real one.
const { showTimePicker }: typeof import('./timePicker') = jest.requireActual('./timePicker');

const open = jest.mocked(DateTimePickerAndroid.open);
/**
 * The dialog is opened synchronously inside the promise, so the props are there as soon as
 * `showTimePicker` returns. Without an earlier `open` call this throws.
 */
const lastProps = (): OpenProps => open.mock.calls.at(-1)![0];
const CHANGE_EVENT = { type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } } as const;

// Clears earlier calls, so `lastProps` cannot pick up the dialog of another test.
beforeEach(() => open.mockReset());

describe('showTimePicker (device)', () => {
  it('opens the system time dialog on the 24-hour clock at the given time', () => {
    // Not awaited: no callback is fired here, so the promise never settles.
    void showTimePicker({ initialTime: { hours: 21, minutes: 40 } });
    const props = lastProps();
    expect(props.mode).toBe('time');
    expect(props.is24Hour).toBe(true);
    expect([props.value.getHours(), props.value.getMinutes()]).toEqual([21, 40]);
  });

  it('opens on the current time when given none', () => {
    // The clock is read before and after, and the opening time must lie between the two readings,
    // which avoids faking the clock.
    const before = Date.now();
    void showTimePicker();
    const opened = lastProps().value.getTime();
    expect(opened).toBeGreaterThanOrEqual(before);
    expect(opened).toBeLessThanOrEqual(Date.now());
  });

  it('answers the picked hours and minutes', async () => {
    const picked = showTimePicker({ initialTime: { hours: 8, minutes: 0 } });
    lastProps().onValueChange?.(CHANGE_EVENT, new Date(2025, 4, 20, 14, 5, 30));
    await expect(picked).resolves.toEqual({ hours: 14, minutes: 5 });
  });

  // Each way out without a time must settle the promise, or a waiting page would hang.
  it.each<[string, (props: OpenProps) => void]>([
    ['dismissed', (props) => props.onDismiss?.()],
    ['closed with its neutral button', (props) => props.onNeutralButtonPress?.()],
    ['unable to open', (props) => props.onError?.(new Error('no activity'))],
  ])('answers null when the dialog is %s', async (_case, settle) => {
    const picked = showTimePicker({ initialTime: { hours: 8, minutes: 0 } });
    settle(lastProps());
    await expect(picked).resolves.toBeNull();
  });
});

describe('the Jest double', () => {
  it('is cancelled unless a test picks a time, and the setup resets it', async () => {
    await expect(showTimePickerDouble()).resolves.toBeNull();
    // The one-time value is used up by the next call.
    showTimePickerDouble.mockResolvedValueOnce({ hours: 6, minutes: 30 });
    await expect(showTimePickerDouble()).resolves.toEqual({ hours: 6, minutes: 30 });
  });
});
