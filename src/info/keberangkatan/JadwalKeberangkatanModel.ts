/*
 * Turns one raw row of the schedule service into a frozen object of texts. fromJson is the way in:
 * it reads the values key by key, which checks their kind, and then hands them to the private
 * constructor. A row that breaks a rule throws before an object exists, so no half-filled schedule
 * can reach the page.
 */
import { asJsonObject, readText } from '@/models';

/** One row of a kloter's flight schedule; every value is a text, "" when absent or null. */
export class JadwalKeberangkatanModel {
  /**
   * All parameters are strings in a fixed order, so the compiler would not notice two of them
   * swapped. A new field has to go into the same position here and in the call at the end of
   * fromJson.
   */
  private constructor(
    readonly berangkat_no_penerbangan: string,
    readonly tahun: string,
    readonly berangkat_airline: string,
    readonly pulang_no_penerbangan: string,
    readonly pulang_tiba_tgl: string,
    readonly pulang_tiba_jam: string,
    readonly tiba_airpot: string,
    readonly kloter: string,
    readonly nama_wilayah: string,
    readonly berangkat_jam: string,
    readonly pulang_airpot: string,
    readonly jam_masuk: string,
    readonly embarkasi: string,
    readonly berangkat_tgl: string,
    readonly pulang_jam: string,
    readonly tgl_masuk_asrama: string,
    readonly tiba_tgl: string,
    readonly pulang_tgl: string,
    readonly no_rumah: string,
    readonly tiba_jam: string,
    readonly pulang_airline: string,
    readonly no_maktab: string,
  ) {
    // Freezing one level deep is enough, as the fields are plain strings.
    Object.freeze(this);
  }

  /** A value of another kind than text fails the row ("no_subdaker" too, though unused). */
  static fromJson(json: unknown): JadwalKeberangkatanModel {
    // Comes first, because the reads below need an object to look up their keys in.
    const map = asJsonObject(json);
    const text = (key: string) => readText(map, key);
    const berangkatNoPenerbangan = text('berangkat_no_penerbangan');
    const tahun = text('tahun');
    const berangkatAirline = text('berangkat_airline');
    const pulangNoPenerbangan = text('pulang_no_penerbangan');
    const pulangTibaTgl = text('pulang_tiba_tgl');
    const pulangTibaJam = text('pulang_tiba_jam');
    const tibaAirpot = text('tiba_airpot');
    const kloter = text('kloter');
    const namaWilayah = text('nama_wilayah');
    const berangkatJam = text('berangkat_jam');
    const pulangAirpot = text('pulang_airpot');
    const jamMasuk = text('jam_masuk');
    // The result is dropped and the call stays for its check: without it a row with, say, a number
    // under this key would be accepted.
    text('no_subdaker');
    const embarkasi = text('embarkasi');
    const berangkatTgl = text('berangkat_tgl');
    const pulangJam = text('pulang_jam');
    const tglMasukAsrama = text('tgl_masuk_asrama');
    const tibaTgl = text('tiba_tgl');
    const pulangTgl = text('pulang_tgl');
    const noRumah = text('no_rumah');
    const tibaJam = text('tiba_jam');
    const pulangAirline = text('pulang_airline');
    const noMaktab = text('no_maktab');
    // The arguments follow the order of the constructor, in which dates, times and flight numbers
    // of both journeys are mixed, so compare them one by one when changing either list.
    return new JadwalKeberangkatanModel(
      berangkatNoPenerbangan,
      tahun,
      berangkatAirline,
      pulangNoPenerbangan,
      pulangTibaTgl,
      pulangTibaJam,
      tibaAirpot,
      kloter,
      namaWilayah,
      berangkatJam,
      pulangAirpot,
      jamMasuk,
      embarkasi,
      berangkatTgl,
      pulangJam,
      tglMasukAsrama,
      tibaTgl,
      pulangTgl,
      noRumah,
      tibaJam,
      pulangAirline,
      noMaktab,
    );
  }
}
