/*
 * Drives the password reset form against faked replies and checks the request body, the waiting
 * dialog, the toast and the navigation stack. An accepted reset shows its toast, then returns home
 * after a delay; refusals and failures keep the form open with the typed text, ready for another
 * try. Two tests guard timing: a reply that comes too late, and two presses in quick succession.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/log';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { BROKEN_BODY, LATE_REPLY, throughFault } from '../../../test/loadFaults';
import {
  openPage as open,
  stackNames as stack,
  waitingDialogShown as dialogShown,
} from '../../../test/openPage';
import { HOME_DELAY_MS, RESET_FAILED, RESET_SENT } from './ForgotPassword';
import { FORGOT_PASSWORD_PATH } from './forgotPasswordRequests';

const openPage = () => open('/forgotpassword', 'forgotpassword.page');

/**
 * Returns right after the press without waiting for the reply, so a caller can check the dialog
 * while the request is still running.
 */
function send(typed: string) {
  fireEvent.changeText(screen.getByTestId('forgotpassword.username'), typed);
  fireEvent.press(screen.getByTestId('forgotpassword.submit'));
}

describe('ForgotPassword', () => {
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => {}));

  it('shows the form under the app bar "Login"', async () => {
    installFakeHttp();
    await openPage();
    expect(screen.getByText('Login')).toBeOnTheScreen();
    // The text may appear more than once on the page, and a single-match query would then throw.
    expect(screen.getAllByText('Lupa Password').length).toBeGreaterThan(0);
    expect(screen.getByText('Masukan Username/Email Anda')).toBeOnTheScreen();
    expect(screen.getByText('Password baru akan dikirimkan ke email anda')).toBeOnTheScreen();
    expect(screen.getByText('Kirim')).toBeOnTheScreen();
  });

  it('sends the typed text without blanks and, once accepted, leaves home alone', async () => {
    // The clock is faked before the page opens so that both the 50 ms reply and the delay before
    // going home can be stepped through exactly.
    jest.useFakeTimers();
    try {
      const http = installFakeHttp().on('POST', FORGOT_PASSWORD_PATH, {
        json: { RC: '00', message: 'ok' },
        delayMs: 50,
      });
      await openPage();
      // The blank inside the name matters: trimming the ends would leave "jemaah 1", while the
      // request must carry "jemaah1".
      send(' jemaah 1\t');
      expect(dialogShown()).toBe(true);
      // A second press while the first request runs sends nothing: the button is off.
      expect(screen.getByTestId('forgotpassword.submit')).toBeDisabled();
      // Stepping exactly the reply's delay delivers the answer but leaves the wait before going
      // home still running.
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(http.requests).toHaveLength(1);
      expect(http.last('POST').json()).toEqual({
        type: 'ubah',
        resetData: 'jemaah1',
        id: 'forgotpwd',
      });
      expect(dialogShown()).toBe(false);
      expect(screen.getByText(RESET_SENT)).toBeOnTheScreen();
      expect(stack()).toEqual(['/home', '/forgotpassword']);
      // The button stays off between the toast and the return home, so an accepted reset cannot be
      // sent twice.
      expect(screen.getByTestId('forgotpassword.submit')).toBeDisabled();
      await act(() => jest.advanceTimersByTimeAsync(HOME_DELAY_MS));
      // The form is gone from the stack, so going back cannot reach it.
      expect(stack()).toEqual(['/home']);
      expect(http.requests).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // Each row gives a case name, the reply and the expected toast. Toasts are matched as part of
  // the text, so "Terjadi kesalahan: " alone fits a failure whose remaining words are not fixed.
  // The server's own message is expected only for the successful reply with another RC.
  it.each<[string, FakeReply, string]>([
    ['a 404 carrying "gagal"', { status: 404, json: { RC: '01', message: 'gagal' } }, RESET_FAILED],
    [
      'a success with another "RC"',
      { json: { RC: '02', message: 'Akun ini belum memiliki email terdaftar' } },
      'Akun ini belum memiliki email terdaftar',
    ],
    // A server failure's own words ("Internal Server Error") are no text for the user.
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }, RESET_FAILED],
    [
      'HTTP 500 with a JSON message',
      { status: 500, json: { message: 'Internal Server Error' } },
      RESET_FAILED,
    ],
    [
      'a refusal that is not JSON',
      { status: 401, body: 'Unauthorized' },
      'Terjadi kesalahan: Balasan server tidak dapat dibaca',
    ],
    [
      'a broken body',
      { body: BROKEN_BODY, headers: { 'content-type': 'text/html' } },
      'Terjadi kesalahan: ',
    ],
    [
      'a request that cannot be sent',
      { networkError: 'Network request failed' },
      'Terjadi kesalahan: Tidak dapat terhubung ke server.',
    ],
  ])('answers %s with its toast and stays open for another try', async (_case, reply, toast) => {
    const http = installFakeHttp().on('POST', FORGOT_PASSWORD_PATH, reply);
    await openPage();
    send('jemaah9');
    expect(await screen.findByText(toast, { exact: false })).toBeOnTheScreen();
    // Checked for every row, since a server failure's raw words must not show up beside the
    // expected toast either.
    expect(screen.queryByText('Internal Server Error', { exact: false })).toBeNull();
    expect(dialogShown()).toBe(false);
    expect(stack()).toEqual(['/home', '/forgotpassword']);
    expect(screen.getByDisplayValue('jemaah9')).toBeOnTheScreen();

    // A second request can go out only if the failure has switched the button back on and ended
    // the sending state.
    send('jemaah9');
    await waitFor(() => expect(http.requests).toHaveLength(2));
  });

  it('ends a reply slower than the time-out in the error toast, and can send again', async () => {
    // The first request meets the late reply and the second a prompt refusal, whose message proves
    // that the form works again.
    const http = installFakeHttp()
      .once('POST', FORGOT_PASSWORD_PATH, LATE_REPLY)
      .on('POST', FORGOT_PASSWORD_PATH, { json: { RC: '02', message: 'Belum ada email' } });
    await openPage();
    await throughFault(
      LATE_REPLY,
      () => send('jemaah9'),
      async () => {
        expect(await screen.findByText('Terjadi kesalahan: ', { exact: false })).toBeOnTheScreen();
      },
    );
    // The waiting dialog must close after a time-out too, or it would stay over the form.
    expect(dialogShown()).toBe(false);
    send('jemaah9');
    expect(await screen.findByText('Belum ada email')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(2);
  });

  it('sends one request for two presses landing before a redraw', async () => {
    const http = installFakeHttp().on('POST', FORGOT_PASSWORD_PATH, {
      json: { RC: '01', message: 'gagal' },
    });
    await openPage();
    fireEvent.changeText(screen.getByTestId('forgotpassword.username'), 'jemaah1');
    // Both presses share one act, so no redraw happens between them and the disabled button cannot
    // yet stop the second. The page must refuse it by a check that takes effect at once.
    act(() => {
      fireEvent.press(screen.getByTestId('forgotpassword.submit'));
      fireEvent.press(screen.getByTestId('forgotpassword.submit'));
    });
    // Waiting for the toast lets the sending finish before the requests are counted.
    expect(await screen.findByText(RESET_FAILED)).toBeOnTheScreen();
    expect(http.requests).toHaveLength(1);
  });
});
