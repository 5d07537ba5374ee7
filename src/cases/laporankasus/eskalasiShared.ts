import { formatDate, orMissing, parseIsoDate } from '@/core/format';

/** The app bar title of every case-reporting page here. */
export const LAPORAN_KASUS_TITLE = 'Laporan Kasus';

/** The case edit form's route; the table holds no page of that name, so a tap opens nothing. */
export const FORM_LAPORAN_KASUS_EDIT = '/formlaporankasusedit';

/**
 * A case's time on the 24-hour clock ("dd-MM-yyyy HH:mm:ss"); a text that is no date and
 * time is shown as it came.
 */
export function formatWaktu(text: string | null): string {
  return orMissing(text, (waktu) => {
    const date = parseIsoDate(waktu.trim());
    return date ? formatDate(date, 'dd-MM-yyyy HH:mm:ss') : waktu;
  });
}
