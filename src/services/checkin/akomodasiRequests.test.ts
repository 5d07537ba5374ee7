import { ReplyError } from '@/core/network';
import { writeSession } from '@/core/session';
import { settings } from '@/core/settings';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import {
  AKOMODASI_PATH,
  getInfoAkomodasi,
  type InfoAkomodasi,
  updateAkomodasi,
} from './akomodasiRequests';
import { HistoryAkomodasiModel } from './HistoryAkomodasiModel';

const CODE = 'AKM-MKK-0413';
const MAKKAH = { latitude: 21.4225, longitude: 39.8262 };

async function logIn() {
  await writeSession('x-access-key', 'token-jemaah');
  await writeSession('kd_porsi', '0100123456');
}

const HOTEL_DATA = {
  no_akomodasi: CODE,
  nama_akomodasi: 'Hotel Nur Al Hidayah',
  lokasi_akomodasi: 'Syisyah, Makkah',
  history_akomodasi: [
    { nama: 'Muhammad Yusuf', waktu: '2025-05-20 14:32', status: 'Check In' },
    { nama: 'Muhammad Yusuf', waktu: null },
  ],
};

describe('getInfoAkomodasi', () => {
  it('posts the code and portion number with the session token, keys in order', async () => {
    await logIn();
    const http = installFakeHttp().on('POST', AKOMODASI_PATH, {
      json: { message: 'berhasil', data: HOTEL_DATA },
    });
    const info = await getInfoAkomodasi(CODE);
    const request = http.last('POST');
    expect(request.url).toBe(`${settings.baseUrls.main}${AKOMODASI_PATH}`);
    expect(request.headers['x-access-key']).toBe('token-jemaah');
    expect(request.body).toBe(
      '{"type":"check-akomodasi","no_akomodasi":"AKM-MKK-0413","kd_porsi":"0100123456"}',
    );
    expect(info).toEqual<InfoAkomodasi>({
      noAkomodasi: CODE,
      namaAkomodasi: 'Hotel Nur Al Hidayah',
      lokasiAkomodasi: 'Syisyah, Makkah',
      history: [
        new HistoryAkomodasiModel('Muhammad Yusuf', '2025-05-20 14:32', 'Check In'),
        new HistoryAkomodasiModel('Muhammad Yusuf', '', ''),
      ],
    });
  });

  it("sends a guest's portion number as null and an empty token", async () => {
    const http = installFakeHttp().on('POST', AKOMODASI_PATH, { json: { message: 'gagal' } });
    await getInfoAkomodasi('');
    expect(http.last('POST').json()).toEqual({
      type: 'check-akomodasi',
      no_akomodasi: '',
      kd_porsi: null,
    });
    expect(http.last('POST').headers['x-access-key']).toBe('');
  });

  it('finds nothing when the "message" is another', async () => {
    installFakeHttp().on('POST', AKOMODASI_PATH, {
      json: { message: 'Data tidak ditemukan', data: HOTEL_DATA },
    });
    await expect(getInfoAkomodasi(CODE)).resolves.toBeNull();
  });

  // A failure is not "no such hotel": the page offers another try.
  it.each<[string, FakeReply]>([
    ['an HTTP 500', { status: 500, json: { message: 'berhasil', data: HOTEL_DATA } }],
    ['a refused token', { status: 401, body: 'Unauthorized' }],
  ])('fails on %s', async (_case, reply) => {
    installFakeHttp().on('POST', AKOMODASI_PATH, reply);
    await expect(getInfoAkomodasi(CODE)).rejects.toThrow(ReplyError);
  });

  it.each<[string, unknown]>([
    ['no "data" object', null],
    ['no history list', { ...HOTEL_DATA, history_akomodasi: null }],
    ['a name that is not a text', { ...HOTEL_DATA, nama_akomodasi: 12 }],
    ['a history row of another kind', { ...HOTEL_DATA, history_akomodasi: ['Check In'] }],
  ])('fails a "berhasil" reply with %s', async (_case, data) => {
    installFakeHttp().on('POST', AKOMODASI_PATH, { json: { message: 'berhasil', data } });
    await expect(getInfoAkomodasi(CODE)).rejects.toThrow(TypeError);
  });

  it('shows the absent texts of the hotel as null', async () => {
    installFakeHttp().on('POST', AKOMODASI_PATH, {
      json: { message: 'berhasil', data: { history_akomodasi: [] } },
    });
    await expect(getInfoAkomodasi(CODE)).resolves.toEqual({
      noAkomodasi: null,
      namaAkomodasi: null,
      lokasiAkomodasi: null,
      history: [],
    });
  });
});

describe('updateAkomodasi', () => {
  it.each([
    ['i', MAKKAH, '(21.4225,39.8262)'],
    ['o', { latitude: 21, longitude: 39.5 }, '(21.0,39.5)'],
    ['i', { latitude: -6.2, longitude: 106 }, '(-6.2,106.0)'],
    ['o', { latitude: 0, longitude: -0.1 }, '(0.0,-0.1)'],
  ] as const)('posts status "%s" at %j as gps %s, keys in order', async (status, position, gps) => {
    await logIn();
    const http = installFakeHttp().on('POST', AKOMODASI_PATH, { json: {} });
    await expect(updateAkomodasi(CODE, status, position)).resolves.toBe('sukses');
    expect(http.requests).toHaveLength(1);
    expect(http.last('POST').headers['x-access-key']).toBe('token-jemaah');
    expect(http.last('POST').body).toBe(
      `{"type":"checkin","kd_porsi":"0100123456","no_akomodasi":"AKM-MKK-0413","status":"${status}","gps":"${gps}"}`,
    );
  });

  it("sends a guest's portion number as null", async () => {
    const http = installFakeHttp().on('POST', AKOMODASI_PATH, { json: {} });
    await updateAkomodasi(CODE, 'i', MAKKAH);
    expect(http.last('POST').json()).toMatchObject({ kd_porsi: null });
  });

  it.each<[string, string, FakeReply]>([
    ['any JSON object on a 200', 'sukses', { json: { message: 'apa saja' } }],
    ['a 200 saying "status": true', 'sukses', { json: { status: true, message: 'berhasil' } }],
    ['a 200 saying "status": false', 'gagal', { json: { status: false, message: 'Ditolak' } }],
    ['a 200 saying "message": "gagal"', 'gagal', { json: { message: 'gagal' } }],
    ['an HTTP 500', 'gagal', { status: 500, body: 'Internal Server Error' }],
    ['an HTTP 401', 'gagal', { status: 401, json: { message: 'Unauthorized' } }],
  ])('counts %s as "%s"', async (_case, result, reply) => {
    installFakeHttp().on('POST', AKOMODASI_PATH, reply);
    await expect(updateAkomodasi(CODE, 'o', MAKKAH)).resolves.toBe(result);
  });

  it.each<[string, FakeReply]>([
    ['cannot be sent', { networkError: 'Network request failed' }],
    ['is answered with a 200 that is not JSON', { body: '<html></html>' }],
  ])('rejects a request that %s', async (_case, reply) => {
    installFakeHttp().on('POST', AKOMODASI_PATH, reply);
    await expect(updateAkomodasi(CODE, 'i', MAKKAH)).rejects.toThrow();
  });
});
