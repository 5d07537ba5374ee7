import { asJsonObject, readInt, readText } from '@/models';

/** Whether a departing pilgrim's PCR test and vaccination are in order. */
export type Kelengkapan = 'lengkap' | 'tidak lengkap';

/** A scanned umrah pilgrim's record in the special-hajj and umrah system. */
export class InfoJemaahUmrahModel {
  constructor(
    readonly no_pasti_umrah: string,
    readonly nama_jamaah: string,
    readonly nominal: string,
    readonly nama_ppiu: string,
    readonly url_foto: string,
    readonly nama_paspor: string,
    readonly rencana_berangkat: string,
    readonly rencana_pulang: string,
    readonly nama_paket: string,
    readonly no_identitas: string,
    /** When the pilgrim was last recorded; "" while never. */
    readonly tanggal_input: string,
    readonly update_id: string,
    readonly paket_id: string,
    readonly url_vaksin1: string,
    readonly url_vaksin2: string,
    readonly pcr_result: string,
    readonly f_pcr: number | null,
    readonly f_vaksin: number | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): InfoJemaahUmrahModel {
    const map = asJsonObject(json);
    return new InfoJemaahUmrahModel(
      readText(map, 'no_pasti_umrah'),
      readText(map, 'nama_jamaah'),
      readText(map, 'nominal'),
      readText(map, 'nama_ppiu'),
      readText(map, 'url_foto'),
      readText(map, 'nama_paspor'),
      readText(map, 'rencana_berangkat'),
      readText(map, 'rencana_pulang'),
      readText(map, 'nama_paket'),
      readText(map, 'no_identitas'),
      readText(map, 'tanggal_input'),
      readText(map, 'update_id'),
      readText(map, 'paket_id'),
      readText(map, 'url_vaksin1'),
      readText(map, 'url_vaksin2'),
      readText(map, 'pcr_result'),
      readInt(map, 'f_pcr'),
      readInt(map, 'f_vaksin'),
    );
  }

  /**
   * "lengkap" when both flags are there and add up to 0 or less; a flag the system did not
   * send says nothing is in order, so it counts as "tidak lengkap".
   */
  get kelengkapan(): Kelengkapan {
    if (this.f_pcr === null || this.f_vaksin === null) return 'tidak lengkap';
    return this.f_pcr + this.f_vaksin <= 0 ? 'lengkap' : 'tidak lengkap';
  }
}
