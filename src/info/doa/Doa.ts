/** One prayer of the journey: its title and the path of its picture among the app's assets. */
export class Doa {
  constructor(
    readonly title: string,
    readonly image: string,
  ) {
    Object.freeze(this);
  }
}
