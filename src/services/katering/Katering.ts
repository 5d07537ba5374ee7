import { asJsonObject, readInt, readText } from '@/models';

/** A value and its label: a catering location or a day of the week. */
export class Katering {
  constructor(
    readonly value: string,
    readonly text: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): Katering {
    const map = asJsonObject(json);
    const value = readText(map, 'value');
    const text = readText(map, 'text');
    return new Katering(value, text);
  }
}

/**
 * The meals of one catering choice. Each `makan_` holds the dishes separated by "; ", each
 * `jam_` the serving time and each `ket_` a note.
 */
export class InfoKonsumsiEmbarkasi {
  constructor(
    readonly makan_pagi: string,
    readonly jam_pagi: string,
    readonly ket_pagi: string,
    readonly makan_siang: string,
    readonly jam_siang: string,
    readonly ket_siang: string,
    readonly makan_malam: string,
    readonly jam_malam: string,
    readonly ket_malam: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): InfoKonsumsiEmbarkasi {
    const map = asJsonObject(json);
    const read = (key: string) => readText(map, key);
    return new InfoKonsumsiEmbarkasi(
      read('makan_pagi'),
      read('jam_pagi'),
      read('ket_pagi'),
      read('makan_siang'),
      read('jam_siang'),
      read('ket_siang'),
      read('makan_malam'),
      read('jam_malam'),
      read('ket_malam'),
    );
  }
}

/** A catering company's kitchen, a row of the catering-company list of a region. */
export class PerusahaanKatering {
  constructor(
    readonly kode: string,
    /** The company's id. */
    readonly value: number | null,
    readonly nama_dapur: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): PerusahaanKatering {
    const map = asJsonObject(json);
    const kode = readText(map, 'kode');
    const value = readInt(map, 'value');
    const namaDapur = readText(map, 'nama_dapur');
    return new PerusahaanKatering(kode, value, namaDapur);
  }
}
