/*
 * Drives `doLogin` against scripted HTTP replies and checks what comes out on three sides: the
 * returned outcome, the requests made and their order, and the entries left in the session. Each
 * case scripts the four login endpoints through `logins`, where a kind left out refuses, so the
 * chain moves past it to the kind under test. Cases that lead to further requests, for kloter
 * counts or a registrant's documents, chain those replies onto the same fake before logging in.
 * The menu id and request body helpers are also checked directly, without any network.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/log';
import { backendBase } from '@/core/network';
import { readSession as readStored, type SessionKey, writeSession } from '@/core/session';
import { settings } from '@/core/settings';

import { type FakeHttp, type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import {
  CENTRAL_COUNTS_PATH,
  COUNTS_PATH,
  DOKUMEN_PATH,
  doLogin,
  LIST_VA_PATH,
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

/**
 * The user id has blanks around it and a tab inside, so it must arrive as "petugas.kloter"; the
 * password has blanks at both ends and in the middle, so any trimming would show.
 */
const CREDENTIALS = { userid: ' petugas\t.kloter ', password: ' rahasia 1 ' };
/**
 * A success whose "RC" is not "00" means "not this kind", so the chain goes on; after the fourth
 * kind the same reply becomes "gagal".
 */
const REFUSED: FakeReply = { json: { RC: '01' } };
/**
 * Takes the last group at its full twelve digits and pads nothing, so an error in the padding of
 * the code under test cannot repeat itself in the expected value.
 */
const ID = (last: string) => `00000000-0000-0000-0000-${last}`;

/**
 * Category "41" is outside the synchronised ones, so by default a login asks for no counts. There
 * is no `id`: a pilgrim row needs one unless its category is "154" or it is a registrant not yet
 * confirmed. Overrides are spread last, so passing `undefined` takes a required value away.
 */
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
/**
 * Fits officer and pilgrim logins, whose "row" is one object. The signer's "row" is a list, and
 * the special system puts `token` and `role` beside "RC", so those replies are written out in
 * their tests.
 */
const accepted = (fields?: Record<string, unknown>): FakeReply => ({
  json: { RC: '00', row: row(fields) },
});
/**
 * `KABUPATEN` is null to show that it is stored as an empty text. `PWD_TTE` is not among the keys
 * the profile reads, so it goes no further than the reply.
 */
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
/**
 * The status is sent as a number but compared as text: -99 has to become "-99" before it counts as
 * confirmed.
 */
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
  // Returns the fake itself, so a test can chain the replies of later requests onto it.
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
  // Looks the session key up as the raw storage key, which works as long as the session stores its
  // entries under unprefixed names.
  return (await AsyncStorage.getAllKeys()).includes(key) ? '' : null;
}

/**
 * Drops the host, so a test that cares which back end was called must check the full URL as well.
 */
const paths = (http: FakeHttp) => http.requests.map((r) => new URL(r.url).pathname);

// Some cases fail a count or document request on purpose, and the login logs that and carries on.
// The spy keeps the output quiet and lets a test assert that the log was written.
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

describe('the request body', () => {
  it('drops blanks and tabs from the user id and keeps the password as typed', () => {
    expect(loginBody(CREDENTIALS)).toEqual({ userid: 'petugas.kloter', password: ' rahasia 1 ' });
    // `toEqual` ignores key order and keys set to undefined; the key list pins both.
    expect(Object.keys(loginBody(CREDENTIALS))).toEqual(['userid', 'password']);
  });

  it('sends empty fields as empty texts', async () => {
    const http = logins({});
    await doLogin({ userid: '', password: '' });
    expect(http.requests[0]!.json()).toEqual({ userid: '', password: '' });
  });
});

