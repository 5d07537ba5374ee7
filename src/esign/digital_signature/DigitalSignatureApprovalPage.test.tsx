/*
 * Drives the approval page as a signer would, against a fake HTTP layer: the letter loads,
 * "Proses" opens the passphrase dialog, and a signing ends in a message there or in a toast. The
 * helpers build on each other, `openLetter` on `open`, and `typeAndSign` needs a page whose letter
 * has already loaded. Replies held back or delayed let a test act while a request is still
 * running. The cases also pin what must not happen: a second signing, a passphrase left in the
 * field or the console, or a late letter being drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { navigationRef, pop } from '@/core/navigation';
import { ScreenArguments } from '@/models';
import { PdfView } from '@/platform/pdfView';

import { deferred } from '../../../test/deferred';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { letFaultHappen, loadFaults, useFaultClock } from '../../../test/loadFaults';
import { openPage, stackNames, waitingDialogShown } from '../../../test/openPage';
import { signedInAs } from '../../../test/session';
import { FourParamArgument } from '../args/FourParamArgument';
import { LETTER_PATH, LETTER_PATH_2 } from './letterRequests';
import { SIGN_PATH, SIGN_PATH_2 } from './signingRequests';

const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n%%EOF\n');
/**
 * Distinctive on purpose: the console test searches everything written for this text, and a common
 * word could match by chance.
 */
const SECRET = 'Rahasia-Sekali#77';
const ARGS = new FourParamArgument(1, 'REG-1', 'Persetujuan', '1446');

const open = (args: FourParamArgument = ARGS) =>
  openPage('/tte_approval', 'tteapproval.page', args, { routes: ['/tte'] });

/**
 * Waits for "Proses", which is absent while there is no letter, so a test can press it straight
 * away afterwards.
 */
async function openLetter(args: FourParamArgument = ARGS) {
  await open(args);
  await screen.findByTestId('tteapproval.process');
}

/**
 * The field has to be awaited, because the dialog opens only after the signer's name has been read
 * from the session. It returns right after the press, so the caller waits for the outcome.
 */
async function typeAndSign(passphrase = SECRET) {
  fireEvent.press(screen.getByTestId('tteapproval.process'));
  fireEvent.changeText(await screen.findByTestId('passphrase.field'), passphrase);
  fireEvent.press(screen.getByTestId('passphrase.sign'));
}

const message = () => screen.getByTestId('passphrase.message');
/**
 * Flattens nested style arrays and lets the last colour win, as React Native does: [{ color: 'a'
 * }, [{ color: 'b' }]] gives 'b'. Empty entries and styles without a colour leave the earlier one
 * in place.
 */
const colourOf = (element: ReturnType<typeof message>) =>
  [element.props.style].flat(3).reduce((c, s) => (s && s.color) || c, undefined);

