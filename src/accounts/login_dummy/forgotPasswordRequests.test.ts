/*
 * Pins down what sendMail sends and how it turns each kind of reply into a result. The page relies
 * on the split tested here: a resolved string is a verdict or a message to show, while a rejection
 * is a failure to report.
 */
import { backendBase } from '@/core/network';
import { settings } from '@/core/settings';

import { installFakeHttp } from '../../../test/fakeHttp';
import { FORGOT_PASSWORD_PATH, sendMail } from './forgotPasswordRequests';

describe('sendMail', () => {
  // Whitespace is removed everywhere, not just at the ends, so "jemaah 1" goes out as "jemaah1".
  // An empty field is still sent, as an empty string.
  it.each([
    ['the empty field', '', ''],
    ['blanks and tabs before, inside and after', ' \tjemaah 1@contoh.id\t ', 'jemaah1@contoh.id'],
  ])('sends %s as "resetData" %p, with the password-reset key', async (_case, typed, sent) => {
    const http = installFakeHttp().on('POST', FORGOT_PASSWORD_PATH, { json: { RC: '00' } });
    await sendMail(typed);
    const request = http.last('POST');
    expect(request.url).toBe(`${backendBase('main')}${FORGOT_PASSWORD_PATH}`);
    // Compared as text, so the order of the fields and the absence of others are fixed too.
    expect(request.body).toBe(JSON.stringify({ type: 'ubah', resetData: sent, id: 'forgotpwd' }));
    expect(request.headers['x-key']).toBe(settings.keys.passwordReset);
    // The request carries no session token, as the user asking for a new password isn't logged in.
    expect(request.headers['x-access-key']).toBeUndefined();
  });

  // A success needs RC "00", whatever its message says. Another RC or a 4xx reply gives its
  // message, and a 5xx gives "gagal" with or without a readable body.
  it.each([
    ['an accepted reply', { json: { RC: '00', message: 'apa saja' } }, 'sukses'],
    [
      'a success with another "RC"',
      { json: { RC: '02', message: 'Belum ada email' } },
      'Belum ada email',
    ],
    ['a 404 carrying "gagal"', { status: 404, json: { RC: '01', message: 'gagal' } }, 'gagal'],
    [
      'a 401 carrying a message',
      { status: 401, json: { message: 'Akses ditolak' } },
      'Akses ditolak',
    ],
    // A server failure's own words are no message for the user: the page's failure text.
    [
      'a 500 carrying a message',
      { status: 500, json: { message: 'Internal Server Error' } },
      'gagal',
    ],
    ['a 500 that is not JSON', { status: 500, body: 'Internal Server Error' }, 'gagal'],
    ['a 503 without a body', { status: 503, body: '' }, 'gagal'],
  ])('gives %s as %p', async (_case, reply, result) => {
    installFakeHttp().on('POST', FORGOT_PASSWORD_PATH, reply);
    await expect(sendMail('jemaah1')).resolves.toBe(result);
  });

  // Replies that yield no usable message reject instead of resolving, so undefined or a number
  // like 7 never reaches the toast as text.
  it.each([
    ['the request cannot be sent', { networkError: 'Network request failed' }],
    ['a refusal is not JSON', { status: 401, body: 'Unauthorized' }],
    ['an error reply has no message text', { status: 404, json: { message: 7 } }],
    ['an error reply is a JSON list', { status: 404, json: ['gagal'] }],
    ['a success with another "RC" has no message', { json: { RC: '01' } }],
    ['a success body is not an object', { json: ['sukses'] }],
  ])('fails when %s', async (_case, reply) => {
    installFakeHttp().on('POST', FORGOT_PASSWORD_PATH, reply);
    // The message must open with one of three known words, so a stray TypeError from reading a bad
    // body would fail the test.
    await expect(sendMail('jemaah1')).rejects.toThrow(/^(Balasan|Tidak dapat|Jawaban) /);
  });
});
