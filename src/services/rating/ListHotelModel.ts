import { asJsonObject, readText } from '@/models';

/** One hotel of a city: its code and its name. */
export class ListHotelModel {
  constructor(
    readonly kode: string,
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ListHotelModel {
    const map = asJsonObject(json);
    return new ListHotelModel(readText(map, 'kode'), readText(map, 'value'));
  }
}
