/*
 * Tests the requests behind the case report form: saving a report, reading the user's group from
 * the session, and loading the lists the form offers. Saving has three kinds of outcome: a ticket,
 * a "failed" or "refused" result that resolves, and a rejection when the reply cannot be read or
 * the request cannot be sent. The tests write the session values they need themselves, and some
 * leave values out on purpose to see what happens without them.
 */
import { backendBase, ReplyError, TransportError } from '@/core/network';
import { writeSession } from '@/core/session';
import { settings } from '@/core/settings';
import { LOOKUP_LIST_PATH } from '@/models';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import { LaporanKasusRepository, STATUS_LIST_PATH } from './bloc/LaporanKasusRepository';
import { JenisMasalah } from './JenisMasalah';
import {
  CRUD_LAPORAN_KASUS_PATH,
  getInfoKloter,
  getTitikPelaporan,
  saveKasus,
} from './pengaduanJemaahRequests';
import { StatusKasus } from './StatusKasus';
import { TitikPelaporanModel } from './TitikPelaporanModel';

/**
 * A good save: the ticket number is read from the first element of "data".
 */
const TICKET = { json: { data: [{ no_tiket: 'LK-1446-00101' }] } };

describe('saveKasus', () => {
  it('posts the report with the session token, keys in order, nothing optional filled', async () => {
    // Only the token: the embarkation and kloter go as null.
    await writeSession('x-access-key', 'token-jemaah');
    const http = installFakeHttp().on('POST', CRUD_LAPORAN_KASUS_PATH, TICKET);
    await expect(saveKasus(24, 61, '', '')).resolves.toEqual({
      kind: 'saved',
      value: 'LK-1446-00101',
      message: null,
    });
    const request = http.last('POST');
    expect(request.url).toBe(`${backendBase('main')}${CRUD_LAPORAN_KASUS_PATH}`);
    expect(request.headers['x-access-key']).toBe('token-jemaah');
    // Only the session token is sent; the main key belongs to the lookup lists further down.
    expect(request.headers['x-key']).toBeUndefined();
    // The status 58 is not an argument of saveKasus; it goes out in both bodies checked here.
    // Texts left empty are sent as "", while missing session values are sent as null.
    expect(request.body).toBe(
      '{"type":"insert","id":"","titik_pelaporan":24,"jenis_masalah":61,"status_masalah":58,' +
        '"waktu":"","keterangan":"","embarkasi":null,"kloter":null}',
    );
  });

  it('posts every field filled, the embarkation and kloter from the session', async () => {
    await signedInAs('jemaah');
    const http = installFakeHttp().on('POST', CRUD_LAPORAN_KASUS_PATH, TICKET);
    // The description comes before the time in the call but after it in the body. The quotes in
    // the description check that the text is escaped.
    await saveKasus(22, 62, 'Koper tertukar "biru"', '2025-05-24 14:05');
    expect(http.last('POST').body).toBe(
      '{"type":"insert","id":"","titik_pelaporan":22,"jenis_masalah":62,"status_masalah":58,' +
        '"waktu":"2025-05-24 14:05","keterangan":"Koper tertukar \\"biru\\"",' +
        '"embarkasi":"JKG","kloter":"12"}',
    );
  });

  // "failed" goes with an unsuccessful status, "refused" with a 200 whose body reports a failure.
  // Both resolve, so a caller has to look at the kind and cannot rely on a catch.
  it.each<[string, FakeReply, string]>([
    ['an HTTP 500', { status: 500, body: 'Internal Server Error' }, 'failed'],
    ['a refused token (401)', { status: 401, json: { message: 'Unauthorized' } }, 'failed'],
    [
      'a 200 whose body says it failed',
      { json: { status: false, message: 'Kloter tidak dikenal' } },
      'refused',
    ],
    ['a 200 saying "gagal"', { json: { message: 'gagal', data: [] } }, 'refused'],
  ])('gives no ticket for %s', async (_case, reply, kind) => {
    installFakeHttp().on('POST', CRUD_LAPORAN_KASUS_PATH, reply);
    await expect(saveKasus(24, 61, '', '')).resolves.toMatchObject({ kind });
  });

  // Here the reply does not report a failure, yet no ticket can be read from it, or there is no
  // reply at all. These reject instead of giving a result.
  it.each<[string, FakeReply, new (...args: never[]) => Error]>([
    ['an empty "data"', { json: { data: [] } }, Error],
    ['a first element without "no_tiket"', { json: { data: [{}] } }, Error],
    ['no "data" list', { json: {} }, TypeError],
    ['a ticket that is a number', { json: { data: [{ no_tiket: 101 }] } }, TypeError],
    ['a body that is not JSON', { body: '<html>Bad Gateway</html>' }, Error],
    ['a request that cannot be sent', { networkError: 'Network request failed' }, TransportError],
  ])('rejects %s', async (_case, reply, kind) => {
    installFakeHttp().on('POST', CRUD_LAPORAN_KASUS_PATH, reply);
    // A subclass passes as an Error too, so the rows with TypeError or TransportError ask for more
    // than those with plain Error.
    await expect(saveKasus(24, 61, '', '')).rejects.toBeInstanceOf(kind);
  });
});

