/*
 * Runs the bus lookup and the bus check-in against a fake HTTP layer. A case installs the reply
 * for a POST path, calls the request function, and then checks what was sent or how the answer was
 * read. Lookup answers fall into three groups: null for a bus that does not exist, a ReplyError
 * for other unsuccessful answers, and a TypeError for a success whose body has the wrong shape. A
 * check-in resolves to an outcome instead, even on an HTTP 500, so those cases compare `kind`.
 * Where the token is checked, the sign-in has to come before the call.
 */
import { backendUrl, ReplyError } from '@/core/network';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import { BUS_CHECKIN_PATH, BUS_PATH, getInfoBus, updateRute } from './busRequests';
import { HistoryRuteModel } from './HistoryRuteModel';

const KD_BUS = 'BUS-MKK-021';

/**
 * The second history row has a null "waktu" and lacks the other keys. It pins the fallbacks of the
 * row model: null for the number and "" for both texts.
 */
const BUS_DATA = {
  kd_bus: KD_BUS,
  nama_pt: 'PT Sahabat Safar Transport',
  nama_bus: 'Bus Shalawat 21',
  history_ruter: [
    { nomor: 1, waktu: '2025-05-22 07:15', lokasi: 'Terminal Syib Amir' },
    { waktu: null },
  ],
};

describe('getInfoBus', () => {
  it('posts the bus code with the session token and nothing of the pilgrim', async () => {
    await signedInAs('jemaah');
    const http = installFakeHttp().on('POST', BUS_PATH, { json: { data: BUS_DATA } });
    const info = await getInfoBus(KD_BUS);
    const request = http.last('POST');
    expect(request.url).toBe(backendUrl('main', BUS_PATH));
    expect(request.headers['x-access-key']).toBe('token-jemaah');
    // Comparing the raw text fixes the key order and makes an added field fail the test.
    expect(request.body).toBe('{"type":"check-bus","kd_bus":"BUS-MKK-021"}');
    expect(info).toEqual({
      kdBus: KD_BUS,
      namaPt: 'PT Sahabat Safar Transport',
      namaBus: 'Bus Shalawat 21',
      historyRuter: [
        new HistoryRuteModel(1, '2025-05-22 07:15', 'Terminal Syib Amir'),
        new HistoryRuteModel(null, '', ''),
      ],
    });
  });

  // The 404 becomes null through the caught ReplyError. The other two are successes that return
  // null before the rows are read, so the missing "history_ruter" does not raise an error.
  it.each<[string, FakeReply]>([
    ['an HTTP 404', { status: 404, json: { message: 'Bus tidak ditemukan' } }],
    ['a success without "data"', { json: {} }],
    ['a success with "data" null', { json: { data: null } }],
  ])('finds no bus on %s', async (_case, reply) => {
    installFakeHttp().on('POST', BUS_PATH, reply);
    await expect(getInfoBus(KD_BUS)).resolves.toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['an HTTP 500', { status: 500, body: 'Internal Server Error' }],
    ['a refused token', { status: 401, body: 'Unauthorized' }],
    ['a refused request', { status: 400, json: { message: '"type" must be "check-bus"' } }],
  ])('fails on %s, so the page can offer another try', async (_case, reply) => {
    installFakeHttp().on('POST', BUS_PATH, reply);
    await expect(getInfoBus(KD_BUS)).rejects.toThrow(ReplyError);
  });

  // These replies get past the null check on "data" and fail while being read. The overriding
  // `history_ruter` has to follow the spread, or the valid list would replace it.
  it.each<[string, unknown]>([
    ['"data" that is no object', { data: 'bus' }],
    ['no "history_ruter" list', { data: { ...BUS_DATA, history_ruter: undefined } }],
    ['a text in "nomor"', { data: { ...BUS_DATA, history_ruter: [{ nomor: '1' }] } }],
    ['a number in "waktu"', { data: { ...BUS_DATA, history_ruter: [{ waktu: 715 }] } }],
  ])('fails a success with %s', async (_case, json) => {
    installFakeHttp().on('POST', BUS_PATH, { json });
    await expect(getInfoBus(KD_BUS)).rejects.toThrow(TypeError);
  });
});

describe('updateRute', () => {
  // Whole degrees keep one decimal: 21 is sent as "21.0", where plain number-to-text conversion
  // would give "21".
  it.each([
    [{ latitude: 21.4225, longitude: 39.8262 }, '(21.4225,39.8262)'],
    [{ latitude: 21, longitude: 39.5 }, '(21.0,39.5)'],
    [{ latitude: 24.4672, longitude: 39.6 }, '(24.4672,39.6)'],
  ])('posts the code and %j as gps %s to the path with the slash', async (position, gps) => {
    await signedInAs('jemaah');
    const http = installFakeHttp().on('POST', BUS_CHECKIN_PATH, { json: {} });
    await expect(updateRute(KD_BUS, position)).resolves.toMatchObject({ kind: 'saved' });
    expect(http.requests).toHaveLength(1);
    expect(http.last('POST').url).toBe(backendUrl('main', BUS_CHECKIN_PATH));
    expect(http.last('POST').headers['x-access-key']).toBe('token-jemaah');
    expect(http.last('POST').body).toBe(`{"type":"checkin","kd_bus":"BUS-MKK-021","gps":"${gps}"}`);
  });

  // A 200 alone does not mean saved, because the body can still refuse the check-in. The last row
  // shows that an unrelated message without a "status" key counts as saved.
  it.each<[string, string, FakeReply]>([
    ['an answer that is not a success', 'failed', { status: 500, body: 'Internal Server Error' }],
    ['a 200 saying "status": false', 'refused', { json: { status: false, message: 'Ditolak' } }],
    ['a 200 saying "message": "Gagal"', 'refused', { json: { message: 'Gagal' } }],
    ['a 200 with another message', 'saved', { json: { message: 'berhasil' } }],
  ])('reads %s as %s', async (_case, kind, reply) => {
    installFakeHttp().on('POST', BUS_CHECKIN_PATH, reply);
    await expect(updateRute(KD_BUS, { latitude: 1, longitude: 2 })).resolves.toMatchObject({
      kind,
    });
  });
});
