import { asJsonObject, readInt, readText } from '@/models';

/** One place and the number of pilgrims who died (or fell ill) there. */
export class WafatModel {
  constructor(
    readonly jumlah_wafat: number,
    readonly lokasi_wafat: string,
  ) {
    Object.freeze(this);
  }

  /** A row without a whole-number count cannot be read. */
  static fromJson(json: unknown): WafatModel {
    const map = asJsonObject(json);
    const jumlah = readInt(map, 'jumlah_wafat');
    if (jumlah === null) throw new TypeError('Baris wafat tanpa "jumlah_wafat"');
    return new WafatModel(jumlah, readText(map, 'lokasi_wafat'));
  }
}
