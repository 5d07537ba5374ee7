import type { DatePickerOptions } from './datePicker';

export { clampToRange, startOfDay } from './dateRange';
export type { DatePickerOptions } from './datePicker';

const two = (n: number) => String(n).padStart(2, '0');
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/**
 * The browser has no date dialog of its own that can be awaited, so a small modal holds the
 * browser's date input with "Batal" and "OK".
 */
export function showDatePicker({ initialDate, firstDate, lastDate }: DatePickerOptions) {
  return new Promise<Date | null>((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('data-testid', 'datepicker');
    overlay.style.cssText =
      'position:fixed;inset:0;background:rgba(0,0,0,.4);display:flex;align-items:center;' +
      'justify-content:center;z-index:100000;font-family:sans-serif';
    const box = document.createElement('div');
    box.style.cssText =
      'background:#fff;border-radius:8px;padding:20px;display:flex;flex-direction:column;gap:16px';
    const input = document.createElement('input');
    input.type = 'date';
    input.lang = 'id-ID';
    input.min = isoDay(firstDate);
    input.max = isoDay(lastDate);
    input.value = isoDay(initialDate);
    input.setAttribute('data-testid', 'datepicker.input');
    input.style.cssText = 'font-size:18px;padding:6px';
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
    const cancel = button('Batal', 'datepicker.cancel');
    const ok = button('OK', 'datepicker.ok');
    box.append(input, buttons);
    overlay.appendChild(box);

    const close = (value: Date | null) => {
      overlay.remove();
      resolve(value);
    };
    cancel.onclick = () => close(null);
    ok.onclick = () => {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(input.value);
      if (!match) return close(null);
      const picked = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
      // The input lets a typed day pass its bounds; the dialog does not.
      if (picked < firstDate || picked > lastDate) return;
      close(picked);
    };
    document.body.appendChild(overlay);
    input.focus();
  });
}
