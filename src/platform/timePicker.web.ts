import { timeOfDayOf, type TimeOfDay } from './timeOfDay';
import type { TimePickerOptions } from './timePicker';

export { formatTimeOfDay, parseTimeOfDay, timeOfDayOf, type TimeOfDay } from './timeOfDay';
export type { TimePickerOptions } from './timePicker';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The browser has no time dialog of its own that can be awaited, so a small modal holds the
 * hours and the minutes with "Batal" and "OK". Two lists rather than the browser's time
 * input: that one follows the browser's language and may show a 12-hour clock.
 */
export function showTimePicker({ initialTime }: TimePickerOptions = {}) {
  const start = initialTime ?? timeOfDayOf(new Date());
  return new Promise<TimeOfDay | null>((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Pilih jam');
    overlay.setAttribute('data-testid', 'timepicker');
    overlay.style.cssText =
      'position:fixed;inset:0;background:rgba(0,0,0,.4);display:flex;align-items:center;' +
      'justify-content:center;z-index:100000;font-family:sans-serif';
    const box = document.createElement('div');
    box.style.cssText =
      'background:#fff;border-radius:8px;padding:20px;display:flex;flex-direction:column;gap:16px';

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
      select.value = String(selected);
      return select;
    };
    const hours = list(24, start.hours, 'Jam', 'timepicker.hours');
    const minutes = list(60, start.minutes, 'Menit', 'timepicker.minutes');
    const colon = document.createElement('span');
    colon.textContent = ':';
    colon.style.cssText = 'font-size:18px;font-weight:bold';
    row.append(hours, colon, minutes);

    const buttons = document.createElement('div');
    buttons.style.cssText = 'display:flex;justify-content:flex-end;gap:12px';
    const button = (label: string, testId: string) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = label;
      element.setAttribute('data-testid', testId);
      element.style.cssText =
        'border:0;background:none;color:#8a7432;font-weight:bold;font-size:16px;cursor:pointer';
      buttons.appendChild(element);
      return element;
    };
    const cancel = button('Batal', 'timepicker.cancel');
    const ok = button('OK', 'timepicker.ok');
    box.append(row, buttons);
    overlay.appendChild(box);

    const close = (value: TimeOfDay | null) => {
      overlay.remove();
      resolve(value);
    };
    cancel.onclick = () => close(null);
    ok.onclick = () =>
      close(Object.freeze({ hours: Number(hours.value), minutes: Number(minutes.value) }));
    document.body.appendChild(overlay);
    hours.focus();
  });
}
