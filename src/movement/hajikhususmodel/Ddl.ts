/** A departure-number option: which departure of a package a report is about. */
export class Ddl {
  constructor(
    readonly value: string,
    readonly text: string,
  ) {
    Object.freeze(this);
  }

  /** The departure number as the requests send it. */
  get urutan(): number {
    return Number.parseInt(this.value, 10);
  }
}

/** The ten departures "1" to "10" every special-hajj stage offers. */
export const PEMBERANGKATAN_LIST: readonly Ddl[] = Object.freeze(
  Array.from({ length: 10 }, (_, index) => new Ddl(String(index + 1), String(index + 1))),
);
