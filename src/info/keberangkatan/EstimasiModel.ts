import { asJsonObject, readText, requiredInt } from '@/models';

/** The departure estimate of one portion. Texts are "" when absent or null. */
export class EstimasiModel {
  private constructor(
    readonly kd_porsi: string,
    readonly nama: string,
    readonly kabupaten: string,
    readonly propinsi: string,
    /** The estimated year of departure, Hijri. */
    readonly berangkathijriah: number,
    /** The estimated year of departure, Gregorian. */
    readonly berangkatmasehi: number,
    /** The portion's place in the queue ("posisiporsi"). */
    readonly no_urut: number,
    /** The quota of the pilgrim's region. */
    readonly kuotapropinsi: number,
    readonly status_bayar: string,
  ) {
    Object.freeze(this);
  }

  /** A value of the wrong kind, or one of the four numbers missing, fails the row. */
  static fromJson(json: unknown): EstimasiModel {
    const map = asJsonObject(json);
    const kdPorsi = readText(map, 'kd_porsi');
    const nama = readText(map, 'nama');
    const kabupaten = readText(map, 'kabupaten');
    const propinsi = readText(map, 'propinsi');
    const berangkathijriah = requiredInt(map, 'berangkathijriah');
    const berangkatmasehi = requiredInt(map, 'berangkatmasehi');
    const noUrut = requiredInt(map, 'posisiporsi');
    const kuotapropinsi = requiredInt(map, 'kuotapropinsi');
    const statusBayar = readText(map, 'status_bayar');
    return new EstimasiModel(
      kdPorsi,
      nama,
      kabupaten,
      propinsi,
      berangkathijriah,
      berangkatmasehi,
      noUrut,
      kuotapropinsi,
      statusBayar,
    );
  }
}
