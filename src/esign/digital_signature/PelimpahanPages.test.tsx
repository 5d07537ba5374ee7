/*
 * Runs the pelimpahan list and its approval page against faked HTTP replies. The first group
 * separates failed loads, which offer a retry, from empty answers, which do not. The second
 * follows a letter through download, signing, storing the passphrase and rejection, and checks
 * toasts, request bodies and the navigation stack. A reply has to be in place before the page
 * opens or the button is pressed that asks for it. The dialog's signer name comes from the session
 * set up before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { navigationRef } from '@/core/navigation';
import { ScreenArguments, ThreeParamStringArgument } from '@/models';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { letFaultHappen, loadFaults, useFaultClock } from '../../../test/loadFaults';
import { openPage, stackNames, waitingDialogShown } from '../../../test/openPage';
import { signedInAs } from '../../../test/session';
import { PELIMPAHAN_LIST_PATH } from './approvalRequests';
import { PELIMPAHAN_LETTER_PATH } from './letterRequests';
import {
  PASSPHRASE_UPDATE_PATH,
  REJECT_PELIMPAHAN_PATH,
  SIGN_PELIMPAHAN_PATH,
} from './signingRequests';

/**
 * Begins with "%PDF", unlike the HTML body used further down for a letter that must not be shown.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n%%EOF\n');
/**
 * Distinctive enough that finding it in the logged output could not be a coincidence.
 */
const SECRET = 'Rahasia-Sekali#77';
/**
 * The confirmation is an empty string, which this list shows as it is, without the dash that
 * "/tte" puts in for a null.
 */
const ROWS = [
  { NAMA: 'H. Abdul Karim', KD_PORSI: '0900334455', NO_REGISTRASI: 'R-1', KONFIRM_TGL_NAMA: '' },
];
const LIST = { json: { ResponseCode: '00', ResposeMessage: 'Sukses', Data: ROWS } };
/**
 * What a press on the row above must produce: menu id 3 as the text "3", then the portion number
 * and the title.
 */
const ARGS = new ThreeParamStringArgument('3', '0900334455', 'Pelimpahan');

/**
 * Digs the text out of the toast's child element. It returns an array, empty when no toast is up,
 * so the tests look for a text in it rather than compare one value.
 */
const toastText = () =>
  screen.queryAllByTestId('toast.long').map((toast) => toast.props.children?.props?.children);

const openList = () =>
  openPage('/pelimpahan_tte', 'pelimpahan.page', new ScreenArguments(3, 'Pelimpahan', null));

