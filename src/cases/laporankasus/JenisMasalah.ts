import { asJsonObject, readInt, readText } from '@/models';

/** An entry of the main back end's numbered lookup lists; here, a problem type. */
export class JenisMasalah {
  constructor(
    readonly detail_id: number | null,
    readonly detail_short: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): JenisMasalah {
    const map = asJsonObject(json);
    const detailId = readInt(map, 'detail_id');
    const detailShort = readText(map, 'detail_short');
    return new JenisMasalah(detailId, detailShort);
  }
}
