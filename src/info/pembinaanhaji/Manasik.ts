/** A topic as its card shows it: the title and the address of its picture. */
export class Manasik {
  constructor(
    readonly title: string,
    readonly image: string,
  ) {
    Object.freeze(this);
  }
}
