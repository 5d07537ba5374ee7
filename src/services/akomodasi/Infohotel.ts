import { asJsonObject, readInt, readText } from '@/models';

/** One hotel's details. */
export class Infohotel {
  constructor(
    readonly nama_hotel: string,
    readonly nama_wilayah: string,
    readonly kapasitas: number | null,
    /** Distance in metres. */
    readonly jarak: number | null,
    /** The map search query of the hotel's location. */
    readonly lokasi_map: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): Infohotel {
    const map = asJsonObject(json);
    return new Infohotel(
      readText(map, 'nama_hotel'),
      readText(map, 'nama_wilayah'),
      readInt(map, 'kapasitas'),
      readInt(map, 'jarak'),
      readText(map, 'lokasi_map'),
    );
  }
}
