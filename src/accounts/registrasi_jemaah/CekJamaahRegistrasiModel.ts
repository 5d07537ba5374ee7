import { asJsonObject, readText } from '@/models';

/** One row of the registration check (and of the registration's reply). */
export class CekJamaahRegistrasiModel {
  readonly NAMA: string;
  readonly KD_PORSI: string;
  readonly NO_REGISTRASI: string;

  private constructor(nama: string, kdPorsi: string, noRegistrasi: string) {
    this.NAMA = nama;
    this.KD_PORSI = kdPorsi;
    this.NO_REGISTRASI = noRegistrasi;
    Object.freeze(this);
  }

  static fromJson(json: unknown): CekJamaahRegistrasiModel {
    const map = asJsonObject(json);
    const nama = readText(map, 'NAMA');
    readText(map, 'NO_KTP');
    readText(map, 'TMPT_LAHIR');
    const kdPorsi = readText(map, 'KD_PORSI');
    readText(map, 'CREATE_TGL');
    readText(map, 'TGL_LAHIR');
    // Kept (unlike the other checked-only keys): the documents page needs the registration.
    const noRegistrasi = readText(map, 'NO_REGISTRASI');
    return new CekJamaahRegistrasiModel(nama, kdPorsi, noRegistrasi);
  }
}
