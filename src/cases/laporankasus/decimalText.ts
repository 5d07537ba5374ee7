// Plain decimal digits with an optional sign, as a route argument carries a number.
const DECIMAL = /^[+-]?\d+$/;

/** The whole number a route argument's text holds; null when it is absent or not one. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
