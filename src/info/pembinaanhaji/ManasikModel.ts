import { asJsonObject, readInt, readText } from '@/models';

/** A manasik topic: its content key ("detail_short") and its title ("detail_long"). */
export class ManasikModel {
  constructor(
    readonly detail_id: number | null,
    readonly detail_short: string,
    readonly detail_long: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ManasikModel {
    const map = asJsonObject(json);
    const detailId = readInt(map, 'detail_id');
    const detailShort = readText(map, 'detail_short');
    const detailLong = readText(map, 'detail_long');
    // Checked for its type only: the topics keep the order of the reply.
    readInt(map, 'urutan');
    return new ManasikModel(detailId, detailShort, detailLong);
  }
}
