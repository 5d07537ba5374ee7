import { asJsonObject, readInt, readText } from '@/models';

/** One row of the safari wukuf figures: a count and the position or place. */
export class SafariWukufModel {
  constructor(
    /** null when the row has none. */
    readonly jumlah_safari_wukuf: number | null,
    readonly posisi: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): SafariWukufModel {
    const map = asJsonObject(json);
    return new SafariWukufModel(readInt(map, 'jumlah_safari_wukuf'), readText(map, 'posisi'));
  }
}
