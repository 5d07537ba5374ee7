import { logger } from '@/core/log';
import { writeSession } from '@/core/session';

import { installFakeHttp } from '../../../test/fakeHttp';
import {
  PASSPHRASE_UPDATE_PATH,
  REJECT_PELIMPAHAN_PATH,
  rejectTte,
  resetPwdTte,
  SIGN_PELIMPAHAN_PATH,
  signPelimpahan,
  signTte,
} from './signingRequests';

const SECRET = 'Rahasia-Sekali#77';

describe('signTte', () => {
  beforeEach(() => writeSession('x-access-key', 'token-penandatangan'));

  it.each([
    [1, '/safar-nusa/api/tte/passphrase/sign'],
    [2, '/safar-nusa/api/tte/passphrase/sign2'],
    [5, '/safar-nusa/api/tte/passphrase/sign2'],
  ])('signs list kind %i at %s', async (kind, path) => {
    const http = installFakeHttp().on('POST', path, { json: { RC: '00', message: 'OK' } });
    await signTte(kind, 'REG-1', SECRET);
    expect(http.last('POST').json()).toEqual({ no_registrasi: 'REG-1', passphrase: SECRET });
    expect(http.last('POST').headers['x-access-key']).toBe('token-penandatangan');
  });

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
    ['no connection', { networkError: 'Network request failed' }, { kind: 'timeout' }],
  ])('takes %s', async (_case, reply, outcome) => {
    installFakeHttp().on('POST', /passphrase\/sign$/, reply);
    expect(await signTte(1, 'REG-1', SECRET)).toEqual(outcome);
  });

  it.each<[string, object]>([
    ['a broken body', { body: 'not json' }],
    ['a reply without a message', { json: { RC: '00' } }],
    ['a message that is not text', { json: { RC: '00', message: 1 } }],
  ])('throws on %s', async (_case, reply) => {
    installFakeHttp().on('POST', /passphrase\/sign$/, reply);
    await expect(signTte(1, 'REG-1', SECRET)).rejects.toThrow();
  });

  it('ends a signing that gets no answer as "time-out", within the 60 seconds', async () => {
    jest.useFakeTimers();
    try {
      installFakeHttp().on('POST', /passphrase\/sign$/, { delayMs: 120_000, json: {} });
      const outcome = signTte(1, 'REG-1', SECRET);
      await jest.advanceTimersByTimeAsync(60_000);
      await expect(outcome).resolves.toEqual({ kind: 'timeout' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('never writes the passphrase to the console', async () => {
    const log = jest.spyOn(console, 'log');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const debug = jest.spyOn(logger, 'debug');
    installFakeHttp()
      .once('POST', /sign$/, { json: { RC: '31', message: 'salah' } })
      .once('POST', /sign$/, { status: 500, body: 'down' })
      .on('POST', PASSPHRASE_UPDATE_PATH, { json: { RC: '01' } });
    await signTte(1, 'REG-1', SECRET);
    await signTte(1, 'REG-1', SECRET);
    await resetPwdTte('abdul.rahman.tte', SECRET);
    const written = [...log.mock.calls, ...error.mock.calls, ...debug.mock.calls].flat();
    expect(JSON.stringify(written)).not.toContain(SECRET);
    // The bodies were logged, only without the secret.
    expect(JSON.stringify(log.mock.calls)).toContain('REG-1');
  });
});

describe('pelimpahan requests', () => {
  it.each<[string, object, string]>([
    ['a success code', { json: { RC: '00' } }, 'signed'],
    ['a refusal code', { json: { RC: '31', message: 'Passphrase tidak valid' } }, 'refused'],
    ['an error status', { status: 500, body: 'down' }, 'unreachable'],
    ['no connection', { networkError: 'Network request failed' }, 'unreachable'],
  ])('signing takes %s', async (_case, reply, outcome) => {
    const http = installFakeHttp().on('POST', SIGN_PELIMPAHAN_PATH, reply);
    expect(await signPelimpahan('0900334455')).toBe(outcome);
    expect(http.last('POST').json()).toEqual({ kd_porsi: '0900334455' });
  });

  it.each<[string, object, string]>([
    ['a success code', { json: { RC: '00' } }, 'rejected'],
    ['a refusal code', { json: { RC: '01' } }, 'failed'],
    ['an error status', { status: 500, body: 'down' }, 'failed'],
  ])('rejection takes %s', async (_case, reply, outcome) => {
    installFakeHttp().on('POST', REJECT_PELIMPAHAN_PATH, reply);
    expect(await rejectTte('0900334455')).toBe(outcome);
  });

  it('lets a rejection that cannot be sent throw', async () => {
    installFakeHttp().on('POST', REJECT_PELIMPAHAN_PATH, { networkError: 'Failed to fetch' });
    await expect(rejectTte('0900334455')).rejects.toThrow('Tidak dapat terhubung ke server.');
  });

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