describe('"/tte_approval", one letter and its passphrase signing', () => {
  beforeEach(async () => {
    // Keeps expected failures out of the test output, and gives the later cases a spy to inspect.
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    await signedInAs('penandatangan');
  });

  // The first row sends real PDF bytes under status 500, so the status alone must be enough to
  // refuse the letter.
  it.each<[string, FakeReply]>([
    ['an error status', { status: 500, bytes: PDF }],
    ['an HTML page', { body: '<!DOCTYPE html><html><body>Login</body></html>' }],
    ['an error text', { body: 'Dokumen tidak ditemukan' }],
    ['no connection', { networkError: 'Network request failed' }],
  ])('shows no letter and no buttons for %s, and "Coba lagi" recovers', async (_case, reply) => {
    // The first request gets the failing reply and later ones the PDF, so the retry is what makes
    // the difference.
    const http = installFakeHttp().once('POST', LETTER_PATH, reply).on('POST', LETTER_PATH, {
      bytes: PDF,
    });
    await open();
    expect(await screen.findByTestId('tteapproval.letter.message')).toHaveTextContent(
      'Gagal memuat dokumen',
    );
    expect(screen.queryByTestId('tteapproval.process')).toBeNull();
    expect(screen.queryByTestId('tteapproval.back')).toBeNull();
    expect(PdfView).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tteapproval.letter.retry'));
    expect(await screen.findByTestId('tteapproval.letter.pdf.bytes')).toHaveTextContent(
      `${PDF.length} pdf`,
    );
    expect(screen.getByTestId('tteapproval.process')).toBeOnTheScreen();
    // One failed load and one retry: nothing is fetched again behind the signer's back.
    expect(http.requests).toHaveLength(2);
  });

  it.each(loadFaults({ bytes: PDF }))(
    'ends the letter after %s in its failure text, and "Coba lagi" recovers',
    async (_case, fault) => {
      useFaultClock(fault);
      installFakeHttp().once('POST', LETTER_PATH, fault.reply).on('POST', LETTER_PATH, {
        bytes: PDF,
      });
      await open();
      await letFaultHappen(fault);
      expect(await screen.findByTestId('tteapproval.letter.message')).toHaveTextContent(
        'Gagal memuat dokumen',
      );
      // Whatever clock the fault needed, the retry and the wait for its result run on real time.
      jest.useRealTimers();
      fireEvent.press(screen.getByTestId('tteapproval.letter.retry'));
      expect(await screen.findByTestId('tteapproval.process')).toBeOnTheScreen();
    },
  );

  it.each([
    [1, LETTER_PATH, SIGN_PATH],
    [2, LETTER_PATH_2, SIGN_PATH_2],
  ])('fetches and signs list kind %i at %s and %s', async (kind, letterPath, signPath) => {
    const http = installFakeHttp()
      .on('POST', letterPath, { bytes: PDF })
      .on('POST', signPath, { json: { RC: '00', message: 'Berhasil' } });
    // The year is left empty because neither request carries it; it only travels back to the list.
    await openLetter(new FourParamArgument(kind, 'REG-9', 'Persetujuan', ''));
    await typeAndSign();
    await waitFor(() => expect(message()).toHaveTextContent('Berhasil'));
    // Compares the complete list of requests in order, so an extra call, a swapped path or an
    // added body field fails as well.
    expect(http.requests.map((r) => [r.url.replace('https://main.test', ''), r.json()])).toEqual([
      [letterPath, { no_registrasi: 'REG-9' }],
      [signPath, { no_registrasi: 'REG-9', passphrase: SECRET }],
    ]);
  });

  it('drops a letter that arrives after the page closed', async () => {
    // Holds the letter back until the test resolves it, so the page can close while its load is
    // still running.
    const reply = deferred<FakeReply>();
    installFakeHttp().on('POST', LETTER_PATH, () => reply.promise);
    await open();
    act(() => {
      pop();
    });
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    // The reply comes only after the stack shows the page gone. The late letter must be neither
    // drawn nor logged as an error.
    await act(async () => reply.resolve({ bytes: PDF }));
    expect(PdfView).not.toHaveBeenCalled();
    expect(logger.error).not.toHaveBeenCalled();
  });

  // Covers the four outcomes the page words: signed, refused, failed (both the 500 and the 401)
  // and timeout. A lost connection belongs to the last, so it reads "time-out" and not the text
  // for an unreachable server.
  it.each<[string, FakeReply, string, string]>([
    [
      'a signing',
      { json: { RC: '00', message: 'Dokumen berhasil ditandatangani' } },
      'Dokumen berhasil ditandatangani',
      '#169131',
    ],
    [
      'a refusal',
      { json: { RC: '31', message: 'Passphrase salah' } },
      'Passphrase salah',
      '#ba0b11',
    ],
    [
      'an error status',
      { status: 500, body: 'down' },
      'Tidak dapat terhubung ke server.',
      '#ba0b11',
    ],
    [
      'a refused token',
      { status: 401, json: { message: 'Unauthorized' } },
      'Tidak dapat terhubung ke server.',
      '#ba0b11',
    ],
    ['no connection', { networkError: 'Network request failed' }, 'time-out', '#ba0b11'],
  ])(
    'shows %s in the dialog, in its colour, and keeps no passphrase',
    async (_case, reply, text, colour) => {
      installFakeHttp().on('POST', LETTER_PATH, { bytes: PDF }).on('POST', SIGN_PATH, reply);
      await openLetter();
      await typeAndSign();
      await waitFor(() => expect(message()).toHaveTextContent(text));
      expect(colourOf(message())).toBe(colour);
      expect(waitingDialogShown()).toBe(false);
      // The field was emptied at the press, so any further attempt needs the passphrase typed
      // again, whatever the outcome.
      expect(screen.getByTestId('passphrase.field').props.value).toBe('');

      // Closed and opened again: the last message stays, the passphrase does not come back.
      fireEvent.press(screen.getByTestId('passphrase.close'));
      await waitFor(() => expect(screen.queryByTestId('passphrase.dialog')).toBeNull());
      fireEvent.press(screen.getByTestId('tteapproval.process'));
      expect(await screen.findByTestId('passphrase.message')).toHaveTextContent(text);
      expect(screen.getByTestId('passphrase.field').props.value).toBe('');
    },
  );

  // An unreadable answer gives no outcome to word, so the dialog's message stays empty and the
  // error appears as a toast instead.
  it('toasts a broken answer and leaves the dialog as it was', async () => {
    installFakeHttp()
      .on('POST', LETTER_PATH, { bytes: PDF })
      .on('POST', SIGN_PATH, { body: '<html>oops</html>' });
    await openLetter();
    await typeAndSign();
    expect(await screen.findByText(/^Terjadi kesalahan: /)).toBeOnTheScreen();
    expect(screen.getByTestId('passphrase.dialog')).toBeOnTheScreen();
    expect(message()).toHaveTextContent(/^$/);
  });

  // The two delays lie on either side of the 60_000 ms limit: 45_000 still brings the answer,
  // while at 61_000 the limit has run out first.
  it.each<[string, number, string, string]>([
    ['an answer after 45 s is signed', 45_000, 'Dokumen berhasil ditandatangani', '#169131'],
    ['an answer after 61 s is a time-out', 61_000, 'time-out', '#ba0b11'],
  ])('waits a minute for a signing: %s', async (_case, delayMs, text, colour) => {
    const http = installFakeHttp()
      .on('POST', LETTER_PATH, { bytes: PDF })
      .on('POST', SIGN_PATH, {
        delayMs,
        json: { RC: '00', message: 'Dokumen berhasil ditandatangani' },
      });
    await openLetter();
    // Switched after the letter has loaded on real time but before the press, so the signing's
    // delay and its time limit both run on the fake clock.
    jest.useFakeTimers();
    try {
      await typeAndSign();
      expect(waitingDialogShown()).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(delayMs));
      expect(message()).toHaveTextContent(text);
      expect(colourOf(message())).toBe(colour);
      expect(waitingDialogShown()).toBe(false);
      expect(http.last('POST', SIGN_PATH).timeoutMs).toBe(60_000);
    } finally {
      // Restored even when an expectation fails, or the following tests would inherit a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it('sends one signing for two presses, and nothing for an empty passphrase', async () => {
    const reply = deferred<FakeReply>();
    const http = installFakeHttp()
      .on('POST', LETTER_PATH, { bytes: PDF })
      .on('POST', SIGN_PATH, () => reply.promise);
    await openLetter();
    fireEvent.press(screen.getByTestId('tteapproval.process'));
    // Pressed with the field still empty: the prompt appears, and the single request counted below
    // is the letter's own.
    fireEvent.press(await screen.findByTestId('passphrase.sign'));
    expect(await screen.findByText('Masukan Passphrase')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('passphrase.field'), SECRET);
    // Both presses share one `act`, so no new render comes between them and the guard can't rely
    // on the button having been redrawn as busy. The field is filled again in between because the
    // first press empties it; otherwise the second would be stopped for being empty and prove
    // nothing.
    act(() => {
      fireEvent.press(screen.getByTestId('passphrase.sign'));
      fireEvent.changeText(screen.getByTestId('passphrase.field'), SECRET);
      fireEvent.press(screen.getByTestId('passphrase.sign'));
    });
    await act(async () => reply.resolve({ json: { RC: '00', message: 'Berhasil' } }));
    await waitFor(() => expect(message()).toHaveTextContent('Berhasil'));
    expect(http.requests.filter((r) => r.url.endsWith(SIGN_PATH))).toHaveLength(1);
  });

  it('shows the stored signer and flips the passphrase between hidden and shown', async () => {
    installFakeHttp().on('POST', LETTER_PATH, { bytes: PDF });
    await openLetter();
    fireEvent.press(screen.getByTestId('tteapproval.process'));
    // The name comes from the session that `signedInAs` set up, not from the page's argument.
    expect(await screen.findByTestId('passphrase.signer')).toHaveTextContent('abdul.rahman.tte');
    expect(screen.getByTestId('passphrase.field').props.secureTextEntry).toBe(true);
    expect(screen.getByText('Tampilkan password')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('passphrase.toggle'));
    expect(screen.getByTestId('passphrase.field').props.secureTextEntry).toBe(false);
    expect(screen.getByText('Sembunyikan password')).toBeOnTheScreen();
  });

  it('never writes the passphrase to the console', async () => {
    // These spies still write through; they only record the calls for the search at the end.
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    installFakeHttp()
      .on('POST', LETTER_PATH, { bytes: PDF })
      .once('POST', SIGN_PATH, { status: 500, body: 'down' })
      .once('POST', SIGN_PATH, { body: 'broken' })
      .on('POST', SIGN_PATH, { json: { RC: '00', message: 'Berhasil' } });
    await openLetter();
    // A broken answer leaves the last message standing.
    const unreachable = 'Tidak dapat terhubung ke server.';
    // One round for each signing reply above: an error status, an unreadable body, then a success.
    // The dialog stays open between rounds, so pressing "Proses" again merely reads the name once
    // more.
    for (const expected of [unreachable, unreachable, 'Berhasil']) {
      fireEvent.press(screen.getByTestId('tteapproval.process'));
      fireEvent.changeText(await screen.findByTestId('passphrase.field'), SECRET);
      fireEvent.press(screen.getByTestId('passphrase.sign'));
      // Needed before the text check: in the second round the expected message is already on
      // screen from the first, so the text alone would not show that the signing has ended.
      await waitFor(() => expect(waitingDialogShown()).toBe(false));
      await waitFor(() => expect(message()).toHaveTextContent(expected));
    }
    // Gathers the arguments of each recorded call on the three spies, so the secret is found
    // wherever in them it stands.
    const written = [log, warn, logger.error as jest.Mock].flatMap((spy) => spy.mock.calls);
    expect(JSON.stringify(written)).not.toContain(SECRET);
    // The signing bodies were written, without their secret.
    expect(log).toHaveBeenCalledWith('postAccessAsync body: {"no_registrasi":"REG-1"}');
  });

  it('goes back to a fresh list of its kind with "Kembali"', async () => {
    installFakeHttp()
      .on('POST', LETTER_PATH_2, { bytes: PDF })
      .on('GET', /list\/approval2$/, { json: { ResponseCode: '00', Data: [] } });
    await openLetter(new FourParamArgument(2, 'REG-1', 'Persetujuan 2', '1446'));
    fireEvent.press(screen.getByTestId('tteapproval.back'));
    await screen.findByTestId('tte.page');
    // The letter's page is gone from the stack, so going back from the new list leads to the home
    // page.
    expect(stackNames()).toEqual(['/home', '/tte']);
    // Kind, title and year make the round trip, which lets the list reopen as the one the signer
    // came from.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      new ScreenArguments(2, 'Persetujuan 2', '1446'),
    );
  });

  it('says so when opened without its argument', async () => {
    const http = installFakeHttp();
    await openPage('/tte_approval', 'tteapproval.page');
    expect(screen.getByTestId('tteapproval.noargument.message')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
    // Without an argument there is no registration to ask for, so not even the letter is
    // requested.
    expect(http.requests).toHaveLength(0);
  });
});
