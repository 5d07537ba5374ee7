import { asJsonObject, readText } from '@/models';

/** One stored photo of an airport case. */
export class FotoMasalahModel {
  constructor(
    readonly id: string,
    readonly nama_file: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): FotoMasalahModel {
    const map = asJsonObject(json);
    const id = readText(map, 'id');
    // Checked like the others, not kept.
    readText(map, 'laporan_id');
    const namaFile = readText(map, 'nama_file');
    readText(map, 'path_file');
    return new FotoMasalahModel(id, namaFile);
  }
}
