import { asJsonObject, type JsonObject, readInt, readText } from '@/models';

/** An amount the row cannot do without: absent, null or not a whole number fails the row. */
function requiredAmount(map: JsonObject, key: string): number {
  const value = readInt(map, key);
  if (value === null) throw new TypeError(`Baris Bipih tanpa "${key}"`);
  return value;
}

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
    const jemaah = requiredAmount(map, 'bipih_jemaah_haji');
    const petugas = requiredAmount(map, 'bipih_ptgs_haji_daerah');
    return new BiayaBipihModel(emb, mataUang, jemaah, petugas);
  }
}
