/** A time of day on the 24-hour clock: hours 0 to 23, minutes 0 to 59. */
export interface TimeOfDay {
  readonly hours: number;
  readonly minutes: number;
}

const two = (n: number) => String(n).padStart(2, '0');

const isTime = (hours: number, minutes: number) =>
  Number.isInteger(hours) &&
  Number.isInteger(minutes) &&
  hours >= 0 &&
  hours <= 23 &&
  minutes >= 0 &&
  minutes <= 59;

/** "HH:mm", as the back ends and the forms write a time: 07:05, 23:59. */
export function formatTimeOfDay(time: TimeOfDay): string {
  if (!isTime(time.hours, time.minutes)) {
    throw new RangeError(`Bukan jam yang sah: ${time.hours}:${time.minutes}`);
  }
  return `${two(time.hours)}:${two(time.minutes)}`;
}

/** "HH:mm" (or "H:mm") back to a time; null for anything else, such as "24:00" or "7.05". */
export function parseTimeOfDay(text: string): TimeOfDay | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return isTime(hours, minutes) ? Object.freeze({ hours, minutes }) : null;
}

/** The local time of day of `date`, to the minute. */
export function timeOfDayOf(date: Date): TimeOfDay {
  return Object.freeze({ hours: date.getHours(), minutes: date.getMinutes() });
}
