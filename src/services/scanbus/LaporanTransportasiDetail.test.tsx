/*
 * Drives the bus detail page through real navigation above the scanner, with the HTTP layer faked
 * and the platform's location calls mocked. Each test sets up its replies with the serve helper,
 * opens the page, and then checks three things: what is on screen, which requests went out and
 * which routes are left on the stack. The stack matters because a successful check-in replaces the
 * detail pages with a fresh one, while a refused or failed one returns to the scanner. Replies and
 * positions can be held back with deferred promises, so that a test can act while a request is
 * still running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pushNamed } from '@/core/navigation';
import { logger } from '@/core/log';
import { OneParamStringArgument, ScreenArguments } from '@/models';
import { getCurrentPosition, handlePermission, type Position } from '@/platform/location';

import { deferred } from '../../../test/deferred';
import { type FakeHttp, type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import {
  letFaultHappen,
  type LoadFault,
  loadFaults,
  useFaultClock,
} from '../../../test/loadFaults';
import { openPage, stackNames, waitingDialogShown } from '../../../test/openPage';
import { signedInAs } from '../../../test/session';
import { CHECKIN_DONE, NO_POSITION } from '../checkin/checkinShared';
import { BUS_CHECKIN_PATH, BUS_PATH } from './busRequests';
import { CHECKIN_FAILED, NOT_AVAILABLE } from './LaporanTransportasiDetail';

const KD_BUS = 'BUS-MKK-021';

const BUS = {
  data: {
    kd_bus: KD_BUS,
    nama_pt: 'PT Sahabat Safar Transport',
    nama_bus: 'Bus Shalawat 21',
    history_ruter: [
      { nomor: 1, waktu: '2025-05-22 07:15', lokasi: 'Terminal Syib Amir' },
      { waktu: '2025-05-22 07:40' },
    ],
  },
};

/**
 * Requests are told apart by the end of their address, so a count of one kind is not disturbed by
 * the other.
 */
const checkins = (http: FakeHttp) => http.requests.filter((r) => r.url.endsWith(BUS_CHECKIN_PATH));
const lookups = (http: FakeHttp) => http.requests.filter((r) => r.url.endsWith(BUS_PATH));

type Reply = FakeReply | (() => Promise<FakeReply>);

/** `lookups`: the answers of the first look-ups, one each; later ones get the bus. */
function serve({
  lookups: first = [],
  checkin = { json: {} },
}: { lookups?: readonly Reply[]; checkin?: Reply } = {}) {
  // A function is called only when the request arrives, which lets a test return a pending promise
  // and settle it later.
  const answer = (reply: Reply) => (typeof reply === 'function' ? reply() : reply);
  // A copy, because each look-up shifts one answer off the list; once it is empty, the fallback
  // serves the bus. A test that gives one failing answer therefore gets a working retry without
  // further setup.
  const waiting = [...first];
  return installFakeHttp()
    .on('POST', BUS_PATH, () => answer(waiting.shift() ?? { json: BUS }))
    .on('POST', BUS_CHECKIN_PATH, () => answer(checkin));
}

/** The real road: the scanner page, then the detail page of one scanned code above it. */
async function openDetail(kodeBus = KD_BUS) {
  await openPage('/scanbus', 'scanbus.page', new ScreenArguments(7, 'Check In Bus', null), {
    routes: ['/scanbus_detail'],
  });
  // The route is pushed directly, without a scan, so a test can also pass an argument the scanner
  // would not send, such as an empty code.
  act(() => {
    pushNamed('/scanbus_detail', new OneParamStringArgument(kodeBus));
  });
  await screen.findByTestId('scanbusdetail.page');
}

