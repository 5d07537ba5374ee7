/*
 * Pins down the two requests sent to the one accommodation path: their exact bodies, the token
 * header and the reading of the replies. A look-up ends in a hotel, in null when the message is
 * not "berhasil", or in a rejection. A check-in resolves to an outcome even on an HTTP error and
 * rejects when the request cannot be sent or a 200 is not JSON. Tests that expect a portion number
 * or token sign in first; the guest tests leave that out.
 */
import { backendUrl, ReplyError } from '@/core/network';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import {
  AKOMODASI_PATH,
  getInfoAkomodasi,
  type InfoAkomodasi,
  updateAkomodasi,
} from './akomodasiRequests';
import { HistoryAkomodasiModel } from './HistoryAkomodasiModel';

const CODE = 'AKM-MKK-0413';
const MAKKAH = { latitude: 21.4225, longitude: 39.8262 };

/**
 * Called by the tests that need it rather than before each one, so that the others can run as a
 * guest.
 */
const logIn = () => signedInAs('jemaah');

/**
 * The second row lacks its texts in both possible ways: "waktu" is null and "status" is absent.
 * Both must be read as "".
 */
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
    expect(request.url).toBe(backendUrl('main', AKOMODASI_PATH));
    expect(request.headers['x-access-key']).toBe('token-jemaah');
    // Compared as text, so the order of the keys counts. Here the portion number comes last, while
    // in a check-in it stands before the hotel code.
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
    // The empty code is sent as it is; neither it nor the missing session keeps the request from
    // going out.
    await getInfoAkomodasi('');
    // The portion number must be present as null: a key left out would not equal null here.
    expect(http.last('POST').json()).toEqual({
      type: 'check-akomodasi',
      no_akomodasi: '',
      kd_porsi: null,
    });
    expect(http.last('POST').headers['x-access-key']).toBe('');
  });

  it('finds nothing when the "message" is another', async () => {
    // The data is a complete hotel, yet the result is null: the message alone decides whether a
    // hotel was found.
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
    // The 500 carries a full "berhasil" body, so this also shows that the HTTP status is judged
    // before the message.
    installFakeHttp().on('POST', AKOMODASI_PATH, reply);
    await expect(getInfoAkomodasi(CODE)).rejects.toThrow(ReplyError);
  });

  // Once the message says "berhasil", the data has to be well formed. The number 12 is not turned
  // into a text, and a history row that is a plain text is not skipped: one bad row fails the
  // whole look-up.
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
    // Absent texts of the hotel stay null, unlike those of a history row, which become "". The
    // history list itself may not be absent, so it is given here, empty.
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
  // A whole number is sent with ".0", which plain JavaScript conversion would not add: 21 becomes
  // "21.0", 106 becomes "106.0" and 0 becomes "0.0". Fractions and minus signs stay as they are,
  // so -6.2 and 106 give "(-6.2,106.0)".
  it.each([
    ['i', MAKKAH, '(21.4225,39.8262)'],
    ['o', { latitude: 21, longitude: 39.5 }, '(21.0,39.5)'],
    ['i', { latitude: -6.2, longitude: 106 }, '(-6.2,106.0)'],
    ['o', { latitude: 0, longitude: -0.1 }, '(0.0,-0.1)'],
  ] as const)('posts status "%s" at %j as gps %s, keys in order', async (status, position, gps) => {
    await logIn();
    const http = installFakeHttp().on('POST', AKOMODASI_PATH, { json: {} });
    await expect(updateAkomodasi(CODE, status, position)).resolves.toMatchObject({
      kind: 'saved',
    });
    expect(http.requests).toHaveLength(1);
    expect(http.last('POST').headers['x-access-key']).toBe('token-jemaah');
    // The status and gps of the row are put into the expected text, so a change in spacing,
    // brackets or key order fails the test.
    expect(http.last('POST').body).toBe(
      `{"type":"checkin","kd_porsi":"0100123456","no_akomodasi":"AKM-MKK-0413","status":"${status}","gps":"${gps}"}`,
    );
  });

  it("sends a guest's portion number as null", async () => {
    const http = installFakeHttp().on('POST', AKOMODASI_PATH, { json: {} });
    // A check-in without a session is still posted; it is left to the back end to judge the null
    // portion number.
    await updateAkomodasi(CODE, 'i', MAKKAH);
    expect(http.last('POST').json()).toMatchObject({ kd_porsi: null });
  });

  // Some back ends answer a refused check-in with a 200 that says so.
  it.each<[string, FakeReply, object]>([
    ['an empty object on a 200', { json: {} }, { kind: 'saved' }],
    ['any other JSON object on a 200', { json: { message: 'apa saja' } }, { kind: 'saved' }],
    [
      'a 200 saying "status": true',
      { json: { status: true, message: 'berhasil' } },
      { kind: 'saved' },
    ],
    ['"status" as a text', { json: { status: 'false' } }, { kind: 'saved' }],
    [
      'a 200 saying "status": false',
      { json: { status: false, message: 'Ditolak' } },
      { kind: 'refused', message: 'Ditolak' },
    ],
    [
      '"status": false with a cheerful message',
      { json: { status: false, message: 'berhasil' } },
      { kind: 'refused' },
    ],
    ['a 200 saying "message": " Gagal "', { json: { message: ' Gagal ' } }, { kind: 'refused' }],
    [
      'an HTTP 500',
      { status: 500, body: 'Internal Server Error' },
      { kind: 'failed', status: 500 },
    ],
    [
      'an HTTP 401',
      { status: 401, json: { message: 'Unauthorized' } },
      { kind: 'failed', status: 401 },
    ],
  ])('reads %s as %j', async (_case, reply, outcome) => {
    // Only the boolean false refuses: the text "false" still counts as saved. A false status
    // outweighs a message of "berhasil", and " Gagal " refuses despite its spaces and capital.
    // HTTP errors resolve as "failed" with their status instead of rejecting.
    installFakeHttp().on('POST', AKOMODASI_PATH, reply);
    await expect(updateAkomodasi(CODE, 'o', MAKKAH)).resolves.toMatchObject(outcome);
  });

  // In these two cases there is no JSON answer to turn into an outcome, so the promise rejects and
  // the caller has to handle the error.
  it.each<[string, FakeReply]>([
    ['cannot be sent', { networkError: 'Network request failed' }],
    ['is answered with a 200 that is not JSON', { body: '<html></html>' }],
  ])('rejects a request that %s', async (_case, reply) => {
    installFakeHttp().on('POST', AKOMODASI_PATH, reply);
    // No error class is named, as a failed sending and an unreadable body need not throw the same
    // kind.
    await expect(updateAkomodasi(CODE, 'i', MAKKAH)).rejects.toThrow();
  });
});
