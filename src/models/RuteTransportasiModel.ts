import { asJsonObject, readInt, readText } from './json';

/** One bus route of the pilgrims' transport, an entry of the main back end's lookup list 23. */
export class RuteTransportasiModel {
  constructor(
    readonly detail_id: number | null,
    /** The route's stops separated by "-". */
    readonly detail_long: string,
    /** The route number. */
    readonly urutan: number | null,
  ) {
    Object.freeze(this);
  }

  /** Absent or null members take their defaults; a member of another kind fails the row. */
  static fromJson(json: unknown): RuteTransportasiModel {
    const map = asJsonObject(json);
    const detailId = readInt(map, 'detail_id');
    const detailLong = readText(map, 'detail_long');
    const urutan = readInt(map, 'urutan');
    return new RuteTransportasiModel(detailId, detailLong, urutan);
  }
}
