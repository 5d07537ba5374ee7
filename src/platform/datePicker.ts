import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { startOfDay } from './dateRange';

export { clampToRange, startOfDay } from './dateRange';

export interface DatePickerOptions {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
}

/**
 * The system date dialog; the picked day (local midnight), or null when cancelled. Android's
 * dialog speaks the phone's own language: it takes no locale of its own.
 */
export function showDatePicker({ initialDate, firstDate, lastDate }: DatePickerOptions) {
  return new Promise<Date | null>((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: initialDate,
      minimumDate: firstDate,
      maximumDate: lastDate,
      onChange: (event, date) => {
        resolve(event.type === 'set' && date ? startOfDay(date) : null);
      },
    });
  });
}
