/** What a page shows for a value the reply left out. */
export const MISSING = '-';

/**
 * A value as the page shows it (`show`, plain text by default), or "-" when the reply left
 * it out: absent, null or a blank text. Never "null" or an empty cell.
 */
export function orMissing<T extends string | number>(
  value: T | null | undefined,
  show: (value: T) => string = String,
): string {
  if (value === null || value === undefined) return MISSING;
  if (typeof value === 'string' && value.trim() === '') return MISSING;
  return show(value);
}
