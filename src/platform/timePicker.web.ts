/*
 * Builds a time picker for the browser from two select lists and hands it to the shared web
 * dialog. The lists themselves hold the current choice; no copy is kept beside them, and they are
 * read when the dialog calls `onOk`.
 */
import { timeOfDayOf, type TimeOfDay } from './timeOfDay';
import type { TimePickerOptions } from './timePicker';
import { showWebDialog } from './webDialog';

export { formatTimeOfDay, parseTimeOfDay, timeOfDayOf, type TimeOfDay } from './timeOfDay';
export type { TimePickerOptions } from './timePicker';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The hours and the minutes in two lists rather than the browser's time input: that one
 * follows the browser's language and may show a 12-hour clock.
 */
export function showTimePicker({ initialTime }: TimePickerOptions = {}) {
  // Both null and an absent time fall back to the current local time.
  const start = initialTime ?? timeOfDayOf(new Date());
  const row = document.createElement('div');
  row.style.cssText = 'display:flex;align-items:center;justify-content:center;gap:8px';
  const list = (count: number, selected: number, label: string, testId: string) => {
    const select = document.createElement('select');
    select.setAttribute('aria-label', label);
    select.setAttribute('data-testid', testId);
    select.style.cssText = 'font-size:18px;padding:6px';
    for (let n = 0; n < count; n++) {
      const option = document.createElement('option');
      option.value = String(n);
      option.textContent = two(n);
      select.appendChild(option);
    }
    // Set only after the options exist, since a select ignores a value that none of its options
    // has.
    select.value = String(selected);
    return select;
  };
  const hours = list(24, start.hours, 'Jam', 'timepicker.hours');
  const minutes = list(60, start.minutes, 'Menit', 'timepicker.minutes');
  const colon = document.createElement('span');
  colon.textContent = ':';
  colon.style.cssText = 'font-size:18px;font-weight:bold';
  row.append(hours, colon, minutes);

  return showWebDialog<TimeOfDay>({
    testId: 'timepicker',
    label: 'Pilih jam',
    content: row,
    focus: hours,
    // The option values are plain digits, so 14 and "05" on screen come back as the numbers 14 and
    // 5.
    onOk: () => Object.freeze({ hours: Number(hours.value), minutes: Number(minutes.value) }),
  });
}
