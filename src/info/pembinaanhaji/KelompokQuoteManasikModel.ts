import { asJsonObject, readInt, readText } from '@/models';

/** A group of manasik topics: its name and the number of the list that holds its topics. */
export class KelompokQuoteManasikModel {
  constructor(
    readonly kelompok: string,
    readonly header_id: number | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): KelompokQuoteManasikModel {
    const map = asJsonObject(json);
    return new KelompokQuoteManasikModel(readText(map, 'kelompok'), readInt(map, 'header_id'));
  }
}
