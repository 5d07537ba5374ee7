import { asJsonObject, readText } from '@/models';

/** One check-in or check-out of the pilgrim at the hotel, as the back end words it. */
export class HistoryAkomodasiModel {
  constructor(
    readonly nama: string,
    readonly waktu: string,
    readonly status: string,
  ) {
    Object.freeze(this);
  }

  /** Absent or null texts are ""; a value of another kind fails the load. */
  static fromJson(json: unknown): HistoryAkomodasiModel {
    const map = asJsonObject(json);
    return new HistoryAkomodasiModel(
      readText(map, 'nama'),
      readText(map, 'waktu'),
      readText(map, 'status'),
    );
  }
}