describe('getInfoKloter', () => {
  it('reads the hijri year, embarkation and kloter of the session', async () => {
    await signedInAs('jemaah');
    await expect(getInfoKloter()).resolves.toEqual({
      tahunHijriah: '1446',
      embarkasi: 'JKG',
      kloter: '12',
    });
  });

  // The year and embarkation are stored and the kloter is not: one missing value is enough to
  // reject. Saving a report is more lenient and sends null for it.
  it('rejects when one of them is not stored', async () => {
    await writeSession('tahun_hijriah', '1446');
    await writeSession('embarkasi', 'JKG');
    await expect(getInfoKloter()).rejects.toThrow('tidak tersimpan');
  });
});

describe('the form lists', () => {
  it('loads the report points (list 5) with the main key, in the server order', async () => {
    const http = installFakeHttp().on('GET', `${LOOKUP_LIST_PATH}5`, {
      json: { rows: [{ detail_id: 26, detail_short: 'Arafah' }, { detail_id: 24 }] },
    });
    // The numbers 26 and 24 stay in the order received, and a row without a text is kept with
    // null.
    await expect(getTitikPelaporan()).resolves.toEqual([
      new TitikPelaporanModel(26, 'Arafah'),
      new TitikPelaporanModel(24, null),
    ]);
    const request = http.last('GET');
    expect(request.url).toBe(`${backendBase('main')}/safar-nusa/api/mobile/detail/5`);
    expect(request.headers['x-key']).toBe(settings.keys.main);
  });

  // The two lists need different credentials: the problem types go with the main key in "x-key",
  // the statuses with the session token in "x-access-key".
  it('loads the problem types (list 11) and the statuses with the session token', async () => {
    await signedInAs('petugas');
    const http = installFakeHttp()
      .on('GET', `${LOOKUP_LIST_PATH}11`, {
        json: { rows: [{ detail_id: 61, detail_short: 'Kesehatan' }] },
      })
      .on('GET', STATUS_LIST_PATH, { json: { rows: [{ value: 58, text: 'Dilaporkan' }] } });
    const repository = new LaporanKasusRepository();
    await expect(repository.fetchJenisMasalah()).resolves.toEqual([
      new JenisMasalah(61, 'Kesehatan'),
    ]);
    await expect(repository.fetchNextStatus()).resolves.toEqual([
      new StatusKasus(58, 'Dilaporkan'),
    ]);
    expect(http.last('GET', `${LOOKUP_LIST_PATH}11`).headers['x-key']).toBe(settings.keys.main);
    expect(http.last('GET', STATUS_LIST_PATH).headers['x-access-key']).toBe('token-petugas');
  });

  it('gives an empty list for empty rows and fails on a bad row or a failed reply', async () => {
    // The three replies are used up in order, one for each fetch below, so each call has to send a
    // request of its own.
    installFakeHttp()
      .once('GET', `${LOOKUP_LIST_PATH}11`, { json: { rows: [] } })
      .once('GET', `${LOOKUP_LIST_PATH}11`, {
        json: { rows: [{ detail_id: 61 }, { detail_id: '62' }] },
      })
      .once('GET', `${LOOKUP_LIST_PATH}11`, { status: 500, body: 'down' });
    const repository = new LaporanKasusRepository();
    await expect(repository.fetchJenisMasalah()).resolves.toEqual([]);
    // The first row is good and the second has its number as text. The whole list is rejected, and
    // the error names the field.
    await expect(repository.fetchJenisMasalah()).rejects.toThrow('"detail_id"');
    await expect(repository.fetchJenisMasalah()).rejects.toEqual(new ReplyError('(500) down'));
  });
});
