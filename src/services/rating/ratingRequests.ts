import {
  backendUrl,
  readWriteReply,
  replyObject,
  replyRows,
  RestClient,
  successBody,
  type WriteOutcome,
} from '@/core/network';
import { readSession } from '@/core/session';
import {
  asJsonObject,
  getMainLookupList,
  LOOKUP_LIST_PATH,
  LOOKUP_LISTS,
  readText,
} from '@/models';

import { Imagehotel } from './Imagehotel';
import { JenisRate } from './JenisRate';
import { ListHotelModel } from './ListHotelModel';
import { RatingAkomodasiDetail, readDecimal } from './RatingAkomodasiDetail';
import { ASPECT_COUNT, saveBody, type SaveInput, type StoredRating } from './ratingForm';

const MOBILE = '/safar-nusa/api/mobile';
export const RATING_TYPES_PATH = `${LOOKUP_LIST_PATH}${LOOKUP_LISTS.jenisRate}`;
export const HOTELS_PATH = `${MOBILE}/operasional/ddl_nama_hotel`;
export const HOTEL_IMAGES_PATH = `${MOBILE}/info_hotel_gambar`;
export const RATING_PATH = `${MOBILE}/rating`;

const url = (path: string) => backendUrl('main', path);

/** The first card's rating type; the hotels of any other type are asked for as place 2. */
export const FIRST_RATING_TYPE = '155';
export const SECOND_RATING_TYPE = '156';

/** The rating types (lookup list 22), in server order. */
export function getJenisRate(): Promise<readonly JenisRate[]> {
  return getMainLookupList(LOOKUP_LISTS.jenisRate, JenisRate.fromJson);
}

/** The hotels of the rating type's city; none when the back end answers another code than "00". */
export async function getListHotel(tipeRating: string): Promise<readonly ListHotelModel[]> {
  const body = { lokasi_hotel_id: tipeRating === FIRST_RATING_TYPE ? 1 : 2 };
  const response = await new RestClient().postAccessAsync(url(HOTELS_PATH), body);
  if (successBody(response).RC !== '00') return Object.freeze([]);
  return replyRows(response, 'rows', ListHotelModel.fromJson, { missingIsEmpty: true });
}

/** The hotel's photos, in reply order. */
export async function getHotelImages(hotelId: string): Promise<readonly Imagehotel[]> {
  const response = await new RestClient().postAsync(url(HOTEL_IMAGES_PATH), { hotel_id: hotelId });
  return replyRows(response, 'data', Imagehotel.fromJson);
}

/** The reply's "data" of a stored-rating look-up. */
function storedRatingFromJson(json: unknown): StoredRating {
  const map = asJsonObject(json);
  const list = map.rating_detail;
  if (list !== undefined && list !== null && !Array.isArray(list)) {
    throw new TypeError('"rating_detail" harus daftar');
  }
  const rows = Object.freeze((list ?? []).map(RatingAkomodasiDetail.fromJson));
  // The rows stand for the aspects by position: a partial rating cannot be shown or sent.
  if (rows.length > 0 && rows.length < ASPECT_COUNT) {
    throw new TypeError(`Penilaian tersimpan hanya ${rows.length} dari ${ASPECT_COUNT} aspek`);
  }
  return Object.freeze({
    catatan: readText(map, 'catatan'),
    nilaiRatingTotal: readDecimal(map, 'nilai_rating_total'),
    rows,
  });
}

/** The pilgrim's stored rating of this type and year (no rows when there is none). */
export async function getStoredRating(tipeRating: number): Promise<StoredRating> {
  const [kdPorsi, tahunHijriah] = await Promise.all([
    readSession('kd_porsi'),
    readSession('tahun_hijriah'),
  ]);
  const body = {
    type: 'select-rating-kodeporsi',
    kode_porsi: kdPorsi,
    tahun_hijriah: tahunHijriah,
    tipe_rating: tipeRating,
  };
  const response = await new RestClient().postAccessAsync(url(RATING_PATH), body);
  return replyObject(response, 'data', storedRatingFromJson);
}

/**
 * Saves a first rating or a change: saved for a success answer whose body does not say the
 * save failed. A new rating with an aspect left empty sends nothing and throws.
 */
export async function saveRating(
  input: Omit<SaveInput, 'kdPorsi' | 'tahunHijriah'>,
): Promise<WriteOutcome> {
  const [kdPorsi, tahunHijriah] = await Promise.all([
    readSession('kd_porsi'),
    readSession('tahun_hijriah'),
  ]);
  const body = saveBody({ ...input, kdPorsi, tahunHijriah });
  const response = await new RestClient().postAccessAsync(url(RATING_PATH), body);
  return readWriteReply(response);
}
