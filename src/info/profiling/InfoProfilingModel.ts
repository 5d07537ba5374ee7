import { asJsonObject, readInt, readText } from '@/models';

/** The age bands of a profiling row, in the order of the result columns. */
export const AGE_BANDS = [
  { key: 'JML_0_20', title: '0-20' },
  { key: 'JML_21_30', title: '21-30' },
  { key: 'JML_31_40', title: '31-40' },
  { key: 'JML_41_50', title: '41-50' },
  { key: 'JML_51_60', title: '51-60' },
  { key: 'JML_61_70', title: '61-70' },
  { key: 'JML_75_ATAS', title: '> 75' },
] as const;

export type AgeBandKey = (typeof AGE_BANDS)[number]['key'];

/** One row of the profiling figures: the number of pilgrims in each age band. */
export class InfoProfilingModel {
  constructor(
    /** Each band's count, or null when the row has none. */
    readonly counts: Readonly<Record<AgeBandKey, number | null>>,
  ) {
    Object.freeze(this);
  }

  /** The counts in column order. */
  get columns(): readonly (number | null)[] {
    return AGE_BANDS.map(({ key }) => this.counts[key]);
  }

  static fromJson(json: unknown): InfoProfilingModel {
    const map = asJsonObject(json);
    // The region and category are checked but not kept: the list shows only the counts.
    readText(map, 'WILAYAH');
    readText(map, 'KATEGORI');
    const counts = Object.fromEntries(AGE_BANDS.map(({ key }) => [key, readInt(map, key)]));
    return new InfoProfilingModel(Object.freeze(counts) as Record<AgeBandKey, number | null>);
  }
}
