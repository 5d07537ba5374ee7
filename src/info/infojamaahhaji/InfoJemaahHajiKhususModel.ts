/*
 * Turns one untyped row of the special-hajj service into an immutable record. The factory checks
 * that the row is an object, reads each key as a text, and only then builds the instance, so a bad
 * value throws before a record exists.
 */
import { asJsonObject, readText } from '@/models';

/** A special-hajj pilgrim's registration record. Every field is a text, "" when absent. */
export class InfoJemaahHajiKhususModel {
  /**
   * Private, so records are made through fromJson. The parameters are all strings passed by
   * position, and the compiler cannot notice two that are swapped; keep this order equal to that
   * of the call below.
   */
  private constructor(
    /** The licensed organiser (PIHK). */
    readonly pihk: string,
    readonly status_jemaah: string,
    readonly kode_porsi: string,
    readonly kabupaten: string,
    readonly alamat: string,
    readonly propinsi: string,
    readonly bank: string,
    readonly nama: string,
    readonly tempat_lahir: string,
    readonly nama_desa: string,
    readonly nama_ayah: string,
    readonly tanggal_daftar: string,
    readonly tanggal_lahir: string,
  ) {
    // The readonly modifiers hold only at compile time; freezing also stops writes at run time.
    Object.freeze(this);
  }

  static fromJson(json: unknown): InfoJemaahHajiKhususModel {
    // Throws a TypeError when the row is not an object.
    const map = asJsonObject(json);
    const pihk = readText(map, 'pihk');
    const status_jemaah = readText(map, 'status_jemaah');
    const kode_porsi = readText(map, 'kode_porsi');
    const kabupaten = readText(map, 'kabupaten');
    const alamat = readText(map, 'alamat');
    const propinsi = readText(map, 'propinsi');
    const bank = readText(map, 'bank');
    const nama = readText(map, 'nama');
    const tempat_lahir = readText(map, 'tempat_lahir');
    const nama_desa = readText(map, 'nama_desa');
    const nama_ayah = readText(map, 'nama_ayah');
    const tanggal_daftar = readText(map, 'tanggal_daftar');
    const tanggal_lahir = readText(map, 'tanggal_lahir');
    return new InfoJemaahHajiKhususModel(
      pihk,
      status_jemaah,
      kode_porsi,
      kabupaten,
      alamat,
      propinsi,
      bank,
      nama,
      tempat_lahir,
      nama_desa,
      nama_ayah,
      tanggal_daftar,
      tanggal_lahir,
    );
  }
}
