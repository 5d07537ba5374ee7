import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/log';
import { readSession as readStored, type SessionKey, writeSession } from '@/core/session';
import { settings } from '@/core/settings';

import { type FakeHttp, type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import {
  CENTRAL_COUNTS_PATH,
  COUNTS_PATH,
  DOKUMEN_PATH,
  doLogin,
  loginBody,
  OFFICER_LOGIN_PATH,
  officerMenuId,
  PILGRIM_LOGIN_PATH,
  routeAfterLogin,
  SIGNER_LOGIN_PATH,
  signerMenuId,
  SPECIAL_LOGIN_PATH,
  specialMenuId,
} from './loginRequests';

const CREDENTIALS = { userid: ' petugas\t.kloter ', password: ' rahasia 1 ' };
const REFUSED: FakeReply = { json: { RC: '01' } };
const ID = (last: string) => `00000000-0000-0000-0000-${last}`;

const row = (fields: Record<string, unknown> = {}) => ({
  user_desc: 'Hendra Gunawan',
  tahun_h: '1446',
  kloter: '12',
  embarkasi: 'JKG',
  user_kategori: '41',
  token: 'new.session.token',
  jumlah_jemaah: 355,
  jumlah_petugas: 4,
  no_validasi: null,
  kd_porsi: '0100123456',
  no_paspor: 'C1234567',
  ...fields,
});
const accepted = (fields?: Record<string, unknown>): FakeReply => ({
  json: { RC: '00', row: row(fields) },
});
const profile = (fields: Record<string, unknown> = {}) => ({
  ALAMAT: 'Jl. Lapangan Banteng',
  KOTA: 'Jakarta Pusat',
  NAMA: 'Abdul Rahman',
  KABUPATEN: null,
  J_USER: 'K',
  USERNAME_TTE: 'abdul.tte',
  PROPINSI: 'DKI Jakarta',
  EMAIL: 'abdul@contoh.id',
  token: 'signer.token',
  PWD_TTE: 'tersimpan',
  ...fields,
});
const documents = (s_upload: number) => ({
  json: { ResponseCode: '00', Data: [{ NAMA: 'Siti', S_UPLOAD: s_upload }] },
});

/** Scripts the four logins; a kind left out refuses. */
function logins(replies: {
  officer?: FakeReply;
  pilgrim?: FakeReply;
  signer?: FakeReply;
  special?: FakeReply;
}): FakeHttp {
  return installFakeHttp()
    .on('POST', OFFICER_LOGIN_PATH, replies.officer ?? REFUSED)
    .on('POST', PILGRIM_LOGIN_PATH, replies.pilgrim ?? REFUSED)
    .on('POST', SIGNER_LOGIN_PATH, replies.signer ?? REFUSED)
    .on('POST', SPECIAL_LOGIN_PATH, replies.special ?? REFUSED);
}

/**
 * The stored entry, "" included: the store's Jest double reads an empty text back as
 * absent, so presence is asked of its key list.
 */
async function readSession(key: SessionKey): Promise<string | null> {
  const value = await readStored(key);
  if (value !== null) return value;
  return (await AsyncStorage.getAllKeys()).includes(key) ? '' : null;
}

const paths = (http: FakeHttp) => http.requests.map((r) => new URL(r.url).pathname);

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

describe('the request body', () => {
  it('drops blanks and tabs from the user id and keeps the password as typed', () => {
    expect(loginBody(CREDENTIALS)).toEqual({ userid: 'petugas.kloter', password: ' rahasia 1 ' });
    expect(Object.keys(loginBody(CREDENTIALS))).toEqual(['userid', 'password']);
  });

  it('sends empty fields as empty texts', async () => {
    const http = logins({});
    await doLogin({ userid: '', password: '' });
    expect(http.requests[0]!.json()).toEqual({ userid: '', password: '' });
  });
});

describe('the menu id', () => {
  it.each([
    ['39', ID('000000000039')],
    ['114', ID('000000000114')],
    ['7', undefined],
    ['1140', undefined],
  ])('of officer category %p is %p', (category, id) => {
    expect(officerMenuId(category)).toBe(id);
  });

  it.each([
    ['D', ID('000000000550')],
    ['K', ID('000000000149')],
    ['X', undefined],
  ])('of signer account type %p is %p', (type, id) => {
    expect(signerMenuId(type)).toBe(id);
  });

  it.each([
    [151, ID('000000000151')],
    [153, ID('000000000153')],
    ['152', undefined],
    [154, undefined],
  ])('of special-hajj role %p is %p', (role, id) => {
    expect(specialMenuId(role)).toBe(id);
  });
});

describe('the chain of the four kinds', () => {
  it('stops at an officer reply that is not a success, trying no other kind', async () => {
    const http = logins({ officer: { status: 500, body: 'error' }, pilgrim: accepted() });
    await expect(doLogin(CREDENTIALS)).resolves.toEqual({ result: 'gagal' });
    expect(paths(http)).toEqual([OFFICER_LOGIN_PATH]);
    await expect(readSession('user_kategori')).resolves.toBeNull();
  });

  it('goes on to the pilgrim when the officer says "01", and stores a pilgrim session', async () => {
    const http = logins({ pilgrim: accepted({ user_kategori: '154', id: 'row-id' }) });
    await expect(doLogin(CREDENTIALS)).resolves.toEqual({
      result: 'sukses',
      userKategori: '154',
      documentStatus: null,
    });
    expect(paths(http)).toEqual([OFFICER_LOGIN_PATH, PILGRIM_LOGIN_PATH]);
    expect(http.last().headers['x-key']).toBe(settings.keys.main);
    await expect(readSession('userid')).resolves.toBe('petugas.kloter');
    await expect(readSession('x-access-key')).resolves.toBe('new.session.token');
    await expect(readSession('id')).resolves.toBe(ID('000000000154'));
  });

  it('tries the special-hajj system last, with its own key', async () => {
    const http = logins({ special: { json: { RC: '00', token: 'special.token', role: 152 } } });
    await expect(doLogin(CREDENTIALS)).resolves.toMatchObject({
      result: 'sukses',
      userKategori: null,
    });
    expect(paths(http)).toEqual([
      OFFICER_LOGIN_PATH,
      PILGRIM_LOGIN_PATH,
      SIGNER_LOGIN_PATH,
      SPECIAL_LOGIN_PATH,
    ]);
    expect(http.last().url).toBe(`${settings.baseUrls.special}${SPECIAL_LOGIN_PATH}`);
    expect(http.last().headers['x-key']).toBe(settings.keys.specialLogin);
    await expect(readSession('user_kategori')).resolves.toBe('152');
    await expect(readSession('id')).resolves.toBe(ID('000000000152'));
  });

  it.each([
    ['RC "01"', REFUSED],
    ['no RC', { json: { token: 't' } }],
    ['a 401', { status: 401, body: 'Unauthorized' }],
  ])('fails when the special-hajj system answers %s', async (_case, special) => {
    logins({ special });
    await expect(doLogin(CREDENTIALS)).resolves.toEqual({ result: 'gagal' });
  });

  it('sends the password to the login endpoints only', async () => {
    const http = logins({ officer: accepted({ user_kategori: '39' }) }).on('POST', COUNTS_PATH, {
      json: { data: [{ jumlah_jamaah: 1, s_take_off: 'Y' }] },
    });
    await doLogin(CREDENTIALS);
    const withPassword = http.requests.filter((r) => String(r.body).includes('rahasia'));
    expect(withPassword.map((r) => new URL(r.url).pathname)).toEqual([OFFICER_LOGIN_PATH]);
  });
});

describe('the officer session', () => {
  it('stores the row, with the menu id from a numeric category, and synchronises nothing', async () => {
    const http = logins({ officer: accepted({ user_kategori: 39, tahun_h: null, kloter: null }) });
    await doLogin(CREDENTIALS);
    expect(paths(http)).toEqual([OFFICER_LOGIN_PATH]);
    const stored = await Promise.all(
      (
        [
          'user_kategori',
          'id',
          'tahun_hijriah',
          'kloter',
          'embarkasi',
          'jumlah_jemaah',
          'no_validasi',
        ] as const
      ).map(readSession),
    );
    expect(stored).toEqual(['39', ID('000000000039'), '', '0', 'JKG', '355', 'null']);
  });

  it.each(['7', '1140'])('writes no menu id for category %p', async (category) => {
    await writeSession('id', ID('000000000550'));
    logins({ officer: accepted({ user_kategori: category }) });
    await doLogin(CREDENTIALS);
    await expect(readSession('id')).resolves.toBeNull();
  });

  it('fails on a row without a required value, storing nothing', async () => {
    logins({ officer: accepted({ token: undefined }) });
    await expect(doLogin(CREDENTIALS)).rejects.toThrow('"token"');
    await expect(readSession('userid')).resolves.toBeNull();
  });
});

describe('the count synchronisation', () => {
  const select = {
    type: 'select',
    embarkasi: 'JKG',
    kloter: '12',
    tahun: '1446',
    jumlah_jemaah: null,
    jumlah_petugas: null,
    s_take_off: null,
  };

  it('keeps the main back end counts once the kloter has taken off', async () => {
    const http = logins({ officer: accepted({ user_kategori: '39' }) }).on('POST', COUNTS_PATH, {
      json: { data: [{ jumlah_jamaah: 350, jumlah_petugas: 3, s_take_off: 'Y' }] },
    });
    await doLogin(CREDENTIALS);
    expect(paths(http)).toEqual([OFFICER_LOGIN_PATH, COUNTS_PATH]);
    expect(JSON.stringify(http.last().json())).toBe(JSON.stringify(select));
    await expect(readSession('jumlah_jemaah')).resolves.toBe('350');
    await expect(readSession('jumlah_petugas')).resolves.toBe('3');
  });

  it('before take-off, writes the central counts back and stores them', async () => {
    const central = { jumlah_jamaah: 360, jumlah_petugas: 5, s_take_off: 'N' };
    const http = logins({ officer: accepted({ user_kategori: '40', embarkasi: 'S O' }) })
      .once('POST', COUNTS_PATH, { json: { data: [{ jumlah_jamaah: 1, s_take_off: 'N' }] } })
      .on('GET', `${CENTRAL_COUNTS_PATH}S%20O/12`, { json: { Data: [central] } })
      .on('POST', COUNTS_PATH, { json: { data: [central] } });
    await doLogin(CREDENTIALS);
    expect(http.last('GET').headers['x-key']).toBe(settings.keys.central);
    const insert = http.last('POST').json();
    expect(insert).toEqual({
      ...select,
      embarkasi: 'S O',
      type: 'insert',
      jumlah_jemaah: 360,
      jumlah_petugas: 5,
      s_take_off: 'N',
    });
    expect(http.last('POST').headers['x-key']).toBe(settings.keys.main);
    await expect(readSession('jumlah_jemaah')).resolves.toBe('360');
  });

  it('leaves the row counts and logs when it fails, and the login still holds', async () => {
    logins({ officer: accepted({ user_kategori: '114' }) }).on('POST', COUNTS_PATH, {
      json: { data: [] },
    });
    await expect(doLogin(CREDENTIALS)).resolves.toMatchObject({ result: 'sukses' });
    await expect(readSession('jumlah_jemaah')).resolves.toBe('355');
    await expect(readSession('user_kategori')).resolves.toBe('114');
    expect(logger.error).toHaveBeenCalled();
  });
});

describe('the registrant', () => {
  const registrant = accepted({ user_kategori: '142', id: 'own-id', no_validasi: '3273012' });

  it.each([
    ['confirmed (-99)', documents(-99), '-99', 'own-id', '/home'],
    ['still uploading', documents(144), '144', ID('000000000551'), '/e-pendaftaran'],
    [
      'answered with another code',
      { json: { ResponseCode: '01', Data: [] } },
      '',
      ID('000000000551'),
      '/e-pendaftaran',
    ],
    [
      'whose check failed',
      { status: 500, body: 'error' },
      '',
      ID('000000000551'),
      '/e-pendaftaran',
    ],
  ])('%s', async (_case, check: FakeReply, sUpload, id, route) => {
    const http = logins({ pilgrim: registrant }).on('POST', DOKUMEN_PATH, check);
    const outcome = await doLogin(CREDENTIALS);
    if (outcome.result !== 'sukses') throw new Error('expected a session');
    expect(routeAfterLogin(outcome)).toBe(route);
    await expect(readSession('s_upload')).resolves.toBe(sUpload);
    await expect(readSession('id')).resolves.toBe(id);
    const request = http.last('POST', DOKUMEN_PATH);
    expect(request.json()).toEqual({ no_validasi: '3273012' });
    expect(request.headers['x-access-key']).toBe('new.session.token');
  });

  it('fails with nothing left stored when the check answers "00" without documents', async () => {
    logins({ pilgrim: registrant }).on('POST', DOKUMEN_PATH, {
      json: { ResponseCode: '00', Data: [] },
    });
    await expect(doLogin(CREDENTIALS)).rejects.toThrow('kosong');
    await expect(readSession('user_kategori')).resolves.toBeNull();
    await expect(readSession('x-access-key')).resolves.toBeNull();
  });
});

describe('the signer session', () => {
  it('stores the first profile under category "149" and the year "-"', async () => {
    logins({ signer: { json: { RC: '00', row: [profile(), profile({ NAMA: 'Lain' })] } } });
    await expect(doLogin(CREDENTIALS)).resolves.toMatchObject({ userKategori: null });
    const keys = [
      'user_kategori',
      'tahun_hijriah',
      'id',
      'nama',
      'kabupaten',
      'x-access-key',
    ] as const;
    const stored = await Promise.all(keys.map(readSession));
    expect(stored).toEqual(['149', '-', ID('000000000149'), 'Abdul Rahman', '', 'signer.token']);
  });

  it('fails on an empty profile list, storing nothing', async () => {
    logins({ signer: { json: { RC: '00', row: [] } } });
    await expect(doLogin(CREDENTIALS)).rejects.toThrow();
    await expect(readSession('userid')).resolves.toBeNull();
  });
});
