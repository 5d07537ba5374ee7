import { logger } from '@/core/log';
import { ReplyError, ReplyShapeError, TransportError } from '@/core/network';
import { writeSession } from '@/core/session';
import { settings } from '@/core/settings';

import { installFakeHttp } from '../../../test/fakeHttp';
import { PILGRIM_ROWS, planRow, RENCANA_HOTEL, STATUS_JAMAAH } from '../../../test/umrahStages';
import { DataJemaahUmrahModel } from '../hajikhususmodel/DataJemaahUmrahModel';
import { getJamaahHotel, getRencanaHotel, setStatusKeberangkatan } from './umrahRequests';

beforeEach(async () => {
  await writeSession('x-access-key', 'token-petugas-umrah');
});

describe('getRencanaHotel', () => {
  it('posts the select of one plan type with the city as a number, under the session', async () => {
    const http = installFakeHttp().on('POST', RENCANA_HOTEL, {
      json: { status: true, data: [planRow('FH')] },
    });
    const [row] = await getRencanaHotel('UP-01', 38, 'FH');
    expect(row).toMatchObject({ id: '7002', hotelId: 103, orangKamar: 4, tipeRencana: 'FH' });
    const request = http.last('POST', RENCANA_HOTEL);
    expect(request.url).toBe(`${settings.baseUrls.special}${RENCANA_HOTEL}`);
    expect(request.body).toBe(
      '{"tipe":"select","paket_id":"UP-01","lokasi_hotel_id":38,"tipe_rencana":"FH"}',
    );
    expect(request.headers['x-access-key']).toBe('token-petugas-umrah');
  });

  it.each([
    ['a refusal', { status: 500, body: 'Internal Server Error' }, ReplyError],
    ['no "data"', { json: { status: true } }, ReplyShapeError],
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
    const http = installFakeHttp().on('POST', STATUS_JAMAAH, { json: { status: true } });
    expect(await setStatusKeberangkatan('J-1', '475')).toBe('sukses');
    expect(http.last('POST').body).toBe('{"id":"J-1","status_id":"475"}');
    expect(new URL(http.last('POST').url).pathname).toBe(STATUS_JAMAAH);
  });

  it.each([500, 401])('gives "gagal" for HTTP %i', async (status) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    installFakeHttp().on('POST', STATUS_JAMAAH, { status, body: 'Ditolak' });
    expect(await setStatusKeberangkatan('J-1', '475')).toBe('gagal');
  });

  it('throws when it cannot be sent', async () => {
    installFakeHttp().on('POST', STATUS_JAMAAH, { networkError: 'Network request failed' });
    await expect(setStatusKeberangkatan('J-1', '475')).rejects.toBeInstanceOf(TransportError);
  });
});
