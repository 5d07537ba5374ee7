/*
 * Reads one JSON row into a frozen record of five texts, each with null as its fallback. The time
 * stays raw text here; the page formats it.
 */
import { asJsonObject, readText } from '@/models';

/** An escalated case (ticket) of one problem type at one report point. */
export class TahapPelaporanKasusEskalasi {
  constructor(
    readonly id: string | null,
    readonly no_tiket: string | null,
    readonly lokasi: string | null,
    readonly jenis_masalah: string | null,
    readonly waktu: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): TahapPelaporanKasusEskalasi {
    const map = asJsonObject(json);
    const id = readText(map, 'id', null);
    const noTiket = readText(map, 'no_tiket', null);
    const lokasi = readText(map, 'lokasi', null);
    const jenisMasalah = readText(map, 'jenis_masalah', null);
    const waktu = readText(map, 'waktu', null);
    // All five arguments have the same type, so the compiler would not notice two of them swapped.
    return new TahapPelaporanKasusEskalasi(id, noTiket, lokasi, jenisMasalah, waktu);
  }
}
