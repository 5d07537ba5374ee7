import type { DatePickerOptions } from './dateRange';
import { showWebDialog } from './webDialog';

export {
  clampToRange,
  type DatePickerOptions,
  FORM_FIRST_DATE,
  FORM_LAST_DATE,
  formDayOptions,
  startOfDay,
} from './dateRange';

const two = (n: number) => String(n).padStart(2, '0');
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The browser's date input in a small modal. */
export function showDatePicker({ initialDate, firstDate, lastDate }: DatePickerOptions) {
  const input = document.createElement('input');
  input.type = 'date';
  input.lang = 'id-ID';
  input.min = isoDay(firstDate);
  input.max = isoDay(lastDate);
  input.value = isoDay(initialDate);
  input.setAttribute('data-testid', 'datepicker.input');
  input.style.cssText = 'font-size:18px;padding:6px';

  return showWebDialog<Date>({
    testId: 'datepicker',
    content: input,
    focus: input,
    onOk: () => {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(input.value);
      if (!match) return null;
      const picked = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
      // The input lets a typed day pass its bounds; the dialog does not.
      if (picked < firstDate || picked > lastDate) return undefined;
      return picked;
    },
  });
}
