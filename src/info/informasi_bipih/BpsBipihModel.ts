import { asJsonObject, readText } from '@/models';

/** One bank that receives the Bipih deposits. */
export class BpsBipihModel {
  constructor(
    /** Not shown. */
    readonly kode_bank: string,
    readonly nama: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): BpsBipihModel {
    const map = asJsonObject(json);
    const kode = readText(map, 'kode_bank');
    return new BpsBipihModel(kode, readText(map, 'nama_bank'));
  }
}
