import { formatNumber, MISSING, orMissing } from '@/core/format';

/** Shown where a figure is missing or is not a whole number. */
export const NO_FIGURE = MISSING;

const WHOLE_NUMBER = /^-?\d+$/;

/** A figure text of the central system as "#,##0" (221000 → "221.000"), or `NO_FIGURE`. */
export function figureText(text: string): string {
  const trimmed = text.trim();
  // Number('') is 0 and Number('1e3') is 1000: neither is a figure the system sent.
  if (!WHOLE_NUMBER.test(trimmed)) return NO_FIGURE;
  return formatNumber(Number(trimmed), '#,##0');
}

/** A count as "#,##0", or "-" when there is none. */
export const countText = (count: number | null): string =>
  orMissing(count, (n) => formatNumber(n, '#,##0'));
