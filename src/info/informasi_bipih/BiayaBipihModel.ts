import { asJsonObject, readText, requiredInt } from '@/models';

/** One embarkation of the Bipih cost table: the cost for a pilgrim and for a regional officer. */
export class BiayaBipihModel {
  constructor(
    readonly emb: string,
    /** The currency written before the amounts ("Rp"). */
    readonly mata_uang: string,
    readonly bipih_jemaah: number,
    readonly bipih_petugas: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): BiayaBipihModel {
    const map = asJsonObject(json);
    const emb = readText(map, 'embarkasi');
    const mataUang = readText(map, 'mata_uang');
    // Amounts the row cannot do without: absent, null or not a whole number fails it.
    const jemaah = requiredInt(map, 'bipih_jemaah_haji');
    const petugas = requiredInt(map, 'bipih_ptgs_haji_daerah');
    return new BiayaBipihModel(emb, mataUang, jemaah, petugas);
  }
}
