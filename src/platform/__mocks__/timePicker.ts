/**
 * The time dialog double for Jest: cancelled unless a test says which time is picked with
 * `jest.mocked(showTimePicker).mockResolvedValueOnce({ hours: 14, minutes: 5 })`; `__reset()`
 * runs before every test.
 */
import type { TimeOfDay } from '../timeOfDay';
import type { TimePickerOptions } from '../timePicker';

// The text forms are pure; tests use the real ones.
const real: typeof import('../timeOfDay') = jest.requireActual('../timeOfDay');
export const { formatTimeOfDay, parseTimeOfDay, timeOfDayOf } = real;
export type { TimeOfDay, TimePickerOptions };

export const showTimePicker = jest.fn(
  async (_options?: TimePickerOptions): Promise<TimeOfDay | null> => null,
);

export function __reset(): void {
  showTimePicker.mockReset().mockImplementation(async () => null);
}
