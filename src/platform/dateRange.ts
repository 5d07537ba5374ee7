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
