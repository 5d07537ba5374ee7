import { JsonDecimal } from '@/core/network';

import type { RatingAkomodasiDetail } from './RatingAkomodasiDetail';

/** The eleven aspects in the order the form shows them and the save lists them. */
export const ASPECTS = Object.freeze([
  { no: 1, label: 'Tempat Tidur', namaRating: 'Tempat Tidur' },
  { no: 2, label: 'Kamar Mandi/Toilet', namaRating: 'Kamar Mandi/Toilet' },
  { no: 3, label: 'Mushola', namaRating: 'Mushallah' },
  { no: 4, label: 'Ruang Makan', namaRating: 'Ruang Makan' },
  { no: 5, label: 'Ketersediaan Air', namaRating: 'Ketersediaan Air' },
  { no: 6, label: 'Listrik', namaRating: 'Listrik' },
  { no: 7, label: 'Keamanan', namaRating: 'Keamanan' },
  { no: 8, label: 'Petugas', namaRating: 'Petugas' },
  { no: 9, label: 'Lift', namaRating: 'Lift' },
  { no: 10, label: 'Kebersihan', namaRating: 'Kebersihan' },
  { no: 11, label: 'AC', namaRating: 'Air Conditioner' },
] as const);

export const ASPECT_COUNT = ASPECTS.length;

/** One value per aspect, in table order; null until the pilgrim touches its stars. */
export type ChosenValues = readonly (number | null)[];

export const NO_CHOICES: ChosenValues = Object.freeze(ASPECTS.map(() => null));

/** The pilgrim's rating as the back end keeps it. */
export interface StoredRating {
  readonly catatan: string;
  readonly nilaiRatingTotal: number | null;
  /** At least one row per aspect, by position. */
  readonly rows: readonly RatingAkomodasiDetail[];
}

/**
 * The stored rating this form may change: the pilgrim's rating of this type and year, as the
 * back end looks it up. Rows that name no hotel are that rating, and their ids are reused.
 * Where a row does name a hotel and it is another one, the rating belongs to that hotel:
 * the form is a new one, so a save never overwrites another hotel's rating.
 */
export function storedRatingFor(stored: StoredRating, hotelCode: string): StoredRating | null {
  const rows = stored.rows.slice(0, ASPECT_COUNT);
  if (rows.length < ASPECT_COUNT) return null;
  const otherHotel = rows.some((row) => row.hotelId !== null && row.hotelId !== hotelCode);
  return otherHotel ? null : stored;
}

/** The value a star row shows: the chosen one, else the stored one, else 0. */
export function shownValue(
  chosen: ChosenValues,
  stored: StoredRating | null,
  index: number,
): number {
  return chosen[index] ?? stored?.rows[index]?.nilaiRating ?? 0;
}

/** The mean of the values, rounded to a whole number with halves going up. */
export function roundedMean(values: readonly number[]): number {
  const sum = values.reduce((total, value) => total + value, 0);
  return Math.floor(sum / values.length + 0.5);
}

/** An aspect of a new rating that has no value yet: nothing is sent. */
export class MissingAspectError extends Error {
  constructor(label: string) {
    super(`penilaian "${label}" belum diisi`);
    this.name = 'MissingAspectError';
  }
}

export interface SaveInput {
  readonly tipeRating: number;
  readonly hotelCode: string;
  readonly hotelName: string;
  readonly kdPorsi: string | null;
  readonly tahunHijriah: string | null;
  readonly catatan: string;
  readonly chosen: ChosenValues;
  /** The stored rating of this hotel, or null for a new rating. */
  readonly stored: StoredRating | null;
}

/** Each aspect's value to send: chosen, else stored; a new rating needs every one chosen. */
export function aspectValues(chosen: ChosenValues, stored: StoredRating | null): number[] {
  return ASPECTS.map((aspect, index) => {
    const value = chosen[index] ?? stored?.rows[index]?.nilaiRating ?? null;
    if (value === null) throw new MissingAspectError(aspect.label);
    return value;
  });
}

/** The body of "update-rating", for a first rating and a change alike. */
export function saveBody(input: SaveInput) {
  const { tipeRating, hotelCode, hotelName, kdPorsi, tahunHijriah, stored } = input;
  const values = aspectValues(input.chosen, stored);
  const mean = roundedMean(values);
  const total =
    stored && !(mean > 0)
      ? stored.nilaiRatingTotal === null
        ? null
        : new JsonDecimal(stored.nilaiRatingTotal)
      : new JsonDecimal(mean);
  return {
    type: 'update-rating',
    data: {
      catatan: input.catatan,
      tipe_rating: tipeRating,
      rating_detail: ASPECTS.map((aspect, index) => ({
        no: aspect.no,
        urutan: aspect.no,
        nama_hotel: hotelName,
        hotel_id: hotelCode,
        kode_porsi: kdPorsi,
        nama_rating: aspect.namaRating,
        tipe_rating: tipeRating,
        nilai_rating: new JsonDecimal(values[index] ?? 0),
        tahun_hijriah: tahunHijriah,
        nilai_rating_total: total,
        m_rating_safarnusa_id: stored?.rows[index]?.mRatingId ?? '',
        t_rating_safarnusa_id: stored?.rows[index]?.tRatingId ?? '',
      })),
      tahun_hijriah: tahunHijriah,
      tipe_rating_nama: 'Rating Akomodasi',
      nilai_rating_total: total,
      t_rating_safarnusa_id: stored?.rows[0]?.tRatingId ?? '',
    },
  };
}

/** The rating type of a route argument ("155"), or null when it is not a whole number. */
export function parseRatingType(text: string): number | null {
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}
