/*
 * Checks the three umrah hotel calls against a fake HTTP layer: the exact path and body each one
 * sends, and what becomes of its reply. The two reads hand back model rows, and the plan read is
 * shown to throw on a bad reply. The status write instead returns an outcome for a refusal and
 * throws only when nothing could be sent. Each test installs its fake before calling, because the
 * request goes out during the call.
 */
import { logger } from '@/core/log';
import { backendBase, ReplyError, ReplyShapeError, TransportError } from '@/core/network';

import { installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import { PILGRIM_ROWS, planRow, RENCANA_HOTEL, STATUS_JAMAAH } from '../../../test/umrahStages';
import { DataJemaahUmrahModel } from '../hajikhususmodel/DataJemaahUmrahModel';
import { getJamaahHotel, getRencanaHotel, setStatusKeberangkatan } from './umrahRequests';

beforeEach(() => signedInAs('petugasKhusus'));

describe('getRencanaHotel', () => {
  it('posts the select of one plan type with the city as a number, under the session', async () => {
    const http = installFakeHttp().on('POST', RENCANA_HOTEL, {
      json: { data: [planRow('FH')] },
    });
    const [row] = await getRencanaHotel('UP-01', 38, 'FH');
    expect(row).toMatchObject({ id: '7002', hotelId: 103, orangKamar: 4, tipeRencana: 'FH' });
    const request = http.last('POST', RENCANA_HOTEL);
    expect(request.url).toBe(`${backendBase('special')}${RENCANA_HOTEL}`);
    // Compared as text, so key order counts, and so does the type: 38 must stay an unquoted
    // number.
    expect(request.body).toBe(
      '{"tipe":"select","paket_id":"UP-01","lokasi_hotel_id":38,"tipe_rencana":"FH"}',
    );
    expect(request.headers['x-access-key']).toBe('token-petugas-khusus');
  });

  // The error class tells the stages of failure apart: no reply, a refused reply, a reply without
  // its list, and a row whose field has the wrong type.
  it.each([
    ['a refusal', { status: 500, body: 'Internal Server Error' }, ReplyError],
    ['no "data"', { json: {} }, ReplyShapeError],
    ['a room figure as text', { json: { data: [planRow('FH', { orang_kamar: '4' })] } }, TypeError],
    ['no connection', { networkError: 'Network request failed' }, TransportError],
  ])('throws on %s', async (_case, reply, kind) => {
    installFakeHttp().on('POST', RENCANA_HOTEL, reply);
    await expect(getRencanaHotel('UP-01', 37, 'RH')).rejects.toBeInstanceOf(kind);
  });
});

describe('getJamaahHotel', () => {
  it('asks the pilgrims of the package, encoded, at the city', async () => {
    const http = installFakeHttp().on('GET', /\/jamaah\//, { json: { data: PILGRIM_ROWS } });
    const rows = await getJamaahHotel('UP 02/B?x', 39);
    // Unencoded, the slash in "UP 02/B?x" would add a path segment and the question mark would cut
    // the path short, losing the city 39.
    expect(new URL(http.last('GET').url).pathname).toBe(
      `${RENCANA_HOTEL}jamaah/UP%2002%2FB%3Fx/39`,
    );
    expect(rows[2]).toEqual(
      new DataJemaahUmrahModel('J-3', '7002', 'JM-3', 'Yusuf Maulana', 477, ''),
    );
  });
});

describe('setStatusKeberangkatan', () => {
  it('posts the row id and the status id as texts to the path without a closing slash', async () => {
    // An empty object counts as saved, since nothing in it reports a failure.
    const http = installFakeHttp().on('POST', STATUS_JAMAAH, { json: {} });
    expect(await setStatusKeberangkatan('J-1', '475')).toMatchObject({ kind: 'saved' });
    expect(http.last('POST').body).toBe('{"id":"J-1","status_id":"475"}');
    expect(new URL(http.last('POST').url).pathname).toBe(STATUS_JAMAAH);
  });

  // An HTTP error becomes "failed" with its status, while a 200 whose body reports failure becomes
  // "refused".
  it.each([
    ['HTTP 500', { status: 500, body: 'Ditolak' }, { kind: 'failed', status: 500 }],
    ['HTTP 401', { status: 401, body: 'Ditolak' }, { kind: 'failed', status: 401 }],
    [
      'a 200 saying "status": false',
      { json: { status: false, message: 'Jamaah tidak ditemukan' } },
      { kind: 'refused', message: 'Jamaah tidak ditemukan' },
    ],
    ['a 200 saying "gagal"', { json: { message: 'gagal' } }, { kind: 'refused' }],
  ])('is not saved for %s', async (_case, reply, outcome) => {
    // simpanDataJemaah logs a warning for every outcome other than "saved", so the logger is
    // silenced here.
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    installFakeHttp().on('POST', STATUS_JAMAAH, reply);
    expect(await setStatusKeberangkatan('J-1', '475')).toMatchObject(outcome);
  });

  it('throws when it cannot be sent', async () => {
    installFakeHttp().on('POST', STATUS_JAMAAH, { networkError: 'Network request failed' });
    await expect(setStatusKeberangkatan('J-1', '475')).rejects.toBeInstanceOf(TransportError);
  });
});
