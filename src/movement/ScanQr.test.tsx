/*
 * Exercises the airport scanner page through the real navigation stack, with a mocked camera that
 * delivers codes on demand. Each test installs its replies, opens the scanner with a point and a
 * kind, feeds it a code or a typed number, then reads the stack and the argument of the page on
 * top. Together the cases fix which kind opens which page, and that repeated input opens one page
 * only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, pop, readRouteArgument } from '@/core/navigation';
import { ScreenArguments, ScreenArgumentsTitik } from '@/models';
import { scanQrCode } from '@/platform/__mocks__/qrScanner';

import { type FakeHttp, installFakeHttp } from '../../test/fakeHttp';
import { openPage, stackNames } from '../../test/openPage';
import { signedInAs } from '../../test/session';
import { InfoNomorPorsiArgument } from './args/InfoNomorPorsiArgument';

const CODE = 'https://umrah.example.go.id/web/npu/?id=U7001';

/**
 * The pilgrim pages opened from the scanner make requests of their own. A 404 for the pilgrim and
 * an empty list of choices are enough here, as these tests look at navigation and not at the
 * pilgrim's data.
 */
function serveNoPilgrims(): FakeHttp {
  return installFakeHttp()
    .on('GET', /\/informasi\/npu\//, { status: 404, json: { message: 'Data tidak ditemukan' } })
    .on('GET', /get_ddl_detail\/33$/, { json: { rows: [] } });
}

const openScanner = (argument: unknown = new ScreenArgumentsTitik(1, 462)) =>
  openPage('/scanqr', 'scanqr.page', argument, { routes: ['/infojemaah', '/infojemaahpulang'] });

/**
 * The argument of the page on top, read as the pilgrim page's argument class.
 */
const opened = () =>
  readRouteArgument(navigationRef.getCurrentRoute()?.params, InfoNomorPorsiArgument);

const typeAndSearch = (text: string) => {
  fireEvent.changeText(screen.getByTestId('scanqr.nomor'), text);
  fireEvent.press(screen.getByTestId('scanqr.search'));
};

describe('the airport pilgrim scanner', () => {
  beforeEach(() => signedInAs('petugasKhusus'));

  it('shows its heading, the number field and the camera', async () => {
    serveNoPilgrims();
    await openScanner();
    expect(screen.getAllByText('Scan Jamaah').length).toBeGreaterThan(0);
    expect(screen.getByText('Scan Jemaah')).toBeOnTheScreen();
    expect(screen.getByText('Nomor Pasti Umrah')).toBeOnTheScreen();
    expect(screen.getByTestId('scanqr.scanner')).toBeOnTheScreen();
  });

  // The same code leads to different routes by kind alone, while point 5 and the kind travel on
  // unchanged in the argument.
  it.each([
    [462, 'infojemaah.page', '/infojemaah'],
    [463, 'infojemaahpulang.page', '/infojemaahpulang'],
  ])('for kind %p opens %s with the number from the code', async (jenis, page, route) => {
    serveNoPilgrims();
    await openScanner(new ScreenArgumentsTitik(5, jenis));
    act(() => scanQrCode(CODE));
    await screen.findByTestId(page);
    expect(stackNames()).toEqual(['/home', '/scanqr', route]);
    expect(opened()).toEqual(new InfoNomorPorsiArgument('U7001', 5, jenis));
  });

  // The two inputs part ways for kind 464: the scanned code gives no page, whereas the typed
  // number falls back to the departure page and still carries 464.
  it('opens nothing for a code of another kind, while a typed number opens the departure page', async () => {
    serveNoPilgrims();
    await openScanner(new ScreenArgumentsTitik(5, 464));
    act(() => scanQrCode(CODE));
    expect(stackNames()).toEqual(['/home', '/scanqr']);
    typeAndSearch('U7001');
    await screen.findByTestId('infojemaah.page');
    expect(opened()).toEqual(new InfoNomorPorsiArgument('U7001', 5, 464));
  });

  // Typed text is passed on untouched: "u7001" keeps its small letter, and even an empty field
  // opens the page.
  it.each([
    [462, 'infojemaah.page', 'u7001'],
    [463, 'infojemaahpulang.page', 'u7001'],
    [462, 'infojemaah.page', ''],
  ])('for kind %p opens %s for the typed %p, as typed', async (jenis, page, typed) => {
    serveNoPilgrims();
    await openScanner(new ScreenArgumentsTitik(2, jenis));
    typeAndSearch(typed);
    await screen.findByTestId(page);
    expect(opened()).toEqual(new InfoNomorPorsiArgument(typed, 2, jenis));
  });

  it('opens one page for a code read again and again, and for a double tap on search', async () => {
    serveNoPilgrims();
    await openScanner();
    // Both reads happen within one act, before the page opened by the first is awaited, as when a
    // camera reports the same code in quick succession.
    act(() => {
      scanQrCode(CODE);
      scanQrCode(CODE);
    });
    await screen.findByTestId('infojemaah.page');
    // Behind the pilgrim's page the scanner takes no code.
    act(() => scanQrCode('https://umrah.example.go.id/web/npu/?id=U7002'));
    expect(stackNames()).toEqual(['/home', '/scanqr', '/infojemaah']);

    // Going back makes the scanner take input again; without that the search below would open
    // nothing.
    act(() => {
      pop();
    });
    await screen.findByTestId('scanqr.page');
    fireEvent.changeText(screen.getByTestId('scanqr.nomor'), 'U7003');
    act(() => {
      fireEvent.press(screen.getByTestId('scanqr.search'));
      fireEvent.press(screen.getByTestId('scanqr.search'));
    });
    await screen.findByTestId('infojemaah.page');
    expect(stackNames()).toEqual(['/home', '/scanqr', '/infojemaah']);
    // The number is the newly typed one, so the page on top is not left over from the first scan.
    expect(opened()?.kd_porsi).toBe('U7003');
  });

  it('ignores a code without a number and scans on', async () => {
    serveNoPilgrims();
    await openScanner();
    // Neither text yields a number: the first has an "id" without a value, the second is empty.
    // Since they open nothing, they must not use up the one opening, and the valid code after them
    // still works.
    act(() => scanQrCode('https://umrah.example.go.id/web/npu/?id'));
    act(() => scanQrCode(''));
    expect(stackNames()).toEqual(['/home', '/scanqr']);
    act(() => scanQrCode(CODE));
    await screen.findByTestId('infojemaah.page');
  });

  it('scans nothing when opened without a report point', async () => {
    serveNoPilgrims();
    // The argument is of another class than the scanner expects, so it counts as no report point
    // at all.
    await openScanner(new ScreenArguments(54, 'Scan', null));
    expect(screen.getByTestId('scanqr.nopoint')).toHaveTextContent('Data tidak ditemukan!');
    expect(screen.queryByTestId('scanqr.scanner')).toBeNull();
  });
});
