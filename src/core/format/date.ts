// One function per module: the package's index pulls in all of date-fns.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** The fixed patterns the pages write dates with; always in the phone's local time. */
export type DatePattern =
  'dd-MM-yyyy' | 'dd/MM/yyyy' | 'yyyy-MM-dd' | 'HH:mm' | 'yyyy-MM-dd HH:mm' | 'dd-MM-yyyy HH:mm:ss';

export function formatDate(date: Date, pattern: DatePattern): string {
  return format(date, pattern);
}

// A calendar date, optionally with a time and a zone. date-fns alone would accept trailing
// junk ("…Zabc"), so the whole text is checked first and date-fns checks the ranges.
const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * An ISO 8601 date (and time) text as a date; null when the text is empty or not ISO 8601.
 * A text without a zone is read as local time.
 */
export function parseIsoDate(text: string): Date | null {
  if (!ISO_8601.test(text)) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}
