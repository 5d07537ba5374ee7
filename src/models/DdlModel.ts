import { asJsonObject, readInt, readText } from './json';

/** An option of the special-hajj and umrah system's drop-down lists. */
export class DdlModel {
  constructor(
    readonly text: string,
    readonly value: number | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): DdlModel {
    const map = asJsonObject(json);
    const text = readText(map, 'text');
    const value = readInt(map, 'value');
    return new DdlModel(text, value);
  }
}
