import { asJsonObject, readInt, readText } from '@/models';

/**
 * An entry of the main back end's numbered lookup lists as the dashboards read them: the
 * embarkations (4), problem types (11), report points (13, 14) and the locations of the
 * departure and arrival waves (30 to 33).
 */
export class JenisMasalah {
  constructor(
    readonly detail_id: number | null,
    /** The entry's code or short name; what the report requests carry for an embarkation. */
    readonly detail_short: string,
  ) {
    Object.freeze(this);
  }

  /** Absent or null members take their defaults; a member of another kind fails the entry. */
  static fromJson(json: unknown): JenisMasalah {
    const map = asJsonObject(json);
    const detailId = readInt(map, 'detail_id');
    const detailShort = readText(map, 'detail_short');
    return new JenisMasalah(detailId, detailShort);
  }
}
