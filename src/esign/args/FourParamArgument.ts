/** The approval page's argument: list kind, registration number, title, and the year carried along. */
export class FourParamArgument {
  constructor(
    readonly param1: number,
    readonly param2: string,
    readonly param3: string,
    readonly param4: string,
  ) {
    Object.freeze(this);
  }
}
