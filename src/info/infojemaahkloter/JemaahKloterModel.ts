import { asJsonObject, readText, requiredInt } from '@/models';

/** One pilgrim of a kloter. Texts are "" when absent or null; the three numbers are needed. */
export class JemaahKloterModel {
  private constructor(
    /** The pilgrim's order number in the kloter. */
    readonly no_urut: number,
    readonly no_porsi: string,
    readonly nama: string,
    readonly nomor_regu: number,
    /** "status_jemaah". */
    readonly status: string,
    readonly nomor_rombongan: number,
  ) {
    Object.freeze(this);
  }

  /** A value of the wrong kind, or one of the three numbers missing, fails the row. */
  static fromJson(json: unknown): JemaahKloterModel {
    const map = asJsonObject(json);
    const noUrut = requiredInt(map, 'no_urut');
    const noPorsi = readText(map, 'no_porsi');
    const nama = readText(map, 'nama');
    const nomorRegu = requiredInt(map, 'nomor_regu');
    const status = readText(map, 'status_jemaah');
    const nomorRombongan = requiredInt(map, 'nomor_rombongan');
    return new JemaahKloterModel(noUrut, noPorsi, nama, nomorRegu, status, nomorRombongan);
  }
}
