import { formatDate, parseIsoDate } from '@/core/format';
import { type DatePickerOptions, formDayOptions } from '@/platform/datePicker';
import { showTimePicker } from '@/platform/timePicker';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export type DatePick = (options: DatePickerOptions) => Promise<Date | null>;
/** A 24-hour time dialog opened on `initial`; null when it is cancelled. */
export type TimePick = (initial: TimeOfDay) => Promise<TimeOfDay | null>;

/** A time dialog that is always cancelled. */
export const noTimePicker: TimePick = async () => null;

/** The platform's 24-hour time dialog. */
export const platformTimePicker: TimePick = async ({ hour, minute }) => {
  const picked = await showTimePicker({ initialTime: { hours: hour, minutes: minute } });
  return picked ? { hour: picked.hours, minute: picked.minutes } : null;
};

/**
 * The moment of a distribution, "yyyy-MM-dd HH:mm": a date dialog opened on the field's
 * day (or today), then a time dialog opened on the field's time (or now). Null when the date
 * dialog is cancelled, which leaves the field as it was; a cancelled time gives 00:00.
 */
export async function pickWaktu(
  current: string,
  now: Date,
  pickDate: DatePick,
  pickTime: TimePick,
): Promise<string | null> {
  const shown = parseIsoDate(current) ?? now;
  const day = await pickDate(formDayOptions(shown));
  if (!day) return null;
  const time = await pickTime({ hour: shown.getHours(), minute: shown.getMinutes() });
  const moment = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time?.hour ?? 0,
    time?.minute ?? 0,
  );
  return formatDate(moment, 'yyyy-MM-dd HH:mm');
}
