import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { type DatePickerOptions, startOfDay } from './dateRange';

export {
  clampToRange,
  type DatePickerOptions,
  FORM_FIRST_DATE,
  FORM_LAST_DATE,
  formDayOptions,
  startOfDay,
} from './dateRange';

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
