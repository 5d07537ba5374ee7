import { asJsonObject, readInt, readText } from '@/models';

/** One rating type of the main back end's lookup list 22. */
export class JenisRate {
  constructor(
    readonly detailId: number | null,
    readonly detailShort: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): JenisRate {
    const map = asJsonObject(json);
    return new JenisRate(readInt(map, 'detail_id'), readText(map, 'detail_short'));
  }
}
