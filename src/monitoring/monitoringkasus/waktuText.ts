import { formatDate, orMissing, parseIsoDate } from '@/core/format';

/**
 * A case's time on the 24-hour clock ("dd-MM-yyyy HH:mm:ss"), "-" when absent; a text that
 * is no ISO 8601 date and time is shown as it came.
 */
export function waktuText(text: string | null): string {
  const trimmed = text?.trim() ?? '';
  const date = parseIsoDate(trimmed);
  return date ? formatDate(date, 'dd-MM-yyyy HH:mm:ss') : orMissing(text);
}
