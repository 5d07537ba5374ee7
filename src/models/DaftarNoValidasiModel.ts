import { asJsonObject, readText } from './json';

/** One registration of the logged-in registrant. */
export class DaftarNoValidasiModel {
  constructor(
    readonly nama: string,
    readonly no_registrasi: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): DaftarNoValidasiModel {
    const map = asJsonObject(json);
    const nama = readText(map, 'NAMA');
    // Checked like the others but not kept: no page shows the registration date.
    readText(map, 'TGL_DAFTAR');
    const noRegistrasi = readText(map, 'NO_REGISTRASI');
    return new DaftarNoValidasiModel(nama, noRegistrasi);
  }
}
