/*
 * Drives the login page through real navigation and session storage, with only the HTTP replies
 * faked. Most cases have the pilgrim path accept and the other login paths refuse, type a pair,
 * press the button, and then read the route stack, the waiting dialog, the toast and the stored
 * user. Between them the cases cover success, a wrong pair, faults that leave the form open,
 * repeated presses and the way to the password reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, readRouteArgument } from '@/core/navigation';
import { logger } from '@/core/log';
import { getUser } from '@/core/session';
import { ScreenArguments } from '@/models';

import { type FakeHttp, type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { BROKEN_BODY, LATE_REPLY, throughFault } from '../../../test/loadFaults';
import {
  openPage,
  stackNames as stack,
  waitingDialogShown as dialogShown,
} from '../../../test/openPage';
import {
  DOKUMEN_PATH,
  OFFICER_LOGIN_PATH,
  PILGRIM_LOGIN_PATH,
  SIGNER_LOGIN_PATH,
  SPECIAL_LOGIN_PATH,
} from './loginRequests';
import { LOGIN_SERVER_FAILED, NAVIGATE_DELAY_MS } from './LoginDummy';

/**
 * A refusal carried in the body. Login goes on to another path after it, unlike after the HTTP 401
 * used further down, which ends the attempt.
 */
const REFUSED: FakeReply = { json: { RC: '01' } };
/**
 * The given fields are spread last, so they replace the defaults: row({ user_kategori: '142' })
 * keeps the name and token but changes the category.
 */
const row = (fields: Record<string, unknown>) => ({
  RC: '00',
  row: {
    user_desc: 'Siti Aminah',
    tahun_h: '1446',
    user_kategori: '154',
    token: 'new.session.token',
    kd_porsi: '0100123456',
    no_paspor: 'C1234567',
    id: 'own-id',
    ...fields,
  },
});

/**
 * Returns the fake itself, so a test can chain more routes onto it or count its requests
 * afterwards.
 */
function serve(pilgrim: FakeReply): FakeHttp {
  return installFakeHttp()
    .on('POST', OFFICER_LOGIN_PATH, REFUSED)
    .on('POST', PILGRIM_LOGIN_PATH, pilgrim)
    .on('POST', SIGNER_LOGIN_PATH, REFUSED)
    .on('POST', SPECIAL_LOGIN_PATH, REFUSED);
}

const openLogin = () =>
  openPage('/logindummy', 'login.page', undefined, {
    routes: ['/forgotpassword', '/e-pendaftaran'],
  });

/**
 * Doesn't wait for anything, so the caller can still see the waiting dialog before the first reply
 * arrives.
 */
function submit(userid: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.userid'), userid);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
  fireEvent.press(screen.getByTestId('login.submit'));
}

