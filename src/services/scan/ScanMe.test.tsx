/*
 * Drives the scanner page through a mocked camera and a mocked storage permission, and judges it
 * by the navigation stack, the argument of the route on top and the messages shown. A test sets up
 * its session or permission answer first, then opens the page, then feeds codes or presses the
 * bar. That order matters because the page asks for the permission as soon as it is mounted. Much
 * of the page's work follows a promise, so the checks wait for an element or flush pending work
 * first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, readRouteArgument } from '@/core/navigation';
import { backendBase } from '@/core/network';
import { InfoHtmlArgument } from '@/models';
import { scanQrCode } from '@/platform/__mocks__/qrScanner';
import {
  __answer,
  openAppSettings,
  requestStoragePermission,
} from '@/platform/__mocks__/storagePermission';

import { openPage, stackNames } from '../../../test/openPage';
import { signedInAs } from '../../../test/session';
import { NOT_A_PILGRIM_CODE } from './ScanMe';

/**
 * Stored as the access key of the logged-in user; the test needs it to turn up unchanged in the
 * keyed address.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJqZW1hYWguaGFqaSJ9.dGFuZGE';
/**
 * The pages these tests can reach from the scanner, besides the home page and the scanner itself.
 */
const ROUTES = ['/scanmeresult', '/logindummy', '/logout'] as const;

async function openScanner() {
  await openPage('/scanme', 'scanme.page', undefined, { routes: [...ROUTES] });
}

/**
 * Reads the argument of the route now on top, so it is called after the result page has appeared.
 */
const shownAddress = () =>
  readRouteArgument(navigationRef.getCurrentRoute()?.params, InfoHtmlArgument);

describe('ScanMe', () => {
  // Keeps expected error logs out of the output, and gives the failed permission test a spy to
  // check.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it("opens a guest's scan as the public page in place of the scanner", async () => {
    await openScanner();
    act(() => scanQrCode('0-0100123456'));
    await screen.findByTestId('scanmeresult.page');
    expect(stackNames()).toEqual(['/home', '/scanmeresult']);
    // Compares the whole argument, so the title handed on is checked along with the public
    // address.
    expect(shownAddress()).toEqual(
      new InfoHtmlArgument(
        `${backendBase('main')}/safar-nusa/infoJemaah-publik/?id=0-0100123456`,
        'Scan Here',
      ),
    );
  });

  it('opens the keyed page, with the stored token, for a logged-in user', async () => {
    // The session is stored before any scan, since the page reads the token when a code arrives
    // and picks the keyed or the public address by it.
    await signedInAs('jemaah', { 'x-access-key': TOKEN });
    await openScanner();
    act(() => scanQrCode('0-0100123456'));
    await screen.findByTestId('scanmeresult.page');
    expect(shownAddress()?.tipe).toBe(
      `${backendBase('main')}/safar-nusa/scan-qr/?key=${TOKEN}&id=0-0100123456`,
    );
  });

  it('opens one page for a code read on several frames', async () => {
    await openScanner();
    // All three reads happen in one `act`, before the first one's session read can finish. The
    // last read carries another code, so the address checked below also shows that the first read
    // wins.
    act(() => {
      scanQrCode('0-0100123456');
      scanQrCode('0-0100123456');
      scanQrCode('0-0100999999');
    });
    await screen.findByTestId('scanmeresult.page');
    expect(stackNames()).toEqual(['/home', '/scanmeresult']);
    expect(shownAddress()?.tipe).toMatch(/\?id=0-0100123456$/);
  });

  it.each([
    ['a hotel code', 'AKM-MKK-0413'],
    ['an address', 'https://elsewhere.test/?id=0-0100123456'],
    ['a code with more in it', '0-0100123456&key=curian'],
  ])('refuses %s with a message and goes on scanning', async (_case, code) => {
    await openScanner();
    act(() => scanQrCode(code));
    expect(await screen.findByText(NOT_A_PILGRIM_CODE)).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/home', '/scanme']);
    // A refused code makes the page's handler return false and leaves the page in place, so a good
    // code read afterwards must still open the result.
    act(() => scanQrCode('0-0100123456'));
    await screen.findByTestId('scanmeresult.page');
  });

  it('opens nothing for an empty code, and says nothing', async () => {
    await openScanner();
    act(() => scanQrCode(''));
    // Lets pending promises settle, so that the two checks below do not pass merely because they
    // ran too early.
    await act(async () => {});
    expect(stackNames()).toEqual(['/home', '/scanme']);
    expect(screen.queryByText(NOT_A_PILGRIM_CODE)).toBeNull();
  });

  it('shows its bar with "Scan Here" selected, and "Login" for a guest', async () => {
    await openScanner();
    expect(await screen.findByText('Login')).toBeOnTheScreen();
    expect(screen.getByTestId('scanme.bottombar.scan')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    expect(screen.getByTestId('scanme.bottombar.home')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: false }),
    );
    fireEvent.press(screen.getByTestId('scanme.bottombar.account'));
    // The login page goes on top of the scanner, so going back returns to it; compare the logout
    // case, where the scanner is gone from the stack.
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/scanme', '/logindummy']));
  });

  it('offers "Logout" to a logged-in user, in place of this page', async () => {
    await signedInAs('jemaah');
    await openScanner();
    expect(await screen.findByText('Logout')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('scanme.bottombar.account'));
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/logout']));
  });

  it('stacks another scanner on "Scan Here", and the covered one takes no code', async () => {
    await openScanner();
    fireEvent.press(screen.getByTestId('scanme.bottombar.scan'));
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/scanme', '/scanme']));
    // Two scanners are mounted at this point. Had the covered one acted on the code as well, the
    // stack would not be the single replacement expected below.
    act(() => scanQrCode('0-0100123456'));
    await screen.findByTestId('scanmeresult.page');
    expect(stackNames()).toEqual(['/home', '/scanme', '/scanmeresult']);
  });

  it('leaves only the home page on "Home"', async () => {
    await openScanner();
    fireEvent.press(screen.getByTestId('scanme.bottombar.home'));
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
  });

  it.each([
    ['granted', 0],
    ['denied', 0],
    ['blocked', 1],
  ] as const)('asks for storage once; %s opens the settings %p times', async (answer, opened) => {
    // The answer is set before the page opens, because the request is made in the page's mount
    // effect.
    __answer(answer);
    await openScanner();
    await waitFor(() => expect(requestStoragePermission).toHaveBeenCalledTimes(1));
    // The settings are opened in a step after the request's promise. Without this flush a count of
    // 0 could be read before that step had its chance to run.
    await act(async () => {});
    expect(openAppSettings).toHaveBeenCalledTimes(opened);
  });

  it('only logs a failed permission request', async () => {
    __answer(new Error('no activity'));
    await openScanner();
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Storage permission', expect.any(Error)),
    );
    expect(openAppSettings).not.toHaveBeenCalled();
    // The permission has no bearing on scanning: the scanner is still shown after the request
    // fails.
    expect(screen.getByTestId('scanme.scanner')).toBeOnTheScreen();
  });
});
