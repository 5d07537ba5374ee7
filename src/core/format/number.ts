/** The two number patterns the pages use, in the "id_ID" locale. */
export type NumberPattern = '#,##0' | '#,##0.00';

const FRACTION_DIGITS: Readonly<Record<NumberPattern, number>> = { '#,##0': 0, '#,##0.00': 2 };

/**
 * `value` in the "id_ID" locale: "." between thousands, "," before the decimals
 * (35000000 → "35.000.000,00"). Written by hand rather than through `Intl`, whose
 * separators differ between Hermes builds, Node and browsers.
 */
export function formatNumber(value: number, pattern: NumberPattern): string {
  if (!Number.isFinite(value)) return String(value);
  const digits = FRACTION_DIGITS[pattern];
  // toFixed rounds half away from zero on the decimal text and never uses exponents below 1e21.
  const fixed = Math.abs(value).toFixed(digits);
  const [whole = '0', fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, '.');
  const sign = value < 0 && /[1-9]/.test(fixed) ? '-' : '';
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped},${fraction}`;
}

/**
 * The shortest decimal text that reads back as `value`, always with a fractional part:
 * 4 → "4.0", 3.5 → "3.5".
 */
export function decimalText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}
