/*
 * Runs the account status request and its page against a fake HTTP layer. Each test starts signed
 * in with a stored user name and e-mail, installs the replies it needs, and then either calls
 * `getStatus` directly to look at the request or opens the page to look at the shown texts.
 * Replies must be installed before the page opens, because opening it starts the load. Together
 * the cases separate a missing value, shown as "-", from a failed load, shown with a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { settings } from '@/core/settings';
import { writeSession } from '@/core/session';
import { ScreenArguments } from '@/models';
import { preferences } from '@/platform/preferences';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { openPage } from '../../../test/openPage';
import { signedInAs } from '../../../test/session';
import { getStatus } from './statusRequests';

const STATUS = /\/esign\/api\/check-status-user\//;
/**
 * Builds the expected header on its own, from the UTF-8 bytes of "user:password", so the request
 * is not compared with its own encoder.
 */
const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`, 'utf8').toString('base64')}`;

const open = () =>
  openPage('/cek_status_user', 'statususer.page', new ScreenArguments(4, 'Status Pengguna', null));

describe('"/cek_status_user", the signer\'s account status', () => {
  beforeEach(async () => {
    // Replaces the error log with a silent mock, whose recorded calls the credential test reads
    // later.
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    // A user name that must stay one segment of the address.
    await signedInAs('penandatangan', {
      username_tte: 'abdul rahman/tte',
      email: 'abdul@kemenag.contoh.id',
    });
  });

  it('asks for the stored user name as one path segment with the Basic credential', async () => {
    const http = installFakeHttp().on('GET', STATUS, { json: { message: 'Aktif' } });
    await getStatus();
    const request = http.last('GET');
    // The space becomes %20 and the slash %2F. A bare slash would split "abdul rahman/tte" into
    // two path segments and ask for another address.
    expect(request.url).toBe('https://esign.test/esign/api/check-status-user/abdul%20rahman%2Ftte');
    const { user, password } = settings.esignStatusCredential;
    expect(request.headers.Authorization).toBe(basic(user, password));
    // The signed-in session's token must not go along: this request carries the Basic credential
    // alone.
    expect(request.headers['x-access-key']).toBeUndefined();
  });

  it('never writes the credential to the console', async () => {
    const log = jest.spyOn(console, 'log');
    installFakeHttp().on('GET', STATUS, { json: { message: 'Aktif' } });
    await getStatus();
    const { user, password } = settings.esignStatusCredential;
    // The mocked error log prints nothing, so its calls are gathered beside those of
    // `console.log`; otherwise a credential passed to it would go unnoticed.
    const written = JSON.stringify([...log.mock.calls, ...jest.mocked(logger.error).mock.calls]);
    expect(written).not.toContain(password);
    // Cutting the six characters of "Basic " leaves the bare base64 text, so the credential is
    // also found when logged without its scheme.
    expect(written).not.toContain(basic(user, password).slice(6));
  });

  it("shows the stored name and e-mail over the service's status", async () => {
    installFakeHttp().on('GET', STATUS, { json: { message: 'Aktif' } });
    await open();
    expect(await screen.findByTestId('statususer.name')).toHaveTextContent('Drs. H. Abdul Rahman');
    expect(screen.getByTestId('statususer.email')).toHaveTextContent('abdul@kemenag.contoh.id');
    expect(screen.getByTestId('statususer.status')).toHaveTextContent('Aktif');
  });

  // An absent message reads "-", while an empty one stays empty; the pattern /^$/ matches only a
  // text without characters.
  it.each<[string, unknown, string | RegExp]>([
    ['no "message"', {}, '-'],
    ['an empty "message"', { message: '' }, /^$/],
  ])('shows %s on the status line', async (_case, json, shown) => {
    installFakeHttp().on('GET', STATUS, { json });
    await open();
    expect(await screen.findByTestId('statususer.status')).toHaveTextContent(shown);
  });

  it('shows "-" for a name or e-mail that was never stored, rather than waiting', async () => {
    await Promise.all([preferences.remove('nama'), preferences.remove('email')]);
    installFakeHttp().on('GET', STATUS, { json: { message: 'Aktif' } });
    await open();
    expect(await screen.findByTestId('statususer.name')).toHaveTextContent('-');
    expect(screen.getByTestId('statususer.email')).toHaveTextContent('-');
    expect(screen.getByTestId('statususer.status')).toHaveTextContent('Aktif');
  });

  it.each<[string, FakeReply]>([
    ['an error status', { status: 500, body: 'down' }],
    ['a refused credential', { status: 401, json: { message: 'Unauthorized' } }],
    ['a broken body', { body: '<html></html>' }],
    ['a status that is not text', { json: { message: 7 } }],
    ['no connection', { networkError: 'Network request failed' }],
  ])('ends %s in "Gagal memuat data!" with "Coba lagi", which recovers', async (_case, reply) => {
    // The first request gets the failing reply and later ones the good one, so "Aktif" can appear
    // only after a second request.
    installFakeHttp()
      .once('GET', STATUS, reply)
      .on('GET', STATUS, { json: { message: 'Aktif' } });
    await open();
    expect(await screen.findByTestId('statususer.message')).toHaveTextContent('Gagal memuat data!');
    fireEvent.press(screen.getByTestId('statususer.retry'));
    expect(await screen.findByTestId('statususer.status')).toHaveTextContent('Aktif');
  });

  it('shows "Memuat data..." while it asks, and ends a check without answer', async () => {
    // The answer is due after 120 seconds but the clock moves only 30, so the failure text must
    // come from a time limit, not from the reply. Fake timers start before the page opens so that
    // the load's own timers run on them.
    installFakeHttp().on('GET', STATUS, { delayMs: 120_000, json: { message: 'Aktif' } });
    jest.useFakeTimers();
    try {
      await open();
      expect(screen.getByTestId('statususer.loading')).toHaveTextContent('Memuat data...');
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(screen.getByTestId('statususer.message')).toHaveTextContent('Gagal memuat data!');
    } finally {
      // Restored even when an expectation fails, or the following tests would wait on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
  });

  it('sends nothing without a stored user name', async () => {
    // Overwrites the name stored by `beforeEach`; the load must then fail before any request goes
    // out.
    await writeSession('username_tte', '');
    const http = installFakeHttp();
    await open();
    expect(await screen.findByTestId('statususer.message')).toHaveTextContent('Gagal memuat data!');
    expect(http.requests).toHaveLength(0);
  });
});
