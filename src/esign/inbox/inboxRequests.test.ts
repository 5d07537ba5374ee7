/*
 * Checks both inbox loaders against a fake HTTP layer: what they post, how the "Data" rows become
 * models, and which replies give an empty list or a rejection. The first two blocks cover what
 * differs between them, the request body and the model; the last runs one table of replies against
 * both, since they share the same reply handling.
 */
import { ReplyError, TransportError } from '@/core/network';
import { DaftarNoValidasiModel } from '@/models';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import { CONFIRMED_ROW, dokumen } from './dokumen.fixture';
import {
  DOKUMEN_PENDAFTARAN_PATH,
  getNoValidasi,
  getPendaftaran,
  LIST_VA_PATH,
} from './inboxRequests';

/**
 * `TGL_DAFTAR` is sent along although the expected models hold only the name and the number: extra
 * fields in a row do no harm.
 */
const registration = (no: string) => ({
  NAMA: 'Siti',
  TGL_DAFTAR: '2025-01-14',
  NO_REGISTRASI: no,
});

describe('getNoValidasi', () => {
  it('posts the stored validation number with the session token and reads "Data"', async () => {
    // Stores the session that the request draws on: both the validation number in the body and the
    // token in the header come from it.
    await signedInAs('pendaftar');
    const http = installFakeHttp().on('POST', LIST_VA_PATH, {
      json: { ResponseCode: '00', Data: [registration('REG-1'), registration('REG-2')] },
    });
    await expect(getNoValidasi()).resolves.toEqual([
      new DaftarNoValidasiModel('Siti', 'REG-1'),
      new DaftarNoValidasiModel('Siti', 'REG-2'),
    ]);
    expect(http.last().url).toBe(`https://main.test${LIST_VA_PATH}`);
    expect(http.last().json()).toEqual({ no_validasi: '32730125019000012345' });
    expect(http.last().headers['x-access-key']).toBe('token-pendaftar');
    // The token goes out under "x-access-key" only.
    expect(http.last().headers['x-key']).toBeUndefined();
  });

  // No sign-in here, so the session has no number and the loader falls back to ''. The request is
  // still sent.
  it('asks with "" when no validation number is stored', async () => {
    const http = installFakeHttp().on('POST', LIST_VA_PATH, {
      json: { ResponseCode: '00', Data: [] },
    });
    await expect(getNoValidasi()).resolves.toEqual([]);
    expect(http.last().json()).toEqual({ no_validasi: '' });
  });
});

describe('getPendaftaran', () => {
  it('posts the registration number under "no_validasi" and keeps the rows in order', async () => {
    const http = installFakeHttp().on('POST', DOKUMEN_PENDAFTARAN_PATH, {
      json: { ResponseCode: '00', Data: [CONFIRMED_ROW, { ...CONFIRMED_ROW, NAMA: 'Kedua' }] },
    });
    // `dokumen()` builds its model from the same `CONFIRMED_ROW`, so the expected and loaded
    // records differ only if the loader alters or reorders rows.
    await expect(getPendaftaran('REG-2024-0009517')).resolves.toEqual([
      dokumen(),
      dokumen({ NAMA: 'Kedua' }),
    ]);
    // The field is called "no_validasi" but carries a registration number for this endpoint;
    // renaming it to fit the value would break the request.
    expect(http.last().json()).toEqual({ no_validasi: 'REG-2024-0009517' });
  });
});

// Each loader is wrapped in a function without parameters, so the table can call both alike.
describe.each([
  ['getNoValidasi', LIST_VA_PATH, () => getNoValidasi()],
  ['getPendaftaran', DOKUMEN_PENDAFTARAN_PATH, () => getPendaftaran('REG-1')],
])('%s', (_name, path, load) => {
  // The first reply has no "Data" at all: the code is checked before the rows are read, so it
  // gives an empty list instead of a shape error.
  it.each<[string, FakeReply]>([
    ['another code', { json: { ResponseCode: '01', ResponseMessage: 'Data tidak ditemukan' } }],
    ['"00" with no rows', { json: { ResponseCode: '00', Data: [] } }],
  ])('has no rows for %s', async (_case, reply) => {
    installFakeHttp().on('POST', path, reply);
    await expect(load()).resolves.toEqual([]);
  });

  // The error class tells the causes apart: `ReplyError` for a bad HTTP status, `TransportError`
  // when no reply came, `TypeError` for JSON of the wrong shape. One bad row rejects the whole
  // load.
  it.each<[string, FakeReply, new (...args: never[]) => Error]>([
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }, ReplyError],
    ['HTTP 401', { status: 401, body: 'Unauthorized' }, ReplyError],
    ['a lost connection', { networkError: 'Network request failed' }, TransportError],
    ['"Data" that is no list', { json: { ResponseCode: '00', Data: 'kosong' } }, TypeError],
    ['a row that is no object', { json: { ResponseCode: '00', Data: [7] } }, TypeError],
    [
      'a number where a text belongs',
      { json: { ResponseCode: '00', Data: [{ NAMA: 5 }] } },
      TypeError,
    ],
  ])('rejects %s', async (_case, reply, error) => {
    installFakeHttp().on('POST', path, reply);
    await expect(load()).rejects.toBeInstanceOf(error);
  });

  // Only the rejection is fixed here, not its class.
  it('rejects a body that is no JSON object', async () => {
    installFakeHttp().on('POST', path, { body: '<html>Bukan JSON</html>' });
    await expect(load()).rejects.toThrow();
  });
});
