import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { timeOfDayOf, type TimeOfDay } from './timeOfDay';

export { formatTimeOfDay, parseTimeOfDay, timeOfDayOf, type TimeOfDay } from './timeOfDay';

export interface TimePickerOptions {
  /** The time the dialog opens on; the current time when absent. */
  readonly initialTime?: TimeOfDay | null;
}

/** Today at `time`, local: the form the system dialog takes its starting time in. */
function todayAt(time: TimeOfDay | null | undefined): Date {
  const now = new Date();
  if (!time) return now;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hours, time.minutes);
}

/**
 * The system time dialog on the 24-hour clock; the picked hours and minutes, or null when it
 * is cancelled (or cannot be shown).
 */
export function showTimePicker({ initialTime }: TimePickerOptions = {}) {
  return new Promise<TimeOfDay | null>((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'time',
      is24Hour: true,
      value: todayAt(initialTime),
      onValueChange: (_event, date) => resolve(timeOfDayOf(date)),
      onDismiss: () => resolve(null),
      onNeutralButtonPress: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}
