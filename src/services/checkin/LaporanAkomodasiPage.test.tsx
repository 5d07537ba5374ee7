/*
 * Feeds codes to the scanner page through the mocked scanner and checks which detail page opens
 * and what it looks up. The back end answers "gagal" to everything, so each detail page ends in
 * its "not found" panel, which is enough to test the way there and back. Stack names show how many
 * pages were opened, and recorded requests how many codes were looked up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, readRouteArgument } from '@/core/navigation';
import { InfoHtmlArgument, ScreenArguments } from '@/models';
import { scanQrCode } from '@/platform/__mocks__/qrScanner';

import { type FakeHttp, installFakeHttp } from '../../../test/fakeHttp';
import { openPage, stackNames } from '../../../test/openPage';
import { AKOMODASI_PATH } from './akomodasiRequests';

/**
 * No filter by type is needed: nothing here presses a check-in button, so every request is a
 * look-up.
 */
const lookups = (http: FakeHttp) => http.requests.map((request) => request.json());

/**
 * A message other than "berhasil" is an answer, not a failure, so the detail page shows "notfound"
 * without a retry.
 */
function serveNothingFound(): FakeHttp {
  return installFakeHttp().on('POST', AKOMODASI_PATH, { json: { message: 'gagal' } });
}

async function openScanner(argument?: ScreenArguments) {
  await openPage('/checkin', 'checkin.page', argument, { routes: ['/checkin_detail'] });
}

describe('LaporanAkomodasiPage', () => {
  it("shows the menu item's title and opens the detail of a scanned code under it", async () => {
    const http = serveNothingFound();
    await openScanner(new ScreenArguments(6, 'Check In Hotel', null));
    // The title goes to both the page frame and the scan header, and getByText would throw on more
    // than one match.
    expect(screen.getAllByText('Check In Hotel').length).toBeGreaterThan(0);

    act(() => scanQrCode('AKM-MKK-0413'));
    await screen.findByTestId('checkindetail.page');
    expect(stackNames()).toEqual(['/home', '/checkin', '/checkin_detail']);
    // Read from the route itself, to show that the scanner passes on its own title along with the
    // code.
    const argument = readRouteArgument(navigationRef.getCurrentRoute()?.params, InfoHtmlArgument);
    expect(argument).toEqual(new InfoHtmlArgument('AKM-MKK-0413', 'Check In Hotel'));
    await waitFor(() => expect(lookups(http)).toHaveLength(1));
    expect(lookups(http)[0]).toMatchObject({ no_akomodasi: 'AKM-MKK-0413' });
  });

  it('opens one detail page for a code read again and again, and another once back', async () => {
    const http = serveNothingFound();
    await openScanner(new ScreenArguments(6, 'Check In Hotel', null));
    // The two reads in one act come before the page can draw again, the third comes after. All of
    // them must lead to a single detail page.
    act(() => {
      scanQrCode('AKM-MKK-0413');
      scanQrCode('AKM-MKK-0413');
    });
    act(() => scanQrCode('AKM-MKK-0413'));
    await screen.findByTestId('checkindetail.notfound');
    expect(stackNames()).toEqual(['/home', '/checkin', '/checkin_detail']);

    fireEvent.press(screen.getByTestId('checkindetail.kembali'));
    expect(stackNames()).toEqual(['/home', '/checkin']);
    // A code taken after going back shows that the block on repeated reads ends once the scanner
    // is on top again.
    act(() => scanQrCode('AKM-MDN-0207'));
    await screen.findByTestId('checkindetail.page');
    expect(stackNames()).toEqual(['/home', '/checkin', '/checkin_detail']);
    // Two look-ups in all, one for each page opened; the repeated reads added none.
    await waitFor(() => expect(lookups(http)).toHaveLength(2));
    expect(lookups(http)[1]).toMatchObject({ no_akomodasi: 'AKM-MDN-0207' });
  });

  it('looks up an empty code like any other', async () => {
    const http = serveNothingFound();
    await openScanner(new ScreenArguments(6, 'Check In Hotel', null));
    // An empty string is falsy, so a plain truth test on the code anywhere along the way would
    // lose this read.
    act(() => scanQrCode(''));
    await screen.findByTestId('checkindetail.notfound');
    expect(lookups(http)[0]).toMatchObject({ no_akomodasi: '' });
  });

  it('titles itself "Laporan Akomodasi" when opened without a title', async () => {
    serveNothingFound();
    // The argument is there but its title is null, so the page falls back to CHECKIN_TITLE.
    await openScanner(new ScreenArguments(6, null, null));
    expect(screen.getAllByText('Laporan Akomodasi').length).toBeGreaterThan(0);
  });
});
