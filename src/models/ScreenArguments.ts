/**
 * The route arguments most pages pass along with a route name. Openers fill every field,
 * in order; the opened page reads the record back from its route.
 */

/** A server-menu tile's item, and the title of the page it opens. */
export class ScreenArguments {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly thn_hijri: string | null,
  ) {
    Object.freeze(this);
  }
}

/** A content key, a scanned code or a web address, with the page's title. */
export class InfoHtmlArgument {
  constructor(
    readonly tipe: string,
    readonly title: string,
  ) {
    Object.freeze(this);
  }
}

/** The portion number to look up; "" opens the empty form. */
export class InfoJemaahArgument {
  constructor(readonly kd_porsi: string) {
    Object.freeze(this);
  }
}

export class OneParamStringArgument {
  constructor(readonly param1: string) {
    Object.freeze(this);
  }
}

/** `param2` is shown as the page's title. */
export class TwoParamStringArgument {
  constructor(
    readonly param1: string,
    readonly param2: string,
  ) {
    Object.freeze(this);
  }
}

/** `param3` is shown as the page's title. */
export class ThreeParamStringArgument {
  constructor(
    readonly param1: string,
    readonly param2: string,
    readonly param3: string,
  ) {
    Object.freeze(this);
  }
}
