export interface DatePickerOptions {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
}

/** The years every form's date dialog reaches. */
export const FORM_FIRST_DATE = new Date(1900, 0, 1);
export const FORM_LAST_DATE = new Date(2100, 0, 1);

/** The same day at local midnight. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day a picker opens on: `wanted`, kept inside [firstDate, lastDate]. */
export function clampToRange(wanted: Date, firstDate: Date, lastDate: Date): Date {
  if (wanted.getTime() > lastDate.getTime()) return lastDate;
  if (wanted.getTime() < firstDate.getTime()) return firstDate;
  return wanted;
}

/** A form's date dialog: opening on the day of `shown`, within the forms' years. */
export function formDayOptions(shown: Date): DatePickerOptions {
  return {
    initialDate: clampToRange(startOfDay(shown), FORM_FIRST_DATE, FORM_LAST_DATE),
    firstDate: FORM_FIRST_DATE,
    lastDate: FORM_LAST_DATE,
  };
}
