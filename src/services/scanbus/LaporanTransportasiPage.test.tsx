import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, pushNamed, readRouteArgument } from '@/core/navigation';
import { OneParamStringArgument, ScreenArguments } from '@/models';
import { scanQrCode } from '@/platform/__mocks__/qrScanner';

import { installFakeHttp } from '../../../test/fakeHttp';
import { PageTestApp } from '../../../test/pageApp';
import { BUS_PATH } from './busRequests';

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function openScanner() {
  render(<PageTestApp routes={['/scanbus', '/scanbus_detail']} />);
  await screen.findByTestId('test.home');
  act(() => {
    pushNamed('/scanbus', new ScreenArguments(7, 'Check In Bus', null));
  });
  await screen.findByTestId('scanbus.page');
}

describe('LaporanTransportasiPage', () => {
  it('leaves an empty code, and opens one detail page for a code read again and again', async () => {
    const http = installFakeHttp().on('POST', BUS_PATH, { status: 404, body: 'Not Found' });
    await openScanner();
    expect(screen.getByText('Check In Bus')).toBeOnTheScreen();
    expect(screen.getAllByText('Laporan Transportasi').length).toBeGreaterThan(0);

    act(() => scanQrCode(''));
    expect(stack()).toEqual(['/home', '/scanbus']);
    act(() => {
      scanQrCode('BUS-TIDAK-ADA');
      scanQrCode('BUS-TIDAK-ADA');
    });
    await screen.findByTestId('scanbusdetail.notavailable');
    expect(stack()).toEqual(['/home', '/scanbus', '/scanbus_detail']);
    expect(
      readRouteArgument(navigationRef.getCurrentRoute()?.params, OneParamStringArgument),
    ).toEqual(new OneParamStringArgument('BUS-TIDAK-ADA'));
    expect(http.requests).toHaveLength(1);

    fireEvent.press(screen.getByTestId('appbar.back'));
    act(() => scanQrCode('BUS-MKK-021'));
    await waitFor(() => expect(http.requests).toHaveLength(2));
    expect(stack()).toEqual(['/home', '/scanbus', '/scanbus_detail']);
  });
});
