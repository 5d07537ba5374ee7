import { asJsonObject, type JsonObject, readInt, readText } from '@/models';

const TEXT_KEYS = [
  'kd_porsi',
  'nama_paspor',
  'no_paspor',
  'tgl_berangkat',
  'kloter_berangkat',
  'ketua_kloter_berangkat',
  'no_hp_ketua_berangkat',
  'ketua_rombongan_berangkat',
  'ketua_kloter_pulang',
  'no_hp_ketua_pulang',
  'ketua_rombongan_pulang',
] as const;
const LATER_TEXT_KEYS = [
  'hotel_makkah',
  'wilayah_makkah',
  'no_hotel_makkah',
  'maktab',
  'sektor_makkah',
  'no_rumah',
  'gedung',
  'no_lantai',
  'no_kamar',
  'url_foto',
  'hotel_madinah',
  'wilayah_madinah',
  'no_hotel_madinah',
  'sektor_madinah',
] as const;

type TextKey =
  (typeof TEXT_KEYS)[number] | (typeof LATER_TEXT_KEYS)[number] | 'tgl_pulang' | 'kloter_pulang';
type Fields = Readonly<Record<TextKey, string>> & {
  readonly no_rombongan_berangkat: number | null;
  readonly no_rombongan_pulang_x: number | null;
};

/** One record of service 64: the pilgrim's values and one hotel placement. */
export type InfoAkomoadiJemaahHajiModel = Fields;

function texts<K extends string>(map: JsonObject, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, readText(map, key)])) as Record<K, string>;
}

// The record type and its reader share the name, as a class and its factory would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const InfoAkomoadiJemaahHajiModel = {
  /** Reads the keys in the record's own order; a value of the wrong kind fails the record. */
  fromJson(json: unknown): InfoAkomoadiJemaahHajiModel {
    const map = asJsonObject(json);
    const first = texts(map, TEXT_KEYS);
    const no_rombongan_berangkat = readInt(map, 'no_rombongan_berangkat');
    const tgl_pulang = readText(map, 'tgl_pulang');
    const kloter_pulang = readText(map, 'kloter_pulang');
    const no_rombongan_pulang_x = readInt(map, 'no_rombongan_pulang_x');
    const later = texts(map, LATER_TEXT_KEYS);
    return Object.freeze({
      ...first,
      no_rombongan_berangkat,
      tgl_pulang,
      kloter_pulang,
      no_rombongan_pulang_x,
      ...later,
    });
  },
};
