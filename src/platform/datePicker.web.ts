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

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

const two = (n: number) => String(n).padStart(2, '0');
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

function list(label: string, testId: string): HTMLSelectElement {
  const select = document.createElement('select');
  select.setAttribute('aria-label', label);
  select.setAttribute('data-testid', testId);
  select.style.cssText = 'font-size:18px;padding:6px';
  return select;
}

function fill(select: HTMLSelectElement, options: readonly (readonly [number, string])[]) {
  select.replaceChildren(
    ...options.map(([value, text]) => {
      const option = document.createElement('option');
      option.value = String(value);
      option.textContent = text;
      return option;
    }),
  );
}

/**
 * Day, month and year in three lists, in that order, with the months' Indonesian names.
 * The browser's date input would follow the browser's language (month/day/year under
 * English), whatever the page's `lang` says.
 */
export function showDatePicker({ initialDate, firstDate, lastDate }: DatePickerOptions) {
  const row = document.createElement('div');
  row.style.cssText = 'display:flex;align-items:center;justify-content:center;gap:8px';
  const day = list('Tanggal', 'datepicker.day');
  const month = list('Bulan', 'datepicker.month');
  const year = list('Tahun', 'datepicker.year');
  row.append(day, month, year);

  const years: [number, string][] = [];
  for (let y = firstDate.getFullYear(); y <= lastDate.getFullYear(); y++)
    years.push([y, String(y)]);
  fill(year, years);
  fill(
    month,
    MONTHS.map((name, index) => [index, name] as const),
  );
  // The day list follows the month: 28 to 31 days, the chosen day kept where it still fits.
  const fillDays = (wanted: number) => {
    const count = daysIn(Number(year.value), Number(month.value));
    fill(
      day,
      Array.from({ length: count }, (_, index) => [index + 1, two(index + 1)] as const),
    );
    day.value = String(Math.min(wanted, count));
  };
  year.value = String(initialDate.getFullYear());
  month.value = String(initialDate.getMonth());
  fillDays(initialDate.getDate());
  year.onchange = month.onchange = () => fillDays(Number(day.value));

  return showWebDialog<Date>({
    testId: 'datepicker',
    label: 'Pilih tanggal',
    content: row,
    focus: day,
    onOk: () => {
      const picked = new Date(Number(year.value), Number(month.value), Number(day.value));
      // The lists hold whole months and years; a day outside the bounds keeps the dialog open.
      if (picked < firstDate || picked > lastDate) return undefined;
      return picked;
    },
  });
}
