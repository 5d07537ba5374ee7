import { asJsonObject, readInt, readText } from './json';

/**
 * One row of the main back end's numbered lookup lists of embarkations (4), regions (17) and
 * meal times (18).
 */
export class EmbarkasihPelaporanModel {
  constructor(
    /** The row's number in the back end. */
    readonly detail_id: number | null,
    /** A short code or name (an embarkation's code). */
    readonly detail_short: string,
    readonly detail_long: string,
    readonly keterangan: string,
  ) {
    Object.freeze(this);
  }

  /** Absent or null members take their defaults; a member of another kind fails the row. */
  static fromJson(json: unknown): EmbarkasihPelaporanModel {
    const map = asJsonObject(json);
    const detailId = readInt(map, 'detail_id');
    const detailShort = readText(map, 'detail_short');
    const detailLong = readText(map, 'detail_long');
    const keterangan = readText(map, 'keterangan');
    return new EmbarkasihPelaporanModel(detailId, detailShort, detailLong, keterangan);
  }
}
