/*
 * Opens the list of a user's registration numbers with a fake server and checks the loading,
 * filled, empty and failed states, the step to one registration's status, and the bottom bar. The
 * stored session matters twice: it supplies the number and token of the request, and it decides
 * whether the account button reads "Login" or "Logout". Navigation is checked by the whole stack
 * of routes, which shows whether a page was put on top, replaced or cleared away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, readRouteArgument } from '@/core/navigation';
import { REQUEST_TIMEOUT_MS } from '@/core/network';
import { ScreenArguments, TwoParamStringArgument } from '@/models';
import { preferences } from '@/platform/preferences';

import { deferred } from '../../../test/deferred';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { openPage, stackNames } from '../../../test/openPage';
import { SESSIONS, signedInAs } from '../../../test/session';
import { LIST_VA_PATH } from './inboxRequests';

/**
 * Only the number differs between rows, so a card can be told by its number alone.
 */
const registration = (no: string) => ({
  NAMA: 'Siti',
  TGL_DAFTAR: '2025-01-14',
  NO_REGISTRASI: no,
});
/**
 * Without numbers this is a successful reply with an empty list.
 */
const rows = (...numbers: string[]): FakeReply => ({
  json: { ResponseCode: '00', ResponseMessage: 'Sukses', Data: numbers.map(registration) },
});

/**
 * The second value is the title the page shows and passes on to the status page.
 */
const FROM_BELL = new ScreenArguments(1, 'Notifikasi', '');

/**
 * Null is passed through as "no argument"; only a call without a value gets the default.
 */
async function open(args: unknown = FROM_BELL) {
  await openPage('/list_validasi_inbox', 'listinbox.page', args, {
    routes: ['/inbox', '/logindummy', '/logout'],
  });
}

/**
 * Found anew on each call, as the button's label changes once the stored category is known.
 */
const account = () => screen.getByTestId('home.bottombar.account');

