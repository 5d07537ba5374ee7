/*
 * Pins down what the two request functions send and how they turn replies into text. Each test
 * installs a fake HTTP reply, calls cekJemaah or doRegister directly without a page, and looks at
 * the resolved text, the rejection or the recorded body. The line between the two results matters
 * to callers: a reply with a usable message resolves, even when it is a refusal, whereas a
 * malformed one rejects.
 */
import { installFakeHttp } from '../../../test/fakeHttp';

import {
  CONNECTION_ERROR,
  EMAIL_TAKEN,
  NOT_FOUND,
  cekJemaah,
  doRegister,
} from './registrasiJemaahRequests';

const CHECK = /cekRegistrasi$/;
const REGISTER = /registrasiJamaah$/;
const ROW = {
  NAMA: 'SITI AMINAH',
  NO_KTP: '3174000000000001',
  TMPT_LAHIR: 'JAKARTA',
  KD_PORSI: '0900123456',
  CREATE_TGL: '2024-01-05',
  TGL_LAHIR: '1975-04-12',
  NO_REGISTRASI: 'REG-2024-0001',
};

describe('cekJemaah', () => {
  it('sends the two numbers and hands over the first row of a found pilgrim', async () => {
    // The second row differs only in NAMA, so the assertion on 'SITI AMINAH' proves that the first
    // row is the one handed over.
    const http = installFakeHttp().on('POST', CHECK, {
      json: {
        ResponseCode: '00',
        Data: [ROW, { ...ROW, NAMA: 'LAIN' }],
        ResposeMessage: 'Data ditemukan',
      },
    });
    const onFound = jest.fn();
    await expect(cekJemaah('12345678901234567890', '3174000000000001', onFound)).resolves.toBe(
      'Data ditemukan',
    );
    // Comparing entries instead of the object also fixes the order of the keys, which toEqual
    // ignores on plain objects.
    expect(Object.entries(http.last().json() as object)).toEqual([
      ['no_validasi', '12345678901234567890'],
      ['nik', '3174000000000001'],
    ]);
    expect(http.last().headers['x-key']).toBe('keys.main-value');
    expect(onFound).toHaveBeenCalledTimes(1);
    expect(onFound.mock.calls[0][0]).toMatchObject({ NAMA: 'SITI AMINAH', KD_PORSI: '0900123456' });
  });

  // In the code 01 case the body's own message "x" must not appear; the fixed text replaces it. A
  // failure without that code falls back to the connection text.
  it.each([
    [
      'a success with another code shows its message',
      { json: { ResponseCode: '02', ResposeMessage: 'Nomor tidak valid' } },
      'Nomor tidak valid',
    ],
    [
      'a failure carrying code 01',
      { status: 404, body: '{"ResponseCode":"01","ResposeMessage":"x"}' },
      NOT_FOUND,
    ],
    ['any other failure', { status: 500, body: 'down' }, CONNECTION_ERROR],
  ])('%s', async (_case, reply, message) => {
    installFakeHttp().on('POST', CHECK, reply);
    const onFound = jest.fn();
    await expect(cekJemaah('1', '2', onFound)).resolves.toBe(message);
    // Callers change stage inside onFound, so a call here would open the next step without a
    // pilgrim.
    expect(onFound).not.toHaveBeenCalled();
  });

  // The last column says whether onFound runs before the rejection. Only the final case has a
  // valid row: it is handed over first, and then the missing message makes the call fail.
  it.each([
    ['an empty list', { ResponseCode: '00', Data: [], ResposeMessage: 'ok' }, false],
    ['rows that are not objects', { ResponseCode: '00', Data: ['x'], ResposeMessage: 'ok' }, false],
    [
      'a row value of the wrong kind',
      { ResponseCode: '00', Data: [{ NAMA: 5 }], ResposeMessage: 'ok' },
      false,
    ],
    ['no message after a find', { ResponseCode: '00', Data: [ROW] }, true],
  ])('fails on %s', async (_case, json, foundFirst) => {
    installFakeHttp().on('POST', CHECK, { json });
    const onFound = jest.fn();
    await expect(cekJemaah('1', '2', onFound)).rejects.toThrow();
    expect(onFound).toHaveBeenCalledTimes(foundFirst ? 1 : 0);
  });
});

describe('doRegister (pilgrim)', () => {
  // The password has a space at each end to show that it is sent untrimmed.
  const VALUES = {
    email: 'siti@contoh.id',
    nama: 'SITI AMINAH',
    no_hp: '081234567890',
    password: ' Rahasia ',
    no_validasi: '12345678901234567890',
    nik: '3174000000000001',
    kd_porsi: '0900123456',
  };

  it('sends the values as typed and the position as "(lat,lng)"', async () => {
    const http = installFakeHttp().on('POST', REGISTER, {
      json: { RC: '00', data: [ROW], message: 'ok' },
    });
    await expect(doRegister(VALUES, { latitude: -6.2, longitude: 106 })).resolves.toBe('sukses');
    // Longitude 106 is expected as "106.0": whole degrees keep one decimal in the position text.
    expect(Object.entries(http.last().json() as object)).toEqual([
      ['email', 'siti@contoh.id'],
      ['nama', 'SITI AMINAH'],
      ['no_hp', '081234567890'],
      ['password', ' Rahasia '],
      ['no_validasi', '12345678901234567890'],
      ['nik', '3174000000000001'],
      ['kd_porsi', '0900123456'],
      ['lokasi_gps', '(-6.2,106.0)'],
    ]);
  });

  // The last two cases both carry RC "00" yet must not give 'sukses'. One has null data; the other
  // has a non-null list but status false, so checking the data alone would not be enough to refuse
  // it.
  it.each([
    [
      'a refusal carrying RC 02',
      { status: 400, body: '{"RC":"02","message":"email"}' },
      EMAIL_TAKEN,
    ],
    ['another failure', { status: 502, body: '' }, CONNECTION_ERROR],
    [
      'a success without RC 00',
      { json: { RC: '03', message: 'NIK sudah terdaftar' } },
      'NIK sudah terdaftar',
    ],
    [
      'RC 00 with null data',
      { json: { RC: '00', data: null, message: 'Belum lengkap' } },
      'Belum lengkap',
    ],
    [
      'RC 00 with a body that says it failed',
      { json: { RC: '00', status: false, data: [], message: 'Registrasi gagal' } },
      'Registrasi gagal',
    ],
  ])('returns the text for %s', async (_case, reply, text) => {
    installFakeHttp().on('POST', REGISTER, reply);
    await expect(doRegister(VALUES, { latitude: 1, longitude: 2 })).resolves.toBe(text);
  });

  // The error must name the field it missed, 'message'; with no text to return, doRegister rejects
  // rather than resolving to something empty.
  it('fails when the reply has no message to show', async () => {
    installFakeHttp().on('POST', REGISTER, { json: { RC: '01' } });
    await expect(doRegister(VALUES, { latitude: 1, longitude: 2 })).rejects.toThrow('message');
  });
});
