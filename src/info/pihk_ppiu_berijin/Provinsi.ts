import { asJsonObject, readText } from '@/models';

/** A province of the special-hajj and umrah system; either value may be absent. */
export class Provinsi {
  constructor(
    readonly prov_id: string | null,
    readonly prov_nama: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): Provinsi {
    const map = asJsonObject(json);
    return new Provinsi(readText(map, 'prov_id', null), readText(map, 'prov_nama', null));
  }
}
