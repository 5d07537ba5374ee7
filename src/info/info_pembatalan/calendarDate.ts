import { parseIsoDate } from '@/core/format';

/**
 * The calendar date an ISO 8601 date or date-time text names, as "dd-MM-yyyy": the day the
 * text writes, whatever its zone and the phone's ("2024-05-07T00:00:00Z" is 07-05-2024 in
 * Jakarta and in New York alike). "" for "", null for a text that is not ISO 8601.
 */
export function calendarDate(text: string): string | null {
  if (text === '') return '';
  if (parseIsoDate(text) === null) return null;
  const [year, month, day] = text.slice(0, 10).split('-');
  return `${day}-${month}-${year}`;
}
