/*
 * Checks what the rating requests put on the wire and how they read the replies, using a fake HTTP
 * layer. Each test registers a reply for a path, calls one request function, then looks at the
 * returned value and often at the recorded body or headers. Signing in fills the session from
 * which the portion number, the hijri year and the access token come, so tests that check those
 * sign in before calling. Bad look-ups must reject, while a save reports its result as an outcome.
 */
import { settings } from '@/core/settings';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import { NO_CHOICES } from './ratingForm';
import {
  getJenisRate,
  getListHotel,
  getStoredRating,
  HOTELS_PATH,
  RATING_PATH,
  RATING_TYPES_PATH,
  saveRating,
} from './ratingRequests';

/** A stored row as the back end gives it: no hotel named. */
const row = (i: number, value: unknown) => ({
  no: i + 1,
  urutan: i + 1,
  nama_rating: 'Aspek',
  nilai_rating: value,
  m_rating_safarnusa_id: `m-${i}`,
  t_rating_safarnusa_id: 't-1',
});

/**
 * Eleven is the smallest number of rows accepted for a stored rating that has any. The extra
 * fields are spread last, so they are added to each row or override it.
 */
const elevenRows = (extra: object = {}) =>
  Array.from({ length: 11 }, (_, i) => ({ ...row(i, 4), ...extra }));

