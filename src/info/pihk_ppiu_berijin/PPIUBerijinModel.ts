/*
 * Turns one untyped JSON row into a frozen record of eleven strings, which the PPIU look-up reads
 * for its search, cards and detail.
 */
import { asJsonObject, readText } from '@/models';

/** A licensed umrah organiser (PPIU) as the special-hajj and umrah system lists it. */
export class PPIUBerijinModel {
  constructor(
    readonly ppiu_id: string,
    readonly nama_ppiu: string,
    readonly status_ppiu: string,
    readonly alamat: string,
    readonly no_telp: string,
    readonly tanggal_sk: string,
    readonly nomor_sk: string,
    readonly nama_direktur: string,
    readonly nilai_akreditasi: string,
    readonly email: string,
    readonly asosiasi: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): PPIUBerijinModel {
    const map = asJsonObject(json);
    // The arguments are positional and all strings, so the compiler can't notice two swapped
    // reads; keep this order the same as the constructor's parameters.
    return new PPIUBerijinModel(
      readText(map, 'ppiu_id'),
      readText(map, 'nama_ppiu'),
      readText(map, 'status_ppiu'),
      readText(map, 'alamat'),
      readText(map, 'no_telp'),
      readText(map, 'tanggal_sk'),
      readText(map, 'nomor_sk'),
      readText(map, 'nama_direktur'),
      readText(map, 'nilai_akreditasi'),
      readText(map, 'email'),
      readText(map, 'asosiasi'),
    );
  }
}
