import { settings } from '@/core/settings';
import { writeSession } from '@/core/session';

import { installFakeHttp } from '../../../test/fakeHttp';
import {
  getJenisRate,
  getListHotel,
  getStoredRating,
  HOTELS_PATH,
  RATING_PATH,
  RATING_TYPES_PATH,
} from './ratingRequests';

const row = (i: number, value: unknown) => ({
  no: i + 1,
  urutan: i + 1,
  nama_rating: 'Aspek',
  nilai_rating: value,
  m_rating_safarnusa_id: `m-${i}`,
  t_rating_safarnusa_id: 't-1',
  hotel_id: 'MKK-0413',
});

describe('rating requests', () => {
  beforeEach(async () => {
    await writeSession('x-access-key', 'token-jemaah');
  });

  it('asks for the rating types with the main key', async () => {
    const http = installFakeHttp().on('GET', RATING_TYPES_PATH, {
      json: { rows: [{ detail_id: 155, detail_short: 'Makkah' }, { detail_short: null }] },
    });
    const rows = await getJenisRate();
    expect(rows.map((r) => [r.detailId, r.detailShort])).toEqual([
      [155, 'Makkah'],
      [null, ''],
    ]);
    expect(http.last('GET').headers['x-key']).toBe(settings.keys.main);
  });

  it.each([
    ['155', 1],
    ['156', 2],
    ['157', 2],
  ])(
    'asks for the hotels of rating type %s as place %d, with the session token',
    async (tipe, place) => {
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
    await expect(getStoredRating(156)).resolves.toEqual({
      catatan: '',
      nilaiRatingTotal: null,
      rows: [],
    });
    expect(http.last('POST').body).toBe(
      '{"type":"select-rating-kodeporsi","kode_porsi":null,"tahun_hijriah":null,"tipe_rating":156}',
    );
    await writeSession('kd_porsi', '0100123456');
    await writeSession('tahun_hijriah', '1446');
    await getStoredRating(155);
    expect(JSON.parse(http.last('POST').body as string)).toMatchObject({
      kode_porsi: '0100123456',
      tahun_hijriah: '1446',
    });
  });

  it('reads ratings written as numbers or as their text', async () => {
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
});