describe('"/pelimpahan_tte", the pelimpahan list', () => {
  beforeEach(async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    await signedInAs('penandatangan');
  });

  it('shows the letters by portion number and opens one with the menu id as text', async () => {
    installFakeHttp().on('GET', PELIMPAHAN_LIST_PATH, LIST);
    await openPage(
      '/pelimpahan_tte',
      'pelimpahan.page',
      new ScreenArguments(3, 'Pelimpahan', null),
      {
        routes: ['/pelimpahan_tte_approval'],
      },
    );
    // The portion number is the card's title here, where "/tte" shows the registration number.
    expect(await screen.findByTestId('pelimpahan.item.0.title')).toHaveTextContent('0900334455');
    expect(screen.getByTestId('pelimpahan.item.0.confirmation')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('pelimpahan.header.title')).toHaveTextContent(/Pelimpahan$/);
    // Installed before the press, because the approval page downloads its letter as it opens.
    installFakeHttp().on('POST', PELIMPAHAN_LETTER_PATH, { bytes: PDF });
    fireEvent.press(screen.getByTestId('pelimpahan.item.0'));
    await screen.findByTestId('pelimpahanapproval.page');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(ARGS);
  });

  it.each(loadFaults(LIST))(
    'tells %s apart from an empty list: "Gagal memuat data!" with "Coba lagi"',
    async (_case, fault) => {
      useFaultClock(fault);
      const http = installFakeHttp()
        .once('GET', PELIMPAHAN_LIST_PATH, fault.reply)
        .on('GET', PELIMPAHAN_LIST_PATH, LIST);
      await openList();
      await letFaultHappen(fault);
      // One text for all the faults, whatever their name: this page passes the frame no failure
      // text of its own.
      expect(await screen.findByTestId('pelimpahan.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      jest.useRealTimers();
      fireEvent.press(screen.getByTestId('pelimpahan.retry'));
      expect(await screen.findByTestId('pelimpahan.item.0')).toBeOnTheScreen();
      expect(http.requests).toHaveLength(2);
    },
  );

  // A "00" without "Data" is a failure on this list, while "/tte" reads the same answer as an
  // empty one.
  it.each<[string, FakeReply]>([
    ['"00" without "Data"', { json: { ResponseCode: '00' } }],
    ['an unknown code', { json: { ResponseCode: '07' } }],
    ['no connection', { networkError: 'Network request failed' }],
  ])('fails on %s with "Coba lagi" too', async (_case, reply) => {
    installFakeHttp()
      .once('GET', PELIMPAHAN_LIST_PATH, reply)
      .on('GET', PELIMPAHAN_LIST_PATH, LIST);
    await openList();
    expect(await screen.findByTestId('pelimpahan.message')).toHaveTextContent('Gagal memuat data!');
    fireEvent.press(screen.getByTestId('pelimpahan.retry'));
    expect(await screen.findByTestId('pelimpahan.item.0')).toBeOnTheScreen();
  });

  // The server did answer in these cases, so its message or the standard text stands alone.
  it.each<[string, FakeReply, string]>([
    ['no rows', { json: { ResponseCode: '00', Data: [] } }, 'Data tidak ditemukan!'],
    [
      'a "01" with its message',
      { json: { ResponseCode: '01', ResposeMessage: 'Belum ada pelimpahan' } },
      'Belum ada pelimpahan',
    ],
  ])('shows %s as its empty text, with nothing to retry', async (_case, reply, text) => {
    installFakeHttp().on('GET', PELIMPAHAN_LIST_PATH, reply);
    await openList();
    expect(await screen.findByTestId('pelimpahan.message')).toHaveTextContent(text);
    expect(screen.queryByTestId('pelimpahan.retry')).toBeNull();
  });
});

describe('"/pelimpahan_tte_approval", signing and rejecting by portion number', () => {
  beforeEach(async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    await signedInAs('penandatangan');
  });

  // Sets up a letter that downloads and the lists that may open afterwards; the caller adds the
  // POST replies of its own case. The fake is returned so that a test can add replies or inspect
  // the requests.
  const serve = (routes: Record<string, FakeReply | (() => FakeReply)>) => {
    const http = installFakeHttp().on('POST', PELIMPAHAN_LETTER_PATH, { bytes: PDF });
    for (const [path, reply] of Object.entries(routes)) http.on('POST', path, reply);
    // The pattern is anchored at its end, so it matches a path ending in "list/approval" but not
    // one with a "2" after it. Empty rows will do, as the tests check just that the page opened.
    return http
      .on('GET', PELIMPAHAN_LIST_PATH, LIST)
      .on('GET', /list\/approval$/, { json: { ResponseCode: '00', Data: [] } });
  };

  // The sign button exists only once the letter has arrived, so waiting for it means the download
  // is over. The two routes are the pages that a signing and a rejection open.
  async function openLetter() {
    await openPage('/pelimpahan_tte_approval', 'pelimpahanapproval.page', ARGS, {
      routes: ['/pelimpahan_tte', '/tte'],
    });
    await screen.findByTestId('pelimpahanapproval.sign');
  }

  it.each(loadFaults({ bytes: PDF }))(
    'ends the letter after %s in its failure text, and "Coba lagi" recovers',
    async (_case, fault) => {
      useFaultClock(fault);
      // Added after the standing reply, yet used first: the fault answers the opening request and
      // the PDF answers the retry.
      serve({}).once('POST', PELIMPAHAN_LETTER_PATH, fault.reply);
      await openPage('/pelimpahan_tte_approval', 'pelimpahanapproval.page', ARGS);
      await letFaultHappen(fault);
      expect(await screen.findByTestId('pelimpahanapproval.letter.message')).toHaveTextContent(
        'Gagal memuat dokumen',
      );
      jest.useRealTimers();
      fireEvent.press(screen.getByTestId('pelimpahanapproval.letter.retry'));
      expect(await screen.findByTestId('pelimpahanapproval.sign')).toBeOnTheScreen();
    },
  );

  it('shows no buttons for a letter that is not a PDF', async () => {
    // Replaces the PDF that serve() set for the same path. The request itself succeeds, so it is
    // the content that must be refused.
    serve({}).on('POST', PELIMPAHAN_LETTER_PATH, { body: '<html>login</html>' });
    await openPage('/pelimpahan_tte_approval', 'pelimpahanapproval.page', ARGS);
    expect(await screen.findByTestId('pelimpahanapproval.letter.message')).toHaveTextContent(
      'Gagal memuat dokumen',
    );
    expect(screen.queryByTestId('pelimpahanapproval.sign')).toBeNull();
    expect(screen.queryByTestId('pelimpahanapproval.reject')).toBeNull();
  });

  it('signs with the portion number alone, then opens a fresh list 120 ms later', async () => {
    const http = serve({ [SIGN_PELIMPAHAN_PATH]: { json: { RC: '00' } } });
    await openLetter();
    fireEvent.press(screen.getByTestId('pelimpahanapproval.sign'));
    // The toast comes at once and the list after the pause, so they are awaited in this order.
    await waitFor(() => expect(toastText()).toContain('Berhasil Upload TTE ke Minio'));
    await screen.findByTestId('pelimpahan.page');
    // The signed letter's page stays in the stack beneath the new list.
    expect(stackNames()).toEqual(['/home', '/pelimpahan_tte_approval', '/pelimpahan_tte']);
    // The id has made the round trip from "3" back to the number 3; the year is null because the
    // session holds none here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      new ScreenArguments(3, 'Pelimpahan', null),
    );
    // Compares the whole body, so any extra field sent along, such as a signer name, would fail
    // the test.
    expect(http.last('POST', SIGN_PELIMPAHAN_PATH).json()).toEqual({ kd_porsi: '0900334455' });
  });

  // The second case carries the code "31" and still counts as out of reach because of its 503; the
  // same code with 400 is a refusal in a later test.
  it.each<[string, FakeReply]>([
    ['an error status', { status: 500, body: 'down' }],
    ['an error status with a code', { status: 503, json: { RC: '31', message: 'Sibuk' } }],
    ['a refused token', { status: 401, json: { message: 'Unauthorized' } }],
    ['no connection', { networkError: 'Network request failed' }],
  ])(
    'toasts %s as the signing service out of reach, asking for no passphrase',
    async (_c, reply) => {
      serve({ [SIGN_PELIMPAHAN_PATH]: reply });
      await openLetter();
      fireEvent.press(screen.getByTestId('pelimpahanapproval.sign'));
      await waitFor(() =>
        expect(toastText()).toContain('Gagal memproses, tidak dapat terhubung dengan bppt.'),
      );
      expect(screen.queryByTestId('resetpass.dialog')).toBeNull();
      expect(stackNames()).toEqual(['/home', '/pelimpahan_tte_approval']);
    },
  );

  it('asks for the passphrase again on a refusal, stores it, and keeps none of it', async () => {
    const http = serve({
      [SIGN_PELIMPAHAN_PATH]: { json: { RC: '31', message: 'Passphrase tidak valid' } },
      [PASSPHRASE_UPDATE_PATH]: { json: { RC: '00' } },
    });
    await openLetter();
    fireEvent.press(screen.getByTestId('pelimpahanapproval.sign'));
    // The name comes from the session's "username_tte", not from the server's answer.
    expect(await screen.findByTestId('resetpass.nip')).toHaveTextContent('abdul.rahman.tte');

    // A press on the empty field must stop at validation, which the missing update request below
    // confirms.
    fireEvent.press(screen.getByTestId('resetpass.save'));
    expect(await screen.findByText('Masukan Password Passphrase')).toBeOnTheScreen();
    // Filtered by path, because the letter download and the signing are recorded in the same list.
    expect(http.requests.filter((r) => r.url.endsWith(PASSPHRASE_UPDATE_PATH))).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('resetpass.field'), SECRET);
    fireEvent.press(screen.getByTestId('resetpass.save'));
    await waitFor(() => expect(toastText()).toContain('Password Passphrase berhasil disimpan'));
    // The success toast waits for the dialog to close, so the dialog is already gone here.
    expect(screen.queryByTestId('resetpass.dialog')).toBeNull();
    expect(http.last('POST', PASSPHRASE_UPDATE_PATH).json()).toEqual({
      NIP: 'abdul.rahman.tte',
      password: SECRET,
    });

    // A second refusal opens the dialog again, empty.
    fireEvent.press(screen.getByTestId('pelimpahanapproval.sign'));
    // The text controller outlives the dialog, so the field is empty because saving cleared it.
    expect(await screen.findByTestId('resetpass.field')).toHaveProp('value', '');
    // Turning all the calls into one string finds the passphrase in any argument, nested ones
    // included. It relies on console.log already being a mock.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain(SECRET);
  });

  // The last case shows that "31" is not the only refusal code and that a message is not required.
  it.each<[string, FakeReply]>([
    ['a refusal code in a success', { json: { RC: '31', message: 'Passphrase tidak valid' } }],
    ['a refusal code with 400', { status: 400, json: { RC: '31', message: 'Passphrase salah' } }],
    ['a refusal code with 403', { status: 403, json: { RC: '05' } }],
  ])('asks for the passphrase to be stored again after %s', async (_case, reply) => {
    serve({ [SIGN_PELIMPAHAN_PATH]: reply });
    await openLetter();
    fireEvent.press(screen.getByTestId('pelimpahanapproval.sign'));
    expect(await screen.findByTestId('resetpass.nip')).toHaveTextContent('abdul.rahman.tte');
    expect(toastText()).not.toContain('Gagal memproses, tidak dapat terhubung dengan bppt.');
    expect(stackNames()).toEqual(['/home', '/pelimpahan_tte_approval']);
  });

  // The delays lie on either side of the 60,000 ms limit: 45,000 still gets its answer, while
  // 61,000 is cut off a second earlier.
  it.each<[string, number, string]>([
    ['an answer after 45 s is signed', 45_000, 'Berhasil Upload TTE ke Minio'],
    [
      'an answer after 61 s is a time-out',
      61_000,
      'Gagal memproses, tidak dapat terhubung dengan bppt.',
    ],
  ])('waits a minute for a signing: %s', async (_case, delayMs, text) => {
    const http = serve({ [SIGN_PELIMPAHAN_PATH]: { delayMs, json: { RC: '00' } } });
    await openLetter();
    // Switched on after the letter has loaded on the real clock and before the press, so that the
    // signing's delay runs on the fake one.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('pelimpahanapproval.sign'));
      // Advancing inside act lets the promises and state updates settle before the toast is read.
      await act(() => jest.advanceTimersByTimeAsync(delayMs));
      expect(toastText()).toContain(text);
      expect(waitingDialogShown()).toBe(false);
      expect(http.last('POST', SIGN_PELIMPAHAN_PATH).timeoutMs).toBe(60_000);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock to the next
      // test.
      jest.useRealTimers();
    }
  });

  // Both are answers from the server, so the dialog closes first and the toast then appears on the
  // page.
  it.each<[string, FakeReply, string]>([
    ['a refusal', { json: { RC: '01' } }, 'Password Passphrase gagal disimpan'],
    ['an error status', { status: 500, body: 'down' }, 'Gagal memproses data'],
  ])('toasts %s of the stored passphrase', async (_case, reply, text) => {
    serve({
      [SIGN_PELIMPAHAN_PATH]: { json: { RC: '31' } },
      [PASSPHRASE_UPDATE_PATH]: reply,
    });
    await openLetter();
    fireEvent.press(screen.getByTestId('pelimpahanapproval.sign'));
    fireEvent.changeText(await screen.findByTestId('resetpass.field'), SECRET);
    fireEvent.press(screen.getByTestId('resetpass.save'));
    await waitFor(() => expect(toastText()).toContain(text));
    expect(screen.queryByTestId('resetpass.dialog')).toBeNull();
  });

  // Without an answer the submit fails instead of giving an outcome, so the code that closes the
  // dialog does not run. The field has been cleared by then, and a new try needs the passphrase
  // typed again.
  it('keeps the dialog open when storing the passphrase cannot be sent', async () => {
    serve({
      [SIGN_PELIMPAHAN_PATH]: { json: { RC: '31' } },
      [PASSPHRASE_UPDATE_PATH]: { networkError: 'Network request failed' },
    });
    await openLetter();
    fireEvent.press(screen.getByTestId('pelimpahanapproval.sign'));
    fireEvent.changeText(await screen.findByTestId('resetpass.field'), SECRET);
    fireEvent.press(screen.getByTestId('resetpass.save'));
    await waitFor(() =>
      expect(toastText()).toContain('Terjadi kesalahan: Tidak dapat terhubung ke server.'),
    );
    expect(screen.getByTestId('resetpass.dialog')).toBeOnTheScreen();
    expect(waitingDialogShown()).toBe(false);
  });

  it('rejects, closes the page and opens the approval list 120 ms later', async () => {
    const http = serve({ [REJECT_PELIMPAHAN_PATH]: { json: { RC: '00' } } });
    // Opened through the list and not directly, so that closing the letter has a page to return
    // to.
    await openPage(
      '/pelimpahan_tte',
      'pelimpahan.page',
      new ScreenArguments(3, 'Pelimpahan', null),
      {
        routes: ['/pelimpahan_tte_approval', '/tte'],
      },
    );
    fireEvent.press(await screen.findByTestId('pelimpahan.item.0'));
    fireEvent.press(await screen.findByTestId('pelimpahanapproval.reject'));
    await waitFor(() => expect(toastText()).toContain('Penolakan TTE Berhasil'));
    await screen.findByTestId('tte.page');
    // The approval page is gone: it was popped before the new list was pushed.
    expect(stackNames()).toEqual(['/home', '/pelimpahan_tte', '/tte']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      new ScreenArguments(3, 'Pelimpahan', null),
    );
    expect(http.last('POST', REJECT_PELIMPAHAN_PATH).json()).toEqual({ kd_porsi: '0900334455' });
  });

  // Texts are compared by their beginning, because the part after "Terjadi kesalahan: " depends on
  // the error for a broken body.
  it.each<[string, FakeReply, string]>([
    ['a refusal', { json: { RC: '01' } }, 'Gagal memproses data'],
    ['an error status', { status: 500, body: 'down' }, 'Gagal memproses data'],
    [
      'no connection',
      { networkError: 'Network request failed' },
      'Terjadi kesalahan: Tidak dapat terhubung ke server.',
    ],
    ['a broken body', { body: 'oops' }, 'Terjadi kesalahan: '],
  ])('stays on the letter after %s, with its toast', async (_case, reply, text) => {
    serve({ [REJECT_PELIMPAHAN_PATH]: reply });
    await openLetter();
    fireEvent.press(screen.getByTestId('pelimpahanapproval.reject'));
    await waitFor(() => expect(toastText().some((t) => String(t).startsWith(text))).toBe(true));
    // Waits 300 ms, well past the 120 ms pause, so a list opened by mistake would be in the stack
    // by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(stackNames()).toEqual(['/home', '/pelimpahan_tte_approval']);
    // The button must be usable again, so that the signer can repeat the rejection.
    expect(screen.getByTestId('pelimpahanapproval.reject')).toBeEnabled();
  });
});
