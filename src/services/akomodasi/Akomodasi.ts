import { asJsonObject, readText } from '@/models';

/** One choice of the three pickers: a location, a sector or a hotel. */
export class Akomodasi {
  constructor(
    /** The id sent back in the next request. */
    readonly value: string,
    /** The label shown in the picker. */
    readonly text: string,
  ) {
    Object.freeze(this);
  }

  /** The picker's entry. */
  get label(): string {
    return this.text;
  }

  static fromJson(json: unknown): Akomodasi {
    const map = asJsonObject(json);
    return new Akomodasi(readText(map, 'value'), readText(map, 'text'));
  }
}
