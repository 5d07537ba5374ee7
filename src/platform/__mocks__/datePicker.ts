/**
 * The date dialog double for Jest: cancelled unless a test says which day is picked with
 * `jest.mocked(showDatePicker).mockResolvedValueOnce(day)`; `__reset()` runs before every test.
 */
import type { DatePickerOptions } from '../dateRange';

const real: typeof import('../dateRange') = jest.requireActual('../dateRange');
export const { clampToRange, FORM_FIRST_DATE, FORM_LAST_DATE, formDayOptions, startOfDay } = real;

export const showDatePicker = jest.fn(
  async (_options: DatePickerOptions): Promise<Date | null> => null,
);

export function __reset(): void {
  showDatePicker.mockReset().mockImplementation(async () => null);
}
