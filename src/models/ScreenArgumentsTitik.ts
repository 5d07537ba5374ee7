/** The report point and report kind that the airport scanner works for. */
export class ScreenArgumentsTitik {
  constructor(
    readonly id_menu: number,
    readonly jenis: number,
  ) {
    Object.freeze(this);
  }
}

/** The report kind chosen on the report menu, and its name. */
export class JenisTitikPelaporan {
  constructor(
    readonly value: number,
    readonly text: string,
  ) {
    Object.freeze(this);
  }
}
