import { parseIsoDate } from '@/core/format';

/**
 * The calendar date of an ISO 8601 date or date-time text as "dd-MM-yyyy", taken as
 * written: a time part or a zone never moves it to another day. An empty text gives "-";
 * a text that is not ISO 8601 is shown as the server sent it rather than lost.
 */
export function isoDateText(text: string): string {
  if (text.trim() === '') return '-';
  if (parseIsoDate(text) === null) return text;
  const [year, month, day] = text.slice(0, 10).split('-');
  return `${day}-${month}-${year}`;
}
