import { asJsonObject, type JsonObject, readInt, readText } from '@/models';

/**
 * The hotel a stored row names, where a back end adds one (the rating's own rows do not
 * carry it); null when it names none.
 */
function namedHotel(map: JsonObject): string | null {
  const value = map.hotel_id;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * A decimal number the back end may write as a number or as its text ("4", "4.0" and 4 all
 * read as 4); null when absent or null. Anything else is a bad reply.
 */
export function readDecimal(map: JsonObject, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) {
    return Number(value);
  }
  throw new TypeError(`"${key}" harus angka`);
}

/** One aspect of a stored rating; the rows stand for the aspects by position. */
export class RatingAkomodasiDetail {
  constructor(
    readonly no: number | null,
    readonly urutan: number | null,
    readonly namaRating: string,
    readonly nilaiRating: number,
    readonly mRatingId: string,
    readonly tRatingId: string,
    /** The hotel the stored rating was given for; null when the row does not say. */
    readonly hotelId: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): RatingAkomodasiDetail {
    const map = asJsonObject(json);
    const no = readInt(map, 'no');
    const urutan = readInt(map, 'urutan');
    const namaRating = readText(map, 'nama_rating');
    const nilaiRating = readDecimal(map, 'nilai_rating');
    // A stored aspect without its value cannot be shown nor sent back.
    if (nilaiRating === null) throw new TypeError('"nilai_rating" tidak ada');
    return new RatingAkomodasiDetail(
      no,
      urutan,
      namaRating,
      nilaiRating,
      readText(map, 'm_rating_safarnusa_id'),
      readText(map, 't_rating_safarnusa_id'),
      namedHotel(map),
    );
  }
}
