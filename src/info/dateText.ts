import { orMissing, parseIsoDate } from '@/core/format';

/**
 * The calendar date of an ISO 8601 date or date-time text as "dd-MM-yyyy", taken as
 * written: a time part or a zone never moves it to another day. An empty text gives "-";
 * a text that is not ISO 8601 is shown as the server sent it rather than lost.
 */
export function isoDateText(text: string): string {
  return orMissing(text, (date) => {
    if (parseIsoDate(date) === null) return date;
    const [year, month, day] = date.slice(0, 10).split('-');
    return `${day}-${month}-${year}`;
  });
}

/**
 * The time of day of an ISO 8601 date-time text as "HH:mm:ss", taken as written like the
 * date above (a date alone is midnight). An empty text gives "-"; a text that is not ISO
 * 8601 is shown as the server sent it.
 */
export function isoTimeText(text: string): string {
  return orMissing(text, (time) => {
    if (parseIsoDate(time) === null) return time;
    const [, hours = '00', minutes = '00', seconds = '00'] =
      /^.{10}[T ](\d{2}):(\d{2})(?::(\d{2}))?/i.exec(time) ?? [];
    return `${hours}:${minutes}:${seconds}`;
  });
}