describe('LoginDummy', () => {
  beforeEach(() => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
  });

  it('shows the form with the password hidden until the eye is pressed', async () => {
    await openLogin();
    expect(screen.getByText('Form Login')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('USERNAME/EMAIL')).toBeOnTheScreen();
    const password = screen.getByTestId('login.password');
    expect(password).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('login.password.toggle'));
    expect(screen.getByTestId('login.password')).toHaveProp('secureTextEntry', false);
  });

  it('sends the typed pair, closes the dialog and opens home with nothing beneath', async () => {
    // With the clock stopped, the pause before leaving can't run out by itself, so the stack can
    // be checked both before and after it.
    jest.useFakeTimers();
    try {
      const http = serve({ json: row({}) });
      await openLogin();
      submit(' siti aminah ', 'kata sandi ');
      expect(dialogShown()).toBe(true);
      expect(await screen.findByText('Anda berhasil masuk!')).toBeOnTheScreen();
      expect(dialogShown()).toBe(false);
      // Blanks go from the whole user id, inside as well as at the ends (" siti aminah " becomes
      // "sitiaminah"), but the password keeps its trailing blank.
      expect(http.last('POST', PILGRIM_LOGIN_PATH).json()).toEqual({
        userid: 'sitiaminah',
        password: 'kata sandi ',
      });
      // The toast is up but the pause hasn't passed, so the login page is still on top of home.
      expect(stack()).toEqual(['/home', '/logindummy']);
      await act(async () => {
        jest.advanceTimersByTime(NAVIGATE_DELAY_MS);
      });
      expect(stack()).toEqual(['/home']);
      expect(navigationRef.getRootState()?.routes).toHaveLength(1);
      // The stored user is the row's user_kategori, so this shows that the session was written and
      // not just the page changed.
      await expect(getUser()).resolves.toBe('154');
    } finally {
      // In finally, so a failed expectation doesn't leave the fake clock to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('takes a registrant still uploading to the documents, alone on the stack', async () => {
    serve({ json: row({ user_kategori: '142', no_validasi: '3273' }) })
      .on('POST', DOKUMEN_PATH, {
        json: { ResponseCode: '00', Data: [{ S_UPLOAD: 144 }] },
      })
      .on('POST', /get\/list_va$/, { json: { ResponseCode: '00', Data: [] } });
    await openLogin();
    submit('siti', 'sandi');
    await waitFor(() => expect(stack()).toEqual(['/e-pendaftaran']));
    const argument = readRouteArgument(navigationRef.getCurrentRoute()?.params, ScreenArguments);
    // Compared by value with the three arguments navigateAfterLogin builds.
    expect(argument).toEqual(new ScreenArguments(1, 'Unggah Persyaratan', ''));
  });

  it('after a refusal closes the dialog and the page and says the pair is wrong', async () => {
    // Only the officer path is served: a 401 there already settles the pair as wrong, with no need
    // of the other paths.
    installFakeHttp().on('POST', OFFICER_LOGIN_PATH, { status: 401, body: 'Unauthorized' });
    await openLogin();
    submit('siti', 'sandi');
    // The page pops itself, so the toast checked below is shown over home.
    await waitFor(() => expect(stack()).toEqual(['/home']));
    expect(dialogShown()).toBe(false);
    expect(screen.getByTestId('toast.long')).toHaveTextContent('Username/Password salah!');
    await expect(getUser()).resolves.toBe('');
  });

  // Columns are the case name, the first officer reply, the expected text and the toast's test id.
  // The 5xx replies come back as a "failed" outcome, for which the page shows its long toast; the
  // others reject, and their short toast comes from useSubmit, as the page's onFailed only
  // dismisses the keyboard.
  it.each([
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }, LOGIN_SERVER_FAILED, 'toast.long'],
    [
      'HTTP 503',
      { status: 503, json: { message: 'Service Unavailable' } },
      LOGIN_SERVER_FAILED,
      'toast.long',
    ],
    [
      'a broken reply',
      { body: BROKEN_BODY, headers: { 'content-type': 'text/html' } },
      'Terjadi kesalahan: ',
      'toast.short',
    ],
    [
      'a lost connection',
      { networkError: 'Network request failed' },
      'Tidak dapat terhubung ke server.',
      'toast.short',
    ],
    ['a time-out', LATE_REPLY, 'Terjadi kesalahan: ', 'toast.short'],
  ])(
    'after %s keeps the form with the user id, says so, and logs in on the next press',
    async (_case, reply: FakeReply, text, look) => {
      // The fault answers just the first officer request. The next one falls back to the refusal
      // from serve, and the login then succeeds on the pilgrim path.
      const http = serve({ json: row({}) }).once('POST', OFFICER_LOGIN_PATH, reply);
      await openLogin();
      await throughFault(
        reply,
        () => submit('siti', 'sandi'),
        async () => {
          // Matched as a part of the text, since "Terjadi kesalahan: " is followed by details that
          // differ by case.
          expect(await screen.findByTestId(look)).toHaveTextContent(text, { exact: false });
        },
      );
      expect(screen.queryByText('Username/Password salah!')).toBeNull();
      expect(stack()).toEqual(['/home', '/logindummy']);
      expect(dialogShown()).toBe(false);
      expect(screen.getByTestId('login.userid')).toHaveProp('value', 'siti');
      await expect(getUser()).resolves.toBe('');

      // Pressed without typing again, so it succeeds only if the form kept both fields.
      fireEvent.press(screen.getByTestId('login.submit'));
      expect(await screen.findByText('Anda berhasil masuk!')).toBeOnTheScreen();
      // One request for the failed attempt and one for the retry.
      expect(http.requests.filter((r) => r.url.endsWith(OFFICER_LOGIN_PATH))).toHaveLength(2);
    },
  );

  it('sends one login for two presses landing before a redraw, and none after success', async () => {
    const http = serve({ json: row({}), delayMs: 20 });
    await openLogin();
    fireEvent.changeText(screen.getByTestId('login.userid'), 'siti');
    fireEvent.changeText(screen.getByTestId('login.password'), 'sandi');
    // Both presses share one act, so no redraw comes between them and the second still meets an
    // enabled button. The disabled prop can't stop it; the submit itself has to.
    act(() => {
      fireEvent.press(screen.getByTestId('login.submit'));
      fireEvent.press(screen.getByTestId('login.submit'));
    });
    expect(await screen.findByText('Anda berhasil masuk!')).toBeOnTheScreen();
    // Held until the page is left: the button stays off.
    expect(screen.getByTestId('login.submit')).toBeDisabled();
    expect(http.requests.filter((r) => r.url.endsWith(OFFICER_LOGIN_PATH))).toHaveLength(1);
    expect(http.requests.filter((r) => r.url.endsWith(PILGRIM_LOGIN_PATH))).toHaveLength(1);
  });

  it('replaces itself by the password reset on "Lupa password"', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('Lupa password'));
    await waitFor(() => expect(stack()).toEqual(['/home', '/forgotpassword']));
  });
});
