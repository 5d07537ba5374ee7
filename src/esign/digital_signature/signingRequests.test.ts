/*
 * Plays canned server replies to the signing, rejection and passphrase calls and checks both the
 * request that went out and the outcome that came back. A fake HTTP layer is installed before each
 * call and keeps the requests, so a test can read the last POST again. The tables pair a reply
 * with its outcome, chiefly to hold apart a refusal by the server, a failed reply and a server
 * that was not reached.
 */
import { logger } from '@/core/log';
import { installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import {
  PASSPHRASE_UPDATE_PATH,
  REJECT_PELIMPAHAN_PATH,
  rejectTte,
  resetPwdTte,
  SIGN_PELIMPAHAN_PATH,
  SIGNING_TIMEOUT_MS,
  signPelimpahan,
  signTte,
} from './signingRequests';

/**
 * None of its characters is escaped by JSON.stringify, so a plain text search of the stringified
 * logs would find it.
 */
const SECRET = 'Rahasia-Sekali#77';

describe('signTte', () => {
  // The access token checked in the first test comes from this stored session.
  beforeEach(() => signedInAs('penandatangan'));

  // Kind 1 has a path of its own and any other kind goes to "sign2"; 5 shows that the choice is
  // not between 1 and 2 alone.
  it.each([
    [1, '/safar-nusa/api/tte/passphrase/sign'],
    [2, '/safar-nusa/api/tte/passphrase/sign2'],
    [5, '/safar-nusa/api/tte/passphrase/sign2'],
  ])('signs list kind %i at %s', async (kind, path) => {
    const http = installFakeHttp().on('POST', path, { json: { RC: '00', message: 'OK' } });
    await signTte(kind, 'REG-1', SECRET);
    expect(http.last('POST').json()).toEqual({ no_registrasi: 'REG-1', passphrase: SECRET });
    expect(http.last('POST').headers['x-access-key']).toBe('token-penandatangan');
    expect(http.last('POST').timeoutMs).toBe(SIGNING_TIMEOUT_MS);
  });

  // "RC" parts signed from refused, but "status": false in the body overrules a "00". The 401
  // reply has a message and is still "failed", because signTte returns before it reads the message
  // of a failed reply.
  it.each<[string, object, object]>([
    [
      'a success code',
      { json: { RC: '00', message: 'Berhasil' } },
      { kind: 'signed', message: 'Berhasil' },
    ],
    [
      'a refusal code',
      { json: { RC: '31', message: 'Passphrase salah' } },
      { kind: 'refused', message: 'Passphrase salah' },
    ],
    ['an error status', { status: 500, body: 'down' }, { kind: 'failed' }],
    ['a refused token', { status: 401, json: { message: 'Unauthorized' } }, { kind: 'failed' }],
    [
      'a body that says it failed',
      { json: { RC: '00', status: false, message: 'Sertifikat tidak aktif' } },
      { kind: 'refused', message: 'Sertifikat tidak aktif' },
    ],
    ['no connection', { networkError: 'Network request failed' }, { kind: 'timeout' }],
  ])('takes %s', async (_case, reply, outcome) => {
    // The pattern ends at "sign", so it fits the path of kind 1 and not "sign2".
    installFakeHttp().on('POST', /passphrase\/sign$/, reply);
    expect(await signTte(1, 'REG-1', SECRET)).toEqual(outcome);
  });

  // A "00" without a text message must not pass for a signing: signTte reads the message before it
  // builds its result, and the error reaches the caller.
  it.each<[string, object]>([
    ['a broken body', { body: 'not json' }],
    ['a reply without a message', { json: { RC: '00' } }],
    ['a message that is not text', { json: { RC: '00', message: 1 } }],
  ])('throws on %s', async (_case, reply) => {
    installFakeHttp().on('POST', /passphrase\/sign$/, reply);
    await expect(signTte(1, 'REG-1', SECRET)).rejects.toThrow();
  });

  // The limit is 60,000 ms: a reply at 45,000 beats it, one at 61,000 comes a second late and the
  // caller gets "timeout".
  it.each<[string, number, object]>([
    ['an answer after 45 s', 45_000, { kind: 'signed', message: 'OK' }],
    ['an answer after 61 s', 61_000, { kind: 'timeout' }],
  ])('waits a minute for a signing: %s', async (_case, delayMs, outcome) => {
    // The fake clock must be in place before the request starts, or its timers would run in real
    // time.
    jest.useFakeTimers();
    try {
      installFakeHttp().on('POST', /passphrase\/sign$/, {
        delayMs,
        json: { RC: '00', message: 'OK' },
      });
      // Not awaited yet: the reply comes only once the clock is moved on the next line.
      const signing = signTte(1, 'REG-1', SECRET);
      await jest.advanceTimersByTimeAsync(delayMs);
      await expect(signing).resolves.toEqual(outcome);
    } finally {
      // Restored even when an expectation fails, so the next test does not inherit a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('never writes the passphrase to the console', async () => {
    const log = jest.spyOn(console, 'log');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const debug = jest.spyOn(logger, 'debug');
    // The two signings take the "once" replies in turn, a refusal and then a 500, so the logging
    // of both kinds of reply is covered.
    installFakeHttp()
      .once('POST', /sign$/, { json: { RC: '31', message: 'salah' } })
      .once('POST', /sign$/, { status: 500, body: 'down' })
      .on('POST', PASSPHRASE_UPDATE_PATH, { json: { RC: '01' } });
    await signTte(1, 'REG-1', SECRET);
    await signTte(1, 'REG-1', SECRET);
    // This call sends the secret as "password", not "passphrase", so both field names have to be
    // kept out of the logs.
    await resetPwdTte('abdul.rahman.tte', SECRET);
    // Joins the argument lists of all three spies into one list.
    const written = [...log.mock.calls, ...error.mock.calls, ...debug.mock.calls].flat();
    expect(JSON.stringify(written)).not.toContain(SECRET);
    // The bodies were logged, only without the secret.
    expect(JSON.stringify(log.mock.calls)).toContain('REG-1');
  });
});

describe('pelimpahan requests', () => {
  // A code in a 4xx reply counts, one in a 5xx does not: 400 with "31" is below 500, so its body
  // is read for the code and gives "refused", while 502 with the same "31" stays "unreachable".
  it.each<[string, object, string]>([
    ['a success code', { json: { RC: '00' } }, 'signed'],
    ['a refusal code', { json: { RC: '31', message: 'Passphrase tidak valid' } }, 'refused'],
    ['a refusal code with 400', { status: 400, json: { RC: '31', message: 'Salah' } }, 'refused'],
    ['a refusal code with 422', { status: 422, json: { RC: '05' } }, 'refused'],
    ['a 4xx without a code', { status: 401, json: { message: 'Unauthorized' } }, 'unreachable'],
    ['a 4xx that is no JSON', { status: 404, body: '<h1>Not Found</h1>' }, 'unreachable'],
    ['an error status', { status: 500, body: 'down' }, 'unreachable'],
    ['an error status with a code', { status: 502, json: { RC: '31' } }, 'unreachable'],
    ['no connection', { networkError: 'Network request failed' }, 'unreachable'],
  ])('signing takes %s', async (_case, reply, outcome) => {
    const http = installFakeHttp().on('POST', SIGN_PELIMPAHAN_PATH, reply);
    expect(await signPelimpahan('0900334455')).toBe(outcome);
    expect(http.last('POST').json()).toEqual({ kd_porsi: '0900334455' });
    expect(http.last('POST').timeoutMs).toBe(SIGNING_TIMEOUT_MS);
  });

  // Rejection has just two outcomes, so a refusal code and a server error both end as "failed".
  it.each<[string, object, string]>([
    ['a success code', { json: { RC: '00' } }, 'rejected'],
    ['a refusal code', { json: { RC: '01' } }, 'failed'],
    ['an error status', { status: 500, body: 'down' }, 'failed'],
    ['a body that says it failed', { json: { RC: '00', status: false } }, 'failed'],
  ])('rejection takes %s', async (_case, reply, outcome) => {
    const http = installFakeHttp().on('POST', REJECT_PELIMPAHAN_PATH, reply);
    expect(await rejectTte('0900334455')).toBe(outcome);
    // Only the signings wait longer than any other request.
    expect(http.last('POST').timeoutMs).toBeUndefined();
  });

  // Unlike the signings, rejectTte does not catch a lost connection; the caller gets the error
  // with its Indonesian text, not the "Failed to fetch" given here.
  it('lets a rejection that cannot be sent throw', async () => {
    installFakeHttp().on('POST', REJECT_PELIMPAHAN_PATH, { networkError: 'Failed to fetch' });
    await expect(rejectTte('0900334455')).rejects.toThrow('Tidak dapat terhubung ke server.');
  });

  // Here a refusal stays apart from a failure, since resetPwdTte hands on the kind of the outcome
  // unchanged.
  it.each<[string, object, string]>([
    ['a success code', { json: { RC: '00' } }, 'saved'],
    ['a refusal code', { json: { RC: '01' } }, 'refused'],
    ['an error status', { status: 500, body: 'down' }, 'failed'],
  ])('storing the passphrase takes %s', async (_case, reply, outcome) => {
    const http = installFakeHttp().on('POST', PASSPHRASE_UPDATE_PATH, reply);
    expect(await resetPwdTte('abdul.rahman.tte', SECRET)).toBe(outcome);
    expect(http.last('POST').json()).toEqual({ NIP: 'abdul.rahman.tte', password: SECRET });
  });
});
