/*
 * Checks the pure rules of the rating form without network or screen: rounding the total, building
 * the save body, and deciding whether a stored rating may be changed. Helpers build a stored
 * rating and a complete save input, and each test overrides just the parts it is about. Several
 * checks compare encoded text instead of objects, because the decimal form of a number and the
 * order of the keys show only there.
 */
import { encodeJson } from '@/core/network';

import { RatingAkomodasiDetail } from './RatingAkomodasiDetail';
import {
  ASPECTS,
  MissingAspectError,
  NO_CHOICES,
  roundedMean,
  saveBody,
  type SaveInput,
  type StoredRating,
  storedRatingFor,
} from './ratingForm';

const HOTEL = 'MKK-0413';
/**
 * The names that are sent, not the labels on screen; the two differ for "Mushola" and "AC".
 */
const NAMES = ASPECTS.map((aspect) => aspect.namaRating);

/** A stored rating as the back end keeps it: its rows name no hotel unless told. */
function storedRows(values: readonly number[], hotelId: string | null = null): StoredRating {
  // Row ids run from "m-1" to "m-11" while all rows share "t-9", so a test can tell ids kept per
  // row from the one id of the whole rating.
  return {
    catatan: 'Lama',
    nilaiRatingTotal: 4,
    rows: values.map(
      (value, i) =>
        new RatingAkomodasiDetail(i + 1, i + 1, NAMES[i]!, value, `m-${i + 1}`, 't-9', hotelId),
    ),
  };
}

/**
 * The defaults alone make saveBody throw, since nothing is chosen and nothing is stored. A test
 * has to pass chosen or stored to get a body.
 */
const input = (overrides: Partial<SaveInput>): SaveInput => ({
  tipeRating: 155,
  hotelCode: HOTEL,
  hotelName: 'Hotel Nur Al Hidayah',
  kdPorsi: '0100123456',
  tahunHijriah: '1446',
  catatan: 'Bersih',
  chosen: NO_CHOICES,
  stored: null,
  ...overrides,
});

/** The body text the app sends for a new rating of these eleven values. */
function expectedText(values: readonly string[], total: string): string {
  // Written out by hand so that a changed key order, a lost fraction or a missing empty id breaks
  // the comparison. The total is repeated in each row as well as in the outer object.
  const rows = values.map(
    (value, i) =>
      `{"no":${i + 1},"urutan":${i + 1},"nama_hotel":"Hotel Nur Al Hidayah","hotel_id":"${HOTEL}",` +
      `"kode_porsi":"0100123456","nama_rating":"${NAMES[i]}","tipe_rating":155,` +
      `"nilai_rating":${value},"tahun_hijriah":"1446","nilai_rating_total":${total},` +
      `"m_rating_safarnusa_id":"","t_rating_safarnusa_id":""}`,
  );
  return (
    `{"type":"update-rating","data":{"catatan":"Bersih","tipe_rating":155,` +
    `"rating_detail":[${rows.join(',')}],"tahun_hijriah":"1446",` +
    `"tipe_rating_nama":"Rating Akomodasi","nilai_rating_total":${total},` +
    `"t_rating_safarnusa_id":""}}`
  );
}

const times = (n: number, value: number) => Array.from({ length: n }, () => value);