describe('ListNoValidasiInboxPage', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // The timeout test switches to a fake clock and leaves the switch back to this line.
  afterEach(() => jest.useRealTimers());

  it('shows "Memuat data..." while loading, then one card per registration in order', async () => {
    // Signed in before the page opens, because its request takes both the registration number and
    // the token from the session.
    await signedInAs('pendaftar');
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Held until release is called, so the page can be examined while it loads; the header and the
    // caption are expected to be there already.
    const http = installFakeHttp().on('POST', LIST_VA_PATH, async () => {
      await held;
      return rows('REG-1', 'REG-2');
    });
    await open();
    expect(screen.getByTestId('listinbox.loading')).toHaveTextContent('Memuat data...');
    expect(screen.getByTestId('statusheader')).toHaveTextContent('Status Pendaftaran', {
      exact: false,
    });
    expect(screen.getByText('Nomor Validasi :')).toBeOnTheScreen();
    act(() => release());

    // Waits for the second card; the first can then be read without waiting.
    expect(await screen.findByTestId('listinbox.item.1')).toHaveTextContent('REG-2');
    expect(screen.getByTestId('listinbox.item.0')).toHaveTextContent('REG-1');
    // Positions count from 0, so a third card would be item 2.
    expect(screen.queryByTestId('listinbox.item.2')).toBeNull();
    expect(http.last().json()).toEqual({ no_validasi: SESSIONS.pendaftar.no_validasi });
    expect(http.last().headers['x-access-key']).toBe('token-pendaftar');
    expect(screen.getByText('Notifikasi')).toBeOnTheScreen();
  });

  it("opens the second registration's status with its number and the page's title", async () => {
    // The status page gets a bare "01", as its content does not matter here, just its place in the
    // stack and its argument.
    installFakeHttp()
      .on('POST', LIST_VA_PATH, rows('REG-1', 'REG-2'))
      .on('POST', /dokumen_pendaftaran$/, { json: { ResponseCode: '01' } });
    await open();
    // The second card is pressed, so a page that handed on the first number would fail.
    fireEvent.press(await screen.findByTestId('listinbox.item.1'));
    await screen.findByTestId('inbox.page');
    expect(stackNames()).toEqual(['/home', '/list_validasi_inbox', '/inbox']);
    const argument = readRouteArgument(
      navigationRef.getCurrentRoute()?.params,
      TwoParamStringArgument,
    );
    expect(argument).toEqual(new TwoParamStringArgument('REG-2', 'Notifikasi'));
  });

  // Both replies are answers, not failures, and must end in the empty text instead of "Gagal
  // memuat data!".
  it.each<[string, FakeReply]>([
    ['no rows', rows()],
    ['another code', { json: { ResponseCode: '01', ResponseMessage: 'Data tidak ditemukan' } }],
  ])('ends loading with "Data tidak ditemukan!" for %s', async (_case, reply) => {
    installFakeHttp().on('POST', LIST_VA_PATH, reply);
    await open();
    expect(await screen.findByTestId('listinbox.message')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
    expect(screen.queryByTestId('listinbox.loading')).toBeNull();
  });

  // In the wrongly shaped row the number is 7 and not text; one such row fails the whole load.
  it.each<[string, FakeReply]>([
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }],
    ['HTTP 401', { status: 401, body: 'Unauthorized' }],
    ['a broken body', { body: '<html>Bukan JSON</html>' }],
    ['a row of the wrong shape', { json: { ResponseCode: '00', Data: [{ NO_REGISTRASI: 7 }] } }],
    ['a lost connection', { networkError: 'Network request failed' }],
  ])('shows "Gagal memuat data!" after %s; "Coba lagi" asks again', async (_case, reply) => {
    // The faulty reply serves the first request alone; "REG-9" can therefore only come from the
    // retry.
    const http = installFakeHttp()
      .once('POST', LIST_VA_PATH, reply)
      .on('POST', LIST_VA_PATH, rows('REG-9'));
    await open();
    expect(await screen.findByTestId('listinbox.message')).toHaveTextContent('Gagal memuat data!');
    fireEvent.press(screen.getByTestId('listinbox.retry'));
    expect(await screen.findByTestId('listinbox.item.0')).toHaveTextContent('REG-9');
    expect(http.requests).toHaveLength(2);
  });

  it('ends a request that gets no answer after 30 seconds', async () => {
    // Must come before the page opens, so that the request's limit is counted by the fake clock.
    jest.useFakeTimers();
    // The reply is due at twice the limit and so cannot arrive before the request is given up.
    installFakeHttp()
      .once('POST', LIST_VA_PATH, { delayMs: REQUEST_TIMEOUT_MS * 2, ...rows('REG-1') })
      .on('POST', LIST_VA_PATH, rows('REG-1'));
    await open();
    expect(screen.getByTestId('listinbox.loading')).toBeOnTheScreen();
    // Moving the clock by exactly the limit is enough to end the request.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    expect(screen.getByTestId('listinbox.message')).toHaveTextContent('Gagal memuat data!');
    fireEvent.press(screen.getByTestId('listinbox.retry'));
    expect(await screen.findByTestId('listinbox.item.0')).toHaveTextContent('REG-1');
  });

  it('takes its title from the route table when opened without an argument', async () => {
    installFakeHttp()
      .on('POST', LIST_VA_PATH, rows('REG-1'))
      .on('POST', /dokumen_pendaftaran$/, { json: { ResponseCode: '01' } });
    // Null leaves the page without a title of its own, so the route's title is used, and the same
    // title goes on to the status page.
    await open(null);
    expect(screen.getByText('Daftar Nomor Validasi')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('listinbox.item.0'));
    await screen.findByTestId('inbox.page');
    expect(
      readRouteArgument(navigationRef.getCurrentRoute()?.params, TwoParamStringArgument)?.param2,
    ).toBe('Daftar Nomor Validasi');
  });

  describe('bottom bar', () => {
    // Runs after the outer setup and gives each test below a list with one registration.
    beforeEach(() => {
      installFakeHttp().on('POST', LIST_VA_PATH, rows('REG-1'));
    });

    // No one is signed in here, which is what makes the user a guest.
    it('offers "Login" to a guest, which opens the login above this page', async () => {
      await open();
      // The button reads "Logout" until the category has been read, so pressing it sooner could
      // open the wrong page.
      await screen.findByText('Login');
      fireEvent.press(account());
      await screen.findByTestId('login.page');
      // The list stays beneath the login, so going back returns to it.
      expect(stackNames()).toEqual(['/home', '/list_validasi_inbox', '/logindummy']);
    });

    it('offers "Logout" to a registrant, which takes this page\'s place', async () => {
      await signedInAs('pendaftar');
      await open();
      await screen.findByTestId('listinbox.item.0');
      expect(account()).toHaveTextContent('Logout', { exact: false });
      fireEvent.press(account());
      await screen.findByTestId('logout.page');
      // The list is gone from the stack: going back from the logout page leads home and not to a
      // list that needed the session.
      expect(stackNames()).toEqual(['/home', '/logout']);
    });

    it('reads "Logout" until the stored category is known, then what it says', async () => {
      // Keeps the read of the category pending until the test resolves it, which makes the short
      // time before the label is known last long enough to check.
      const category = deferred<string | null>();
      // Taken before the spy replaces the method, since calling it through preferences inside the
      // mock would call the mock again; bind keeps its "this".
      const read = preferences.getString.bind(preferences);
      const getString = jest
        .spyOn(preferences, 'getString')
        .mockImplementation((key) => (key === 'user_kategori' ? category.promise : read(key)));
      await open();
      // Every other entry is read as before: the list comes.
      await screen.findByTestId('listinbox.item.0');
      // Shows that the category was really asked for and is still pending, so the label below is
      // the one for "not yet known".
      expect(getString).toHaveBeenCalledWith('user_kategori');
      expect(account()).toHaveTextContent('Logout', { exact: false });
      // A guest: nothing stored.
      await act(async () => category.resolve(null));
      // With null resolved the same button changes its label without the page being opened again.
      expect(account()).toHaveTextContent('Login', { exact: false });
    });

    it('goes home with nothing beneath', async () => {
      await open();
      // Pressed without waiting for the list, so the way home does not depend on the load having
      // ended.
      fireEvent.press(screen.getByTestId('home.bottombar.home'));
      await screen.findByTestId('test.home');
      expect(stackNames()).toEqual(['/home']);
    });
  });
});
