import { asJsonObject, readInt, readText } from '@/models';

/** A report point of the main back end's lookup list 5. */
export class TitikPelaporanModel {
  constructor(
    readonly detail_id: number | null,
    readonly detail_short: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): TitikPelaporanModel {
    const map = asJsonObject(json);
    const detailId = readInt(map, 'detail_id');
    const detailShort = readText(map, 'detail_short', null);
    return new TitikPelaporanModel(detailId, detailShort);
  }
}
