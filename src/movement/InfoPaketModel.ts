import { asJsonObject, readText } from '@/models';

/** One pilgrim of an umrah package, with the pilgrim's status. */
export class ListJemaahPaketModel {
  constructor(
    readonly nama: string,
    readonly no_pasti_umrah: string,
    readonly detail_short: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ListJemaahPaketModel {
    const map = asJsonObject(json);
    const noPastiUmrah = readText(map, 'no_pasti_umrah');
    const nama = readText(map, 'nama');
    const detailShort = readText(map, 'detail_short');
    return new ListJemaahPaketModel(nama, noPastiUmrah, detailShort);
  }
}

/** An umrah package as the public pilgrim information gives it. */
export class InfoPaketModel {
  constructor(
    readonly nama: string,
    readonly brand_ppiu: string,
    readonly nama_paket: string,
    readonly no_pasti_umrah: string,
    readonly jadwal: string,
    readonly list_jamaah: readonly ListJemaahPaketModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): InfoPaketModel {
    const map = asJsonObject(json);
    const noPastiUmrah = readText(map, 'no_pasti_umrah');
    const nama = readText(map, 'nama');
    const namaPaket = readText(map, 'nama_paket');
    const brandPpiu = readText(map, 'brand_ppiu');
    const jadwal = readText(map, 'jadwal');
    return new InfoPaketModel(
      nama,
      brandPpiu,
      namaPaket,
      noPastiUmrah,
      jadwal,
      readJemaahList(map.list_jamaah),
    );
  }
}

/** The package's pilgrims: none when absent or null; anything but a list fails the package. */
function readJemaahList(value: unknown): readonly ListJemaahPaketModel[] {
  if (value === undefined || value === null) return Object.freeze([]);
  if (!Array.isArray(value)) throw new TypeError('"list_jamaah" harus daftar');
  return Object.freeze(value.map(ListJemaahPaketModel.fromJson));
}
