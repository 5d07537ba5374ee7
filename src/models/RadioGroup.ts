/** A choice row: shows the label, holds the value. */
export class RadioGroup {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {
    Object.freeze(this);
  }
}

/** The pilgrim statuses offered by the movement reports' status dialogs. */
export const STATUS_CHOICES: readonly RadioGroup[] = Object.freeze([
  new RadioGroup('sakit', 'SAKIT'),
  new RadioGroup('wafat', 'WAFAT'),
  new RadioGroup('lain-lain', 'LAIN'),
  new RadioGroup('berangkat', 'BERANGKAT'),
]);
