import { asJsonObject, readInt, readText } from '@/models';

/** One stop of the bus's route history. */
export class HistoryRuteModel {
  constructor(
    readonly nomor: number | null,
    readonly waktu: string,
    readonly lokasi: string,
  ) {
    Object.freeze(this);
  }

  /** Absent or null: `nomor` null, texts ""; a value of another kind fails the load. */
  static fromJson(json: unknown): HistoryRuteModel {
    const map = asJsonObject(json);
    return new HistoryRuteModel(
      readInt(map, 'nomor'),
      readText(map, 'waktu'),
      readText(map, 'lokasi'),
    );
  }
}