describe('LaporanTransportasiDetail', () => {
  beforeEach(async () => {
    await signedInAs('jemaah');
    // The whole number 21 is deliberate input for the body check further down, where the latitude
    // has to be sent as "21.0".
    jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: 21, longitude: 39.5 });
  });

  it('shows the bus and its route history, a missing number as "null"', async () => {
    serve();
    await openDetail();
    await screen.findByTestId('scanbusdetail.found');
    expect(screen.getByText('Laporan Transportasi')).toBeOnTheScreen();
    expect(screen.getByTestId('scanbusdetail.bus.line1')).toHaveTextContent('Bus Shalawat 21');
    expect(screen.getByTestId('scanbusdetail.bus.line2')).toHaveTextContent(KD_BUS);
    expect(screen.getByTestId('scanbusdetail.bus.line3')).toHaveTextContent(
      'PT Sahabat Safar Transport',
    );
    const history = within(screen.getByTestId('scanbusdetail.history'));
    expect(history.getByTestId('scanbusdetail.history.header')).toHaveTextContent(
      'NomorWaktuLokasi',
    );
    // The text of a row is its cells joined without a separator: number 1 followed by the time
    // reads "12025-05-22 07:15".
    expect(history.getByTestId('scanbusdetail.history.row.0')).toHaveTextContent(
      '12025-05-22 07:15Terminal Syib Amir',
    );
    // This stop has neither number nor place. The missing number goes through String(null) and
    // shows as "null", while the missing place is an empty text and adds nothing.
    expect(history.getByTestId('scanbusdetail.history.row.1')).toHaveTextContent(
      'null2025-05-22 07:40',
    );
    expect(screen.getByText('Batal')).toBeOnTheScreen();
    expect(screen.getByText('Chekin')).toBeOnTheScreen();
    // The bus page hands over a single action, so no check-out button may appear beside the
    // check-in.
    expect(screen.queryByText('Chekout')).toBeNull();
  });

  it('shows the bus with an empty history and its empty text', async () => {
    serve({ lookups: [{ json: { data: { ...BUS.data, history_ruter: [] } } }] });
    await openDetail();
    await screen.findByTestId('scanbusdetail.found');
    expect(screen.queryByTestId('scanbusdetail.history.row.0')).toBeNull();
    expect(screen.getByTestId('scanbusdetail.history.empty')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
    expect(screen.getByTestId('scanbusdetail.checkin')).toBeEnabled();
  });

  // Both replies end as a null bus, which the page treats as empty and not as failed; that is why
  // no retry is offered.
  it.each<[string, FakeReply]>([
    ['an HTTP 404', { status: 404, json: { message: 'Bus tidak ditemukan' } }],
    ['a success without "data"', { json: {} }],
  ])(
    'shows "Data belum tersedia!" alone when %s says there is no such bus',
    async (_case, reply) => {
      const http = serve({ lookups: [reply] });
      await openDetail();
      await screen.findByTestId('scanbusdetail.notavailable');
      expect(screen.getByTestId('scanbusdetail.message')).toHaveTextContent(NOT_AVAILABLE);
      // An answer, not a failure: asking again would give the same.
      expect(screen.queryByTestId('scanbusdetail.retry')).toBeNull();
      expect(lookups(http)).toHaveLength(1);
    },
  );

  // The text '1' in place of a number makes the model reject the reply, so a malformed history has
  // to end in the same failure view as a broken connection.
  it.each<readonly [string, LoadFault]>([
    ...loadFaults({ json: BUS }),
    ['a request that cannot be sent', { reply: { networkError: 'Network request failed' } }],
    [
      'a number that is a text',
      { reply: { json: { data: { ...BUS.data, history_ruter: [{ nomor: '1' }] } } } },
    ],
  ])(
    'ends a look-up failed by %s in "Gagal memuat data!", not "not found", with a "Coba lagi" that recovers',
    async (_case, fault) => {
      jest.spyOn(logger, 'error').mockImplementation(() => {});
      useFaultClock(fault);
      const http = serve({ lookups: [fault.reply] });
      await openDetail();
      await letFaultHappen(fault);
      await screen.findByTestId('scanbusdetail.failed');
      expect(screen.getByTestId('scanbusdetail.message')).toHaveTextContent('Gagal memuat data!');
      expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
      expect(screen.queryByTestId('scanbusdetail.loading')).toBeNull();

      fireEvent.press(screen.getByTestId('scanbusdetail.retry'));
      await screen.findByTestId('scanbusdetail.found');
      // One failed look-up plus the retry, made on the same page: the stack below is unchanged.
      expect(lookups(http)).toHaveLength(2);
      expect(stackNames()).toEqual(['/home', '/scanbus', '/scanbus_detail']);
    },
  );

  it('shows "Data belum tersedia!" alone when opened without a code', async () => {
    const http = serve();
    await openDetail('');
    expect(await screen.findByText(NOT_AVAILABLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('scanbusdetail.retry')).toBeNull();
    // The page shows its message without mounting the part that looks a bus up, so nothing is
    // requested.
    expect(lookups(http)).toHaveLength(0);
  });

  it('checks in once on a double tap, then opens a fresh page above the scanner', async () => {
    const reply = deferred<FakeReply>();
    const http = serve({ checkin: () => reply.promise });
    await openDetail();
    // A second detail page for the same bus is stacked on the first, to show that a successful
    // check-in clears everything above the scanner and not just the top page.
    act(() => {
      pushNamed('/scanbus_detail', new OneParamStringArgument(KD_BUS));
    });
    await screen.findByTestId('scanbusdetail.found');
    expect(stackNames()).toEqual(['/home', '/scanbus', '/scanbus_detail', '/scanbus_detail']);

    // Both presses share one act, so the second may arrive before the button has been rendered as
    // disabled; the disabled look alone would not be enough to stop it.
    act(() => {
      fireEvent.press(screen.getByTestId('scanbusdetail.checkin'));
      fireEvent.press(screen.getByTestId('scanbusdetail.checkin'));
    });
    await waitFor(() => expect(checkins(http)).toHaveLength(1));
    expect(screen.getByTestId('scanbusdetail.checkin')).toBeDisabled();
    // Nothing covers the page while the bus check-in runs.
    expect(waitingDialogShown()).toBe(false);
    await act(async () => reply.resolve({ json: {} }));

    expect(await screen.findByText(CHECKIN_DONE)).toBeOnTheScreen();
    expect(checkins(http)).toHaveLength(1);
    // Compared as raw text, because parsing would hide the order of the keys and the ".0" that is
    // written after a whole number of degrees.
    expect(checkins(http)[0]!.body).toBe(
      `{"type":"checkin","kd_bus":"${KD_BUS}","gps":"(21.0,39.5)"}`,
    );
    expect(stackNames()).toEqual(['/home', '/scanbus', '/scanbus_detail']);
    // Two look-ups came from the stacked pages and the third from the fresh page, which loads the
    // bus and its history again.
    await waitFor(() => expect(lookups(http)).toHaveLength(3));
  });

  // Every case ends on the scanner; they differ in the toast. The server's message is shown for
  // "status": false, but a bare "gagal" gives way to the page's own text.
  it.each<[string, FakeReply, string]>([
    ['an HTTP 500', { status: 500, body: 'Internal Server Error' }, CHECKIN_FAILED],
    ['an HTTP 401', { status: 401, json: { message: 'Unauthorized' } }, CHECKIN_FAILED],
    // A 200 that says the check-in failed is no success: the server's own words are shown.
    [
      'a 200 saying "status": false',
      { json: { status: false, message: 'Bus sudah penuh' } },
      'Bus sudah penuh',
    ],
    ['a 200 saying "message": "gagal"', { json: { message: 'gagal' } }, CHECKIN_FAILED],
    [
      'a request that cannot be sent',
      { networkError: 'Network request failed' },
      'Terjadi kesalahan: Tidak dapat terhubung ke server.',
    ],
  ])(
    'goes back to the scanner after a check-in answered with %s',
    async (_case, checkin, toast) => {
      jest.spyOn(logger, 'error').mockImplementation(() => {});
      serve({ checkin });
      await openDetail();
      await screen.findByTestId('scanbusdetail.found');
      fireEvent.press(screen.getByTestId('scanbusdetail.checkin'));
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(screen.queryByText(CHECKIN_DONE)).toBeNull();
      expect(stackNames()).toEqual(['/home', '/scanbus']);
    },
  );

  // Closing is tied to the page's own route key. The late failure calls it again after the page
  // has gone, and a plain "go back" at that point would remove the scanner.
  it('closes only itself: left before the check-in failed, the scanner stays', async () => {
    const reply = deferred<FakeReply>();
    const http = serve({ checkin: () => reply.promise });
    await openDetail();
    await screen.findByTestId('scanbusdetail.found');
    fireEvent.press(screen.getByTestId('scanbusdetail.checkin'));
    await waitFor(() => expect(checkins(http)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('scanbusdetail.batal'));
    expect(stackNames()).toEqual(['/home', '/scanbus']);

    await act(async () => reply.resolve({ status: 500, body: 'Internal Server Error' }));
    expect(stackNames()).toEqual(['/home', '/scanbus']);
    expect(screen.getByTestId('scanbus.page')).toBeOnTheScreen();
  });

  it('waits for the first position when tapped before it arrived', async () => {
    const first = deferred<Position>();
    // Only the first call gets the pending promise; later ones would get 21 and 39.5 from the
    // setup. The coordinates expected at the end therefore prove that the tap waited for that
    // first reading.
    jest.mocked(getCurrentPosition).mockReturnValueOnce(first.promise);
    const http = serve();
    await openDetail();
    await screen.findByTestId('scanbusdetail.found');
    fireEvent.press(screen.getByTestId('scanbusdetail.checkin'));
    // Lets pending promises run, so that a check-in sent too early would show up in the count
    // below.
    await act(async () => {});
    expect(checkins(http)).toHaveLength(0);
    await act(async () => first.resolve({ latitude: 24.4672, longitude: 39.6112 }));
    await waitFor(() => expect(checkins(http)).toHaveLength(1));
    expect(checkins(http)[0]!.json()).toMatchObject({ gps: '(24.4672,39.6112)' });
  });

  it('asks for the location to be switched on when no position can be read, sending nothing', async () => {
    // The position mock would still answer, so it is the refused permission alone that leaves the
    // page without a position.
    jest.mocked(handlePermission).mockResolvedValue(false);
    const http = serve();
    await openDetail();
    await screen.findByTestId('scanbusdetail.found');
    fireEvent.press(screen.getByTestId('scanbusdetail.checkin'));
    expect(await screen.findByText(NO_POSITION)).toBeOnTheScreen();
    expect(checkins(http)).toHaveLength(0);
    expect(stackNames()).toEqual(['/home', '/scanbus', '/scanbus_detail']);
  });
});
