import { asJsonObject, readText } from '@/models';

/** One row of the central system's waiting-list summary. */
export class WaitingListSummaryModel {
  constructor(readonly jumlah_wl: string) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): WaitingListSummaryModel {
    const map = asJsonObject(json);
    // The kind of pilgrim is checked but not kept: the rows' order says which is which.
    readText(map, 'j_jemaah');
    return new WaitingListSummaryModel(readText(map, 'jumlah_wl'));
  }
}
