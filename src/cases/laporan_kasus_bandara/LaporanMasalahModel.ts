/*
 * Turns one row of the back end's case list into a frozen object and, from that, into the argument
 * that opens the update form. Reading checks the types as it goes, so a row with a wrongly typed
 * value throws a TypeError instead of reaching the screens.
 */
import { asJsonObject, readInt, readText } from '@/models';

import { LaporanMasalahArguments } from '../args/LaporanMasalahArguments';

/** One airport case as the special-hajj and umrah system lists it. */
export class LaporanMasalahModel {
  /**
   * The values are passed by position and many neighbours are strings, so a swapped pair would
   * compile. Keep this order in step with fromJson.
   */
  constructor(
    readonly id: string,
    readonly ppiu_id: string,
    readonly brand_ppiu: string,
    readonly nama_paket: string,
    readonly lokasi_id: number | null,
    readonly lokasi_nama: string,
    readonly jenis_permasalahan: number | null,
    readonly jenis_masalah_teks: string,
    readonly permasalahan: string,
    readonly status_permasalahan: number | null,
    readonly nama_status: string,
    readonly penyelesaian: string,
    /** ISO 8601 date or date-time. */
    readonly created_date: string,
  ) {
    // "readonly" is checked at compile time alone; freezing holds at run time too.
    Object.freeze(this);
  }

  static fromJson(json: unknown): LaporanMasalahModel {
    const map = asJsonObject(json);
    const id = readText(map, 'id');
    const ppiuId = readText(map, 'ppiu_id');
    const brandPpiu = readText(map, 'brand_ppiu');
    // Checked like the others, not kept.
    readText(map, 'paket_id');
    const namaPaket = readText(map, 'nama_paket');
    // An absent or null number stays null, while an absent text becomes "". A text such as "2" or
    // a fraction such as 468.5 is refused.
    const lokasiId = readInt(map, 'lokasi_id');
    const lokasiNama = readText(map, 'lokasi_nama');
    const jenisPermasalahan = readInt(map, 'jenis_permasalahan');
    const jenisMasalahTeks = readText(map, 'jenis_masalah_teks');
    const permasalahan = readText(map, 'permasalahan');
    const statusPermasalahan = readInt(map, 'status_permasalahan');
    const namaStatus = readText(map, 'status_permasalahan_teks');
    const penyelesaian = readText(map, 'penyelesaian');
    const createdDate = readText(map, 'created_date');
    return new LaporanMasalahModel(
      id,
      ppiuId,
      brandPpiu,
      namaPaket,
      lokasiId,
      lokasiNama,
      jenisPermasalahan,
      jenisMasalahTeks,
      permasalahan,
      statusPermasalahan,
      namaStatus,
      penyelesaian,
      createdDate,
    );
  }

  /**
   * The update form's argument, or null when the case lacks a location, kind or status
   * number: the form needs all three, so such a card opens nothing.
   */
  toArguments(): LaporanMasalahArguments | null {
    const { lokasi_id, jenis_permasalahan, status_permasalahan } = this;
    // The test is against null and not for falsiness, so a number 0 would still open the form.
    if (lokasi_id === null || jenis_permasalahan === null || status_permasalahan === null) {
      return null;
    }
    // The argument takes its values in another order than this class does: the package name comes
    // before the organiser's code, and the problem and solution come last.
    return new LaporanMasalahArguments(
      this.id,
      this.nama_paket,
      this.ppiu_id,
      this.brand_ppiu,
      lokasi_id,
      this.lokasi_nama,
      jenis_permasalahan,
      this.jenis_masalah_teks,
      status_permasalahan,
      this.nama_status,
      this.permasalahan,
      this.penyelesaian,
    );
  }
}
