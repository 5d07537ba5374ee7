import { asJsonObject, readText } from '@/models';

/** A row of the submission's reply: the back end's result text, "" when absent. */
export class PengajuanDokumenModel {
  constructor(readonly result: string) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): PengajuanDokumenModel {
    return new PengajuanDokumenModel(readText(asJsonObject(json), 'RESULT'));
  }
}