// The total is floor(mean + 0.5), sent with a fraction. Ten 3.5 and one 3 add up to 38; 38 / 11 =
// 3.4545, plus 0.5 is 3.9545, so the total is 3.0. Seven 4 and four 3 add up to 40; 3.6363 plus
// 0.5 is 4.1363, so it is 4.0.
describe('the rating total and the save body', () => {
  it.each([
    ['eleven 3.5', '4.0', times(11, 3.5)],
    ['ten 3.5 and one 3 (mean 3.4545…)', '3.0', [...times(10, 3.5), 3]],
    ['seven 4 and four 3 (mean 3.6363…)', '4.0', [...times(7, 4), ...times(4, 3)]],
    ['eleven 5', '5.0', times(11, 5)],
    ['eleven 0.5', '1.0', times(11, 0.5)],
  ])('%s gives the total %s, every value with its fraction', (_case, total, values) => {
    const text = encodeJson(saveBody(input({ chosen: values })));
    expect(text).toBe(
      expectedText(
        values.map((v) => (Number.isInteger(v) ? `${v}.0` : String(v))),
        total,
      ),
    );
  });

  it('rounds halves of the mean up', () => {
    // floor(2.5 + 0.5) = 3, whereas the mean 2.25 gives floor(2.75) = 2.
    expect(roundedMean([2.5, 2.5])).toBe(3);
    expect(roundedMean([2, 2.5])).toBe(2);
  });

  it('sends "Mushola" as "Mushallah" and "AC" as "Air Conditioner"', () => {
    const rows = saveBody(input({ chosen: times(11, 4) })).data.rating_detail;
    expect(rows[2]?.nama_rating).toBe('Mushallah');
    expect(rows[10]?.nama_rating).toBe('Air Conditioner');
    expect(ASPECTS[2].label).toBe('Mushola');
    expect(ASPECTS[10].label).toBe('AC');
  });

  it('sends nothing for a new rating with an aspect left empty', () => {
    // One gap among eleven is enough to stop the save. The error carries the on-screen label, so
    // the pilgrim can find the aspect.
    const chosen = times(11, 4).map((v, i) => (ASPECTS[i]!.label === 'Lift' ? null : v));
    expect(() => saveBody(input({ chosen }))).toThrow(MissingAspectError);
    expect(() => saveBody(input({ chosen }))).toThrow('penilaian "Lift" belum diisi');
  });

  it('changes one aspect of a stored rating and keeps the others with their own ids', () => {
    const stored = storedRows([4, 4, 4, 4, 4, 3, 4, 4, 4, 4, 4]);
    // Only "Listrik", at index 5, is chosen; the ten nulls fall back to the stored values. The
    // stored 3 becomes 2, which makes the sum 42.
    const chosen = NO_CHOICES.map((v, i) => (ASPECTS[i]!.label === 'Listrik' ? 2 : v));
    const body = saveBody(input({ chosen, stored }));
    const text = encodeJson(body)!;
    expect(body.data.rating_detail.map((row) => row.nilai_rating.value)).toEqual([
      4, 4, 4, 4, 4, 2, 4, 4, 4, 4, 4,
    ]);
    expect(body.data.rating_detail.map((row) => row.m_rating_safarnusa_id)).toEqual(
      ASPECTS.map((a) => `m-${a.no}`),
    );
    expect(body.data.t_rating_safarnusa_id).toBe('t-9');
    // 42 / 11 = 3.818…
    expect(text).toContain('"nilai_rating":2.0,');
    expect(text).toContain('"nilai_rating_total":4.0,"t_rating_safarnusa_id":"t-9"}}');
  });

  it('sends null for a missing portion number and hijri year', () => {
    // Null must stay in the body as a key with the value null, not vanish from it.
    const text = encodeJson(
      saveBody(input({ chosen: times(11, 4), kdPorsi: null, tahunHijriah: null })),
    );
    expect(text).toContain('"kode_porsi":null');
    expect(text).toContain('"tahun_hijriah":null,"tipe_rating_nama"');
  });
});

describe('storedRatingFor', () => {
  // Copies the rating and replaces one row, since rows are frozen and cannot be given another
  // hotel in place.
  const withOneRow = (stored: StoredRating, index: number, hotelId: string | null) => ({
    ...stored,
    rows: stored.rows.map((row, i) =>
      i === index
        ? new RatingAkomodasiDetail(
            row.no,
            row.urutan,
            row.namaRating,
            row.nilaiRating,
            row.mRatingId,
            row.tRatingId,
            hotelId,
          )
        : row,
    ),
  });

  it.each<[string, StoredRating]>([
    // The pilgrim's rating of this type and year: its rows name no hotel.
    ['rows that name no hotel', storedRows(times(11, 4))],
    ['rows that name the hotel on screen', storedRows(times(11, 4), HOTEL)],
    ['rows some of which name the hotel on screen', withOneRow(storedRows(times(11, 4)), 3, HOTEL)],
  ])('changes the stored rating, ids and all, for %s', (_case, stored) => {
    // The very same object comes back, not a copy: the function either passes the stored rating
    // through or returns null. With nothing newly chosen, the save body is then filled wholly from
    // the stored rows.
    expect(storedRatingFor(stored, HOTEL)).toBe(stored);
    const body = saveBody(input({ stored: storedRatingFor(stored, HOTEL) }));
    expect(body.data.t_rating_safarnusa_id).toBe('t-9');
    expect(body.data.rating_detail.map((row) => row.m_rating_safarnusa_id)).toEqual(
      times(11, 0).map((_zero, i) => `m-${i + 1}`),
    );
  });

  // A single foreign hotel at index 10, the last aspect, is enough to reject the whole rating, so
  // the check must cover all eleven rows. An empty list is rejected too, because there is no row
  // per aspect to change.
  it.each<[string, StoredRating]>([
    ['rows that name another hotel', storedRows(times(11, 4), 'MKK-0415')],
    ['one row that names another hotel', withOneRow(storedRows(times(11, 4)), 10, 'MKK-0415')],
    ['no rows', { catatan: '', nilaiRatingTotal: null, rows: [] }],
  ])('makes a new rating of %s', (_case, stored) => {
    expect(storedRatingFor(stored, HOTEL)).toBeNull();
  });
});