describe('rating requests', () => {
  it('asks for the rating types with the main key', async () => {
    const http = installFakeHttp().on('GET', RATING_TYPES_PATH, {
      json: { rows: [{ detail_id: 155, detail_short: 'Makkah' }, { detail_short: null }] },
    });
    // A row with no id and a null name is kept, read as null and an empty text; it does not fail
    // the list.
    const rows = await getJenisRate();
    expect(rows.map((r) => [r.detailId, r.detailShort])).toEqual([
      [155, 'Makkah'],
      [null, ''],
    ]);
    expect(http.last('GET').headers['x-key']).toBe(settings.keys.main);
  });

  // Only "155" maps to place 1. Type "157" has no card, and is here to show that the fallback to
  // place 2 is not tied to "156".
  it.each([
    ['155', 1],
    ['156', 2],
    ['157', 2],
  ])(
    'asks for the hotels of rating type %s as place %d, with the session token',
    async (tipe, place) => {
      await signedInAs('jemaah');
      const http = installFakeHttp().on('POST', HOTELS_PATH, {
        json: { RC: '00', rows: [{ kode: 'H1', value: 'Hotel Satu' }, { kode: 'H2' }] },
      });
      const hotels = await getListHotel(tipe);
      expect(http.last('POST').body).toBe(`{"lokasi_hotel_id":${place}}`);
      expect(http.last('POST').headers['x-access-key']).toBe('token-jemaah');
      expect(hotels.map((h) => [h.kode, h.value])).toEqual([
        ['H1', 'Hotel Satu'],
        ['H2', ''],
      ]);
    },
  );

  // The first reply does carry a hotel, so the code "01" must be what empties the list. The second
  // has the good code but lacks "rows", which counts as an empty list here.
  it.each([
    ['another result code', { RC: '01', rows: [{ kode: 'H1', value: 'X' }] }],
    ['no rows', { RC: '00' }],
  ])('gives no hotels for %s', async (_case, json) => {
    installFakeHttp().on('POST', HOTELS_PATH, { json });
    await expect(getListHotel('155')).resolves.toEqual([]);
  });

  it('looks the stored rating up by portion number, type and year, null when not stored', async () => {
    const http = installFakeHttp().on('POST', RATING_PATH, {
      json: { data: { catatan: null, nilai_rating_total: null, rating_detail: [] } },
    });
    // Runs before signing in, so the portion number and the year are null in the session and are
    // sent as null. The null note is read as an empty text, whereas the null total stays null.
    await expect(getStoredRating(156)).resolves.toEqual({
      catatan: '',
      nilaiRatingTotal: null,
      rows: [],
    });
    expect(http.last('POST').body).toBe(
      '{"type":"select-rating-kodeporsi","kode_porsi":null,"tahun_hijriah":null,"tipe_rating":156}',
    );
    // The same look-up after signing in now takes both values from the session, which is read anew
    // for each call.
    await signedInAs('jemaah');
    await getStoredRating(155);
    expect(JSON.parse(http.last('POST').body as string)).toMatchObject({
      kode_porsi: '0100123456',
      tahun_hijriah: '1446',
    });
    expect(http.last('POST').headers['x-access-key']).toBe('token-jemaah');
  });

  // The hotel decides later whether a save may change the stored rating, so "unknown" has to be
  // null in each form: field absent, null or empty. A number is turned into text, 413 into "413",
  // because it is compared with a text hotel code.
  it.each<[string, object, string | null]>([
    ['no hotel, as the back end keeps them', {}, null],
    ['a hotel code', { hotel_id: 'MKK-0413' }, 'MKK-0413'],
    ['a hotel number', { hotel_id: 413 }, '413'],
    ['an empty hotel', { hotel_id: '' }, null],
    ['a null hotel', { hotel_id: null }, null],
  ])('reads stored rows that name %s', async (_case, extra, hotelId) => {
    installFakeHttp().on('POST', RATING_PATH, {
      json: { data: { catatan: '', nilai_rating_total: 4, rating_detail: elevenRows(extra) } },
    });
    const stored = await getStoredRating(155);
    expect(stored.rows.map((r) => r.hotelId)).toEqual(Array.from({ length: 11 }, () => hotelId));
  });

  it('reads ratings written as numbers or as their text', async () => {
    // Mixes numbers with their text forms: 4, "4" and "4.0" must all give the number 4, and "2.5"
    // must keep its half.
    const values = [4, '4', '4.0', 3.5, '2.5', 5, 5, 5, 5, 5, 1];
    installFakeHttp().on('POST', RATING_PATH, {
      json: {
        data: {
          catatan: 'Catatan lama',
          nilai_rating_total: '4',
          rating_detail: values.map((v, i) => row(i, v)),
        },
      },
    });
    const stored = await getStoredRating(155);
    expect(stored.nilaiRatingTotal).toBe(4);
    expect(stored.rows.map((r) => r.nilaiRating)).toEqual([4, 4, 4, 3.5, 2.5, 5, 5, 5, 5, 5, 1]);
  });

  // Two rows fail because rows match aspects by position and a partial set cannot be matched; no
  // rows at all would be valid. "baik" fails as a decimal, and a null value fails since a stored
  // aspect needs one. The note case has an empty row list, so the note alone causes the failure.
  it.each([
    ['fewer than eleven rows', { rating_detail: [row(0, 4), row(1, 4)] }],
    [
      'a value that is no number',
      { rating_detail: Array.from({ length: 11 }, (_, i) => row(i, 'baik')) },
    ],
    [
      'a value that is missing',
      { rating_detail: Array.from({ length: 11 }, (_, i) => row(i, null)) },
    ],
    ['a note that is no text', { catatan: 5, rating_detail: [] }],
    ['no "data"', undefined],
  ])('fails a stored rating with %s', async (_case, data) => {
    installFakeHttp().on('POST', RATING_PATH, { json: { data } });
    await expect(getStoredRating(155)).rejects.toThrow();
  });

  describe('saveRating', () => {
    // All eleven aspects are chosen, because a new rating with a gap throws before anything is
    // sent. The portion number and the year are left out: saveRating reads them from the session.
    const save = () =>
      saveRating({
        tipeRating: 155,
        hotelCode: 'MKK-0413',
        hotelName: 'Hotel Nur Al Hidayah',
        catatan: '',
        chosen: NO_CHOICES.map(() => 4),
        stored: null,
      });

    // Any success whose body does not say the save failed is a save.
    it.each<[string, FakeReply, object]>([
      ['an empty object on a 200', { json: {} }, { kind: 'saved' }],
      ['a 200 with a message', { json: { message: 'Penilaian tersimpan' } }, { kind: 'saved' }],
      [
        'a 200 saying "status": false',
        { json: { status: false, message: 'Penilaian sudah ditutup' } },
        { kind: 'refused', message: 'Penilaian sudah ditutup' },
      ],
      ['a 200 saying "message": "gagal"', { json: { message: 'gagal' } }, { kind: 'refused' }],
      [
        'an HTTP 500',
        { status: 500, body: 'Internal Server Error' },
        { kind: 'failed', status: 500 },
      ],
      ['an HTTP 401', { status: 401, body: 'Unauthorized' }, { kind: 'failed', status: 401 }],
    ])('reads %s as %j', async (_case, reply, outcome) => {
      // The session must exist first, as the access token of the request comes from it.
      await signedInAs('jemaah');
      const http = installFakeHttp().on('POST', RATING_PATH, reply);
      // The promise resolves even for HTTP 500 and 401: the caller learns of a failed save from
      // the outcome's kind, not from a catch. The match is partial, so extra fields of an outcome
      // are not checked.
      await expect(save()).resolves.toMatchObject(outcome);
      // Exactly one request, also after a failure: a save is not repeated on its own.
      expect(http.requests).toHaveLength(1);
      expect(http.last('POST').headers['x-access-key']).toBe('token-jemaah');
    });
  });
});
