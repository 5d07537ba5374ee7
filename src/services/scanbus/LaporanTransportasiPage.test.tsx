/*
 * Feeds codes to the mocked scanner and checks which of them open a detail page. The replies are
 * all 404, since only the navigation and the number of look-ups matter here, not the bus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { navigationRef, readRouteArgument } from '@/core/navigation';
import { OneParamStringArgument, ScreenArguments } from '@/models';
import { scanQrCode } from '@/platform/__mocks__/qrScanner';

import { installFakeHttp } from '../../../test/fakeHttp';
import { openPage, stackNames } from '../../../test/openPage';
import { BUS_PATH } from './busRequests';

async function openScanner() {
  await openPage('/scanbus', 'scanbus.page', new ScreenArguments(7, 'Check In Bus', null), {
    routes: ['/scanbus_detail'],
  });
}

describe('LaporanTransportasiPage', () => {
  it('leaves an empty code, and opens one detail page for a code read again and again', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    const http = installFakeHttp().on('POST', BUS_PATH, { status: 404, body: 'Not Found' });
    await openScanner();
    expect(screen.getByText('Check In Bus')).toBeOnTheScreen();
    expect(screen.getAllByText('Laporan Transportasi').length).toBeGreaterThan(0);

    // An empty code is turned down before any navigation, so the stack stays as it was and the
    // scanner is still there for the next code.
    act(() => scanQrCode(''));
    expect(stackNames()).toEqual(['/home', '/scanbus']);
    // Two reads in one act imitate a camera that reports the same code repeatedly; they must give
    // one page and one look-up.
    act(() => {
      scanQrCode('BUS-TIDAK-ADA');
      scanQrCode('BUS-TIDAK-ADA');
    });
    await screen.findByTestId('scanbusdetail.notavailable');
    expect(stackNames()).toEqual(['/home', '/scanbus', '/scanbus_detail']);
    expect(
      readRouteArgument(navigationRef.getCurrentRoute()?.params, OneParamStringArgument),
    ).toEqual(new OneParamStringArgument('BUS-TIDAK-ADA'));
    expect(http.requests).toHaveLength(1);

    // After going back, the scanner has to accept codes again; a guard against repeats that stayed
    // set would leave the count at one.
    fireEvent.press(screen.getByTestId('appbar.back'));
    act(() => scanQrCode('BUS-MKK-021'));
    await waitFor(() => expect(http.requests).toHaveLength(2));
    expect(stackNames()).toEqual(['/home', '/scanbus', '/scanbus_detail']);
  });
});
