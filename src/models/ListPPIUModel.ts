import { asJsonObject, readText } from './json';

/** A licensed umrah organiser: its code and its name. */
export class ListPPIUModel {
  constructor(
    readonly value: string,
    readonly text: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ListPPIUModel {
    const map = asJsonObject(json);
    const value = readText(map, 'value');
    const text = readText(map, 'text');
    return new ListPPIUModel(value, text);
  }
}