describe('the menu id', () => {
  // Length decides, not a list of known categories: two or three characters are padded to twelve,
  // while one or four give no id.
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

  // The role is compared as a number, so the text "152" gets no id although the number 152 does.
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
  it.each([
    ['a refusal (401)', { status: 401, body: 'Unauthorized' }, { result: 'gagal' }],
    ['a refusal (403)', { status: 403, json: { message: 'Forbidden' } }, { result: 'gagal' }],
    // A server failure is no verdict on the pair: not reported as a wrong password.
    ['a server failure (500)', { status: 500, body: 'error' }, { result: 'failed', status: 500 }],
    ['a server failure (503)', { status: 503, body: '' }, { result: 'failed', status: 503 }],
  ])('stops at an officer reply that is %s, trying no other kind', async (_c, officer, outcome) => {
    // The pilgrim login would accept, so a chain that wrongly went on would end in "sukses" and
    // not pass unnoticed.
    const http = logins({ officer: officer as FakeReply, pilgrim: accepted() });
    await expect(doLogin(CREDENTIALS)).resolves.toEqual(outcome);
    expect(paths(http)).toEqual([OFFICER_LOGIN_PATH]);
    await expect(readSession('user_kategori')).resolves.toBeNull();
  });

  it('goes on to the pilgrim when the officer says "01", and stores a pilgrim session', async () => {
    // Category "154" has a fixed menu id that is chosen before the row's own `id` is looked at, so
    // "row-id" must not be stored.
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
    // `userKategori` stays null in the outcome even though the session gets the role as its
    // category.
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
    expect(http.last().url).toBe(`${backendBase('special')}${SPECIAL_LOGIN_PATH}`);
    expect(http.last().headers['x-key']).toBe(settings.keys.specialLogin);
    await expect(readSession('user_kategori')).resolves.toBe('152');
    await expect(readSession('id')).resolves.toBe(ID('000000000152'));
  });

  // "RC 01" and a missing "RC" would pass an earlier kind on to the next; here no kind is left, so
  // they give "gagal" just as the 401 does.
  it.each([
    ['RC "01"', REFUSED, { result: 'gagal' }],
    ['no RC', { json: { token: 't' } }, { result: 'gagal' }],
    ['a 401', { status: 401, body: 'Unauthorized' }, { result: 'gagal' }],
    ['a 500', { status: 500, body: 'error' }, { result: 'failed', status: 500 }],
  ])('fails when the special-hajj system answers %s', async (_case, special, outcome) => {
    logins({ special: special as FakeReply });
    await expect(doLogin(CREDENTIALS)).resolves.toEqual(outcome);
    await expect(readSession('user_kategori')).resolves.toBeNull();
  });

  it('sends the password to the login endpoints only', async () => {
    // Category "39" makes a count request follow the login, so there is a later request that could
    // have carried the password; "Y" ends the synchronisation after that one request.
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
    // The synchronised categories are held as texts, so the number 39 does not match and no counts
    // are asked, yet its text form still yields the menu id. The null year and kloter test the
    // defaults "" and "0".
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
    // Leaves an id behind as if from an earlier session; a category without a menu id must clear
    // it, not let it survive the new login.
    await writeSession('id', ID('000000000550'));
    logins({ officer: accepted({ user_kategori: category }) });
    await doLogin(CREDENTIALS);
    await expect(readSession('id')).resolves.toBeNull();
  });

  it('fails on a row without a required value, storing nothing', async () => {
    // The whole row is read before the first write, so a missing token leaves no half-stored
    // session.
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
    // Compared as JSON text, which also fixes the key order and the explicit nulls.
    expect(JSON.stringify(http.last().json())).toBe(JSON.stringify(select));
    await expect(readSession('jumlah_jemaah')).resolves.toBe('350');
    await expect(readSession('jumlah_petugas')).resolves.toBe('3');
  });

  it('before take-off, writes the central counts back and stores them', async () => {
    const central = { jumlah_jamaah: 360, jumlah_petugas: 5, s_take_off: 'N' };
    // `once` answers the select and the later `on` the insert, both on the same path. "N" in the
    // first reply sends the login to the central system, and the blank in "S O" must be encoded in
    // that path. The counts stored at the end come from the insert's reply.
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

  // An empty list makes the synchronisation throw; the error is caught and logged, and the row's
  // 355 stays.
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
  // "own-id" is expected in the session just when the documents are confirmed; otherwise the fixed
  // id ending in 551 takes its place.
  const registrant = accepted({ user_kategori: '142', id: 'own-id', no_validasi: '3273012' });
  const REGISTRATION = 'REG-2025-0001842';
  const registrations: FakeReply = {
    json: {
      ResponseCode: '00',
      Data: [
        { NAMA: 'Siti', TGL_DAFTAR: '2025-01-14', NO_REGISTRASI: REGISTRATION },
        { NAMA: 'Ahmad', TGL_DAFTAR: '2025-01-14', NO_REGISTRASI: 'REG-2025-0001843' },
      ],
    },
  };
  // Three ways to get no status: another code gives "", while a failed reply and an unsent request
  // give null. The session stores "" for all of them, and none of them breaks the login.
  const OTHER_CODE: FakeReply = { json: { ResponseCode: '01', Data: [] } };
  const FAILED: FakeReply = { status: 500, body: 'error' };
  const LOST: FakeReply = { networkError: 'Network request failed' };

  // Columns: case, list reply, document reply, then the expected status, menu id and route. Where
  // the list yields no registration the document reply is still a confirmed one, so a check made
  // by mistake would lead to "/home" and fail the case.
  it.each([
    ['confirmed (-99)', registrations, documents(-99), '-99', 'own-id', '/home'],
    ['still uploading', registrations, documents(144), '144', ID('000000000551'), '/e-pendaftaran'],
    [
      'answered with another code',
      registrations,
      OTHER_CODE,
      '',
      ID('000000000551'),
      '/e-pendaftaran',
    ],
    [
      'whose document check failed',
      registrations,
      FAILED,
      '',
      ID('000000000551'),
      '/e-pendaftaran',
    ],
    [
      'whose document check was not sent',
      registrations,
      LOST,
      '',
      ID('000000000551'),
      '/e-pendaftaran',
    ],
    [
      'with no registration listed',
      OTHER_CODE,
      documents(-99),
      '',
      ID('000000000551'),
      '/e-pendaftaran',
    ],
    [
      'with an empty list',
      { json: { ResponseCode: '00', Data: [] } },
      documents(-99),
      '',
      ID('000000000551'),
      '/e-pendaftaran',
    ],
    ['whose list failed', FAILED, documents(-99), '', ID('000000000551'), '/e-pendaftaran'],
  ])('%s', async (_case, list: FakeReply, check: FakeReply, sUpload, id, route) => {
    const http = logins({ pilgrim: registrant })
      .on('POST', LIST_VA_PATH, list)
      .on('POST', DOKUMEN_PATH, check);
    const outcome = await doLogin(CREDENTIALS);
    // Narrows the type too: `routeAfterLogin` accepts a successful outcome and no other.
    if (outcome.result !== 'sukses') throw new Error('expected a session');
    expect(routeAfterLogin(outcome)).toBe(route);
    await expect(readSession('s_upload')).resolves.toBe(sUpload);
    await expect(readSession('id')).resolves.toBe(id);
    const asked = http.requests.filter(
      (r) => r.url.includes('/get/list_va') || r.url.includes('/dokumen_pendaftaran'),
    );
    // The client takes this token from the session, so the check holds only if the session is
    // written before these requests go out.
    for (const request of asked) expect(request.headers['x-access-key']).toBe('new.session.token');
    expect(http.last('POST', LIST_VA_PATH).json()).toEqual({ no_validasi: '3273012' });
  });

  it('asks the documents by the first registration number the validation number lists', async () => {
    const http = logins({ pilgrim: registrant })
      .on('POST', LIST_VA_PATH, registrations)
      .on('POST', DOKUMEN_PATH, documents(144));
    await doLogin(CREDENTIALS);
    expect(paths(http).slice(-2)).toEqual([LIST_VA_PATH, DOKUMEN_PATH]);
    // The registration number travels in the field `no_validasi`, the same name that carried the
    // validation number in the list request.
    expect(http.last('POST', DOKUMEN_PATH).json()).toEqual({ no_validasi: REGISTRATION });
  });

  it('asks no documents when no registration is listed', async () => {
    const http = logins({ pilgrim: registrant })
      .on('POST', LIST_VA_PATH, OTHER_CODE)
      .on('POST', DOKUMEN_PATH, documents(-99));
    await doLogin(CREDENTIALS);
    expect(paths(http)).not.toContain(DOKUMEN_PATH);
  });

  // Unlike another code, "00" with no rows throws. By then the session has been stored for its
  // token, so it must be removed again before the error reaches the caller.
  it('fails with nothing left stored when the check answers "00" without documents', async () => {
    logins({ pilgrim: registrant })
      .on('POST', LIST_VA_PATH, registrations)
      .on('POST', DOKUMEN_PATH, { json: { ResponseCode: '00', Data: [] } });
    await expect(doLogin(CREDENTIALS)).rejects.toThrow('kosong');
    await expect(readSession('user_kategori')).resolves.toBeNull();
    await expect(readSession('x-access-key')).resolves.toBeNull();
  });
});

describe('the signer session', () => {
  it('stores the first profile under category "149" and the year "-"', async () => {
    // The second profile differs in name, so the stored "Abdul Rahman" proves that the first one
    // was taken.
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

  // With no first profile the login throws before its single write, so nothing has to be taken
  // back.
  it('fails on an empty profile list, storing nothing', async () => {
    logins({ signer: { json: { RC: '00', row: [] } } });
    await expect(doLogin(CREDENTIALS)).rejects.toThrow();
    await expect(readSession('userid')).resolves.toBeNull();
  });
});
