/*
 * Opens the hotel detail page above the real scanner page and follows it from the look-up to the
 * check-in, with HTTP and the phone's position faked. One handler answers both kinds of request,
 * as they share a path, and tells them apart by the "type" in the body. A test calls serve before
 * openDetail, since the page sends its look-up as soon as it opens. Replies made with deferred
 * hold a request in flight, so that what the page shows meanwhile can be checked. The outcome is
 * then read from the texts on screen, the recorded requests and the names on the route stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pushNamed } from '@/core/navigation';
import { logger } from '@/core/log';
import { InfoHtmlArgument, ScreenArguments } from '@/models';
import { getCurrentPosition, handlePermission, type Position } from '@/platform/location';

import { deferred } from '../../../test/deferred';
import {
  type FakeHttp,
  type FakeReply,
  installFakeHttp,
  type RecordedRequest,
} from '../../../test/fakeHttp';
import {
  letFaultHappen,
  type LoadFault,
  loadFaults,
  useFaultClock,
} from '../../../test/loadFaults';
import { openPage, stackNames, waitingDialogShown } from '../../../test/openPage';
import { signedInAs } from '../../../test/session';
import { AKOMODASI_PATH } from './akomodasiRequests';
import { CHECKIN_DONE, CHECKOUT_DONE, NO_POSITION } from './checkinShared';
import { CHECKIN_FAILED, CHECKOUT_FAILED, LOADING_TEXT } from './LaporanAkomodasiDetail';

const CODE = 'AKM-MKK-0413';
const TITLE = 'Check In Hotel';
/**
 * Both numbers have a fraction, so they are sent as written: "(21.4225,39.8262)". A whole number
 * would gain a ".0", as the test with latitude 21 shows.
 */
const MAKKAH: Position = { latitude: 21.4225, longitude: 39.8262 };

/**
 * The word "berhasil" is what makes this a found hotel; under another message the same data would
 * count as no hotel. There are two history rows so that a test can check a row other than the
 * first.
 */
const HOTEL = {
  message: 'berhasil',
  data: {
    no_akomodasi: CODE,
    nama_akomodasi: 'Hotel Nur Al Hidayah',
    lokasi_akomodasi: 'Syisyah, Makkah',
    history_akomodasi: [
      { nama: 'Muhammad Yusuf', waktu: '2025-05-20 14:32', status: 'Check In' },
      { nama: 'Muhammad Yusuf', waktu: '2025-05-21 06:05', status: 'Check Out' },
    ],
  },
};

/**
 * Look-ups and check-ins are posted to the same path, so the "type" in the body is the one thing
 * that separates them. A check-out has the type "checkin" too and differs by its status "o".
 */
const typeOf = (request: RecordedRequest) => (request.json() as { type: string }).type;
/**
 * Filters the recorded requests afresh on each call, so it can be polled inside waitFor while
 * requests are still arriving.
 */
const lookups = (http: FakeHttp) => http.requests.filter((r) => typeOf(r) === 'check-akomodasi');
const checkins = (http: FakeHttp) => http.requests.filter((r) => typeOf(r) === 'checkin');

/**
 * The function form is called when the request arrives and may return a promise the test settles
 * later. That keeps the request open for as long as the test needs.
 */
type Reply = FakeReply | (() => Promise<FakeReply>);

interface Script {
  /** The answers of the first look-ups, one each; later ones get the hotel. */
  readonly lookups?: readonly Reply[];
  /**
   * One answer for every check-in and check-out of the test. Unlike the look-up answers it is not
   * used up, so a second press gets the same reply.
   */
  readonly checkin?: Reply;
}

const answer = (reply: Reply) => (typeof reply === 'function' ? reply() : reply);

/**
 * Works on a copy of the look-up answers, because shift empties the list. With lookups: [fault]
 * the first look-up gets the fault; the second finds the list empty, shift gives undefined, and
 * the hotel is served. The retry tests rest on this.
 */
function serve({ lookups: first = [], checkin = { json: { message: 'ok' } } }: Script = {}) {
  const waiting = [...first];
  return installFakeHttp().on('POST', AKOMODASI_PATH, (request) =>
    answer(typeOf(request) === 'check-akomodasi' ? (waiting.shift() ?? { json: HOTEL }) : checkin),
  );
}

/** The real road: the scanner page, then the detail page of one scanned code above it. */
async function openDetail() {
  // The scanner has to be on the stack: after a saved check-in the page opens its successor above
  // "/checkin", and the stack checks expect to find it there.
  await openPage('/checkin', 'checkin.page', new ScreenArguments(6, TITLE, null), {
    routes: ['/checkin_detail'],
  });
  act(() => {
    pushNamed('/checkin_detail', new InfoHtmlArgument(CODE, TITLE));
  });
  // Waits for the page frame only, which is there before the look-up has ended. Tests that need
  // the hotel or a failure wait for that view themselves.
  await screen.findByTestId('checkindetail.page');
}

describe('LaporanAkomodasiDetail', () => {
  beforeEach(async () => {
    // The signed-in pilgrim supplies the portion number "0100123456" that the expected check-in
    // bodies contain.
    await signedInAs('jemaah');
    // The default for every test; one that needs a late position overrides it before opening the
    // page.
    jest.mocked(getCurrentPosition).mockResolvedValue(MAKKAH);
  });

  it("shows the hotel, the pilgrim's check-ins there and the three buttons", async () => {
    // The reply is held back so that the loading text is certain to be on screen when it is
    // checked.
    const lookup = deferred<FakeReply>();
    serve({ lookups: [() => lookup.promise] });
    await openDetail();
    expect(screen.getByText(LOADING_TEXT)).toBeOnTheScreen();
    // Settled inside an awaited act, so the state change that follows the promise is applied
    // before the test goes on.
    await act(async () => lookup.resolve({ json: HOTEL }));
    await screen.findByTestId('checkindetail.found');
    expect(screen.getByTestId('checkindetail.hotel.line1')).toHaveTextContent(
      'Hotel Nur Al Hidayah',
    );
    expect(screen.getByTestId('checkindetail.hotel.line2')).toHaveTextContent(CODE);
    expect(screen.getByTestId('checkindetail.hotel.line3')).toHaveTextContent('Syisyah, Makkah');
    const history = within(screen.getByTestId('checkindetail.history'));
    // The texts of the three header cells are joined without a separator, hence "NamaWaktuStatus".
    // The row below is matched the same way.
    expect(history.getByTestId('checkindetail.history.header')).toHaveTextContent(
      'NamaWaktuStatus',
    );
    // Rows are numbered from 0, so row.1 is the second entry, the check-out at 06:05.
    expect(history.getByTestId('checkindetail.history.row.1')).toHaveTextContent(
      'Muhammad Yusuf2025-05-21 06:05Check Out',
    );
    for (const label of ['Batal', 'Chekout', 'Chekin']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it('shows an empty history with its empty text, and an empty name, when the reply has none', async () => {
    // The history is an empty list, not an absent one: a reply without the list fails the look-up,
    // as a later case shows. The hotel name is left out, and its line must still be drawn, without
    // text.
    serve({
      lookups: [
        { json: { message: 'berhasil', data: { no_akomodasi: CODE, history_akomodasi: [] } } },
      ],
    });
    await openDetail();
    await screen.findByTestId('checkindetail.found');
    expect(screen.getByTestId('checkindetail.hotel.line1')).toHaveTextContent('');
    expect(screen.queryByTestId('checkindetail.history.row.0')).toBeNull();
    expect(screen.getByTestId('checkindetail.history.header')).toBeOnTheScreen();
    expect(screen.getByTestId('checkindetail.history.empty')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
    // The buttons stay: a first check-in has no history yet.
    expect(screen.getByTestId('checkindetail.checkin')).toBeEnabled();
  });

  it('ends in "Data tidak ditemukan!" when the back end knows no such hotel', async () => {
    const http = serve({ lookups: [{ json: { message: 'Data tidak ditemukan', data: null } }] });
    await openDetail();
    await screen.findByTestId('checkindetail.notfound');
    expect(screen.getByText('Data tidak ditemukan!')).toBeOnTheScreen();
    // An answer, not a failure: asking again would give the same.
    expect(screen.queryByTestId('checkindetail.retry')).toBeNull();
    fireEvent.press(screen.getByTestId('checkindetail.kembali'));
    expect(stackNames()).toEqual(['/home', '/checkin']);
    // The count stays at one: neither the "not found" answer nor going back asks the server again.
    expect(lookups(http)).toHaveLength(1);
  });

  // Every fault has to end in the same view. The last case is the subtle one: it arrives as a 200
  // saying "berhasil", but its data has no history list, so reading it throws and the look-up
  // counts as failed rather than as an unknown hotel.
  it.each<readonly [string, LoadFault]>([
    ...loadFaults({ json: HOTEL }),
    ['a request that cannot be sent', { reply: { networkError: 'Network request failed' } }],
    ['a history that is not a list', { reply: { json: { message: 'berhasil', data: {} } } }],
  ])(
    'ends a look-up failed by %s in "Gagal memuat data!", not "not found", with "Kembali" and a "Coba lagi" that recovers',
    async (_case, fault) => {
      // The failure is expected here, so whatever is logged for it is swallowed.
      jest.spyOn(logger, 'error').mockImplementation(() => {});
      // The clock is set up before the page opens and sends its request; the fault is let happen
      // only once the page is there.
      useFaultClock(fault);
      // Only the first look-up meets the fault. The one made by "Coba lagi" finds the list used up
      // and gets the hotel.
      const http = serve({ lookups: [fault.reply] });
      await openDetail();
      await letFaultHappen(fault);
      await screen.findByTestId('checkindetail.failed');
      expect(screen.getByTestId('checkindetail.message')).toHaveTextContent('Gagal memuat data!');
      expect(screen.queryByText('Data tidak ditemukan!')).toBeNull();
      expect(screen.getByTestId('checkindetail.kembali')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('checkindetail.retry'));
      await screen.findByTestId('checkindetail.found');
      expect(lookups(http)).toHaveLength(2);
      // The retry looks the hotel up within the same page, so the stack has not grown.
      expect(stackNames()).toEqual(['/home', '/checkin', '/checkin_detail']);
    },
  );

  it('"Kembali" after a failed look-up goes back to the scanner', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    serve({ lookups: [{ status: 500, body: 'Internal Server Error' }] });
    await openDetail();
    // "Kembali" is drawn only on the panel without a hotel, so finding it also means that the
    // look-up has ended.
    fireEvent.press(await screen.findByTestId('checkindetail.kembali'));
    expect(stackNames()).toEqual(['/home', '/checkin']);
  });

  // Each row gives the button, the status letter its request must carry, and the toast for
  // success. Check-in and check-out differ in nothing else here.
  it.each([
    ['checkindetail.checkin', 'i', CHECKIN_DONE],
    ['checkindetail.checkout', 'o', CHECKOUT_DONE],
  ])(
    '%s sends one request on a double tap, then opens a fresh page above the scanner',
    async (button, status, toast) => {
      // Holding the reply keeps the page busy, so the waiting dialog and the disabled button can
      // be checked before the answer arrives.
      const reply = deferred<FakeReply>();
      const http = serve({ checkin: () => reply.promise });
      await openDetail();
      // Pages stacked above the scanner before: all give way to the fresh one.
      act(() => {
        pushNamed('/checkin_detail', new InfoHtmlArgument(CODE, TITLE));
      });
      await screen.findByTestId('checkindetail.found');
      expect(stackNames()).toEqual(['/home', '/checkin', '/checkin_detail', '/checkin_detail']);

      // A double tap: the second lands before the page has drawn the button disabled.
      act(() => {
        fireEvent.press(screen.getByTestId(button));
        fireEvent.press(screen.getByTestId(button));
      });
      // The request goes out only after the position has been awaited, so it is not yet recorded
      // right after the press.
      await waitFor(() => expect(checkins(http)).toHaveLength(1));
      expect(waitingDialogShown()).toBe(true);
      expect(screen.getByTestId(button)).toBeDisabled();
      await act(async () => reply.resolve({ json: { message: 'ok' } }));

      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(waitingDialogShown()).toBe(false);
      // Counted again after the reply, since a second request merely queued behind the first would
      // show only now.
      expect(checkins(http)).toHaveLength(1);
      // Compared as text rather than parsed, so the order of the keys is checked as well.
      expect(checkins(http)[0]!.body).toBe(
        `{"type":"checkin","kd_porsi":"0100123456","no_akomodasi":"${CODE}","status":"${status}","gps":"(21.4225,39.8262)"}`,
      );
      // Four pages have become three: both detail pages above the scanner are gone and one new
      // page has taken their place.
      expect(stackNames()).toEqual(['/home', '/checkin', '/checkin_detail']);
      // The fresh page looks the hotel up again.
      await waitFor(() => expect(lookups(http)).toHaveLength(3));
      await screen.findByTestId('checkindetail.found');
    },
  );

  it('sends one request when "Chekin" and "Chekout" land in one task', async () => {
    const reply = deferred<FakeReply>();
    const http = serve({ checkin: () => reply.promise });
    await openDetail();
    await screen.findByTestId('checkindetail.found');
    // Both presses fall in one act, before the page can draw either button disabled. The guard
    // therefore has to be shared by the two buttons and take effect at the first press.
    act(() => {
      fireEvent.press(screen.getByTestId('checkindetail.checkin'));
      fireEvent.press(screen.getByTestId('checkindetail.checkout'));
    });
    await waitFor(() => expect(checkins(http)).toHaveLength(1));
    await act(async () => reply.resolve({ json: {} }));
    expect(await screen.findByText(CHECKIN_DONE)).toBeOnTheScreen();
    expect(checkins(http)).toHaveLength(1);
    // The count alone would not tell which press was sent; the status "i" shows that the first one
    // won and the check-out was dropped.
    expect(checkins(http)[0]!.json()).toMatchObject({ status: 'i' });
  });

  // Each row gives the button, the server's answer and the toast. A refusal with words of its own
  // shows them; one without, or with a bare "gagal", gets the page's fixed text, and so does an
  // HTTP error, even a 401 with a message. A request that throws is shown behind "Terjadi
  // kesalahan: ".
  it.each([
    ['checkindetail.checkin', { status: 500, body: 'Internal Server Error' }, CHECKIN_FAILED],
    ['checkindetail.checkout', { status: 500, body: 'Internal Server Error' }, CHECKOUT_FAILED],
    ['checkindetail.checkin', { status: 401, json: { message: 'Unauthorized' } }, CHECKIN_FAILED],
    // A 200 that says the check-in failed is no success: the server's own words are shown.
    [
      'checkindetail.checkin',
      { json: { status: false, message: 'Anda sudah check-in di hotel ini' } },
      'Anda sudah check-in di hotel ini',
    ],
    ['checkindetail.checkin', { json: { status: false } }, CHECKIN_FAILED],
    ['checkindetail.checkout', { json: { message: 'gagal' } }, CHECKOUT_FAILED],
    [
      'checkindetail.checkin',
      { networkError: 'Network request failed' },
      'Terjadi kesalahan: Tidak dapat terhubung ke server.',
    ],
    ['checkindetail.checkout', { body: 'bukan JSON' }, 'Terjadi kesalahan: '],
  ])('%s answered with %j says "%s" and stays for another try', async (button, checkin, toast) => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    const http = serve({ checkin });
    await openDetail();
    await screen.findByTestId('checkindetail.found');
    fireEvent.press(screen.getByTestId(button));
    // Matched as part of the toast, because the row with the reply that is not JSON fixes only the
    // beginning of the text.
    expect(await screen.findByText(toast, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText(CHECKIN_DONE)).toBeNull();
    expect(screen.queryByText(CHECKOUT_DONE)).toBeNull();
    expect(waitingDialogShown()).toBe(false);
    expect(stackNames()).toEqual(['/home', '/checkin', '/checkin_detail']);

    fireEvent.press(screen.getByTestId(button));
    // A second request shows that the failure has released the busy state; otherwise this press
    // would be dropped.
    await waitFor(() => expect(checkins(http)).toHaveLength(2));
  });

  it('waits for the first position when pressed before it arrived, and sends that one', async () => {
    const first = deferred<Position>();
    // Only the first reading is held back; a further one would resolve to MAKKAH. If the press
    // caused a new reading and used that, the gps checked at the end would not match.
    jest.mocked(getCurrentPosition).mockReturnValueOnce(first.promise);
    const http = serve();
    await openDetail();
    await screen.findByTestId('checkindetail.found');

    fireEvent.press(screen.getByTestId('checkindetail.checkin'));
    await waitFor(() => expect(waitingDialogShown()).toBe(true));
    // The dialog is already up though nothing has been sent: being busy covers the wait for the
    // position as well as the request.
    expect(checkins(http)).toHaveLength(0);
    // The back key does not close the dialog, nor the page under it.
    fireEvent(screen.getByTestId('waiting.dialog'), 'requestClose');
    expect(waitingDialogShown()).toBe(true);
    expect(stackNames()).toEqual(['/home', '/checkin', '/checkin_detail']);

    await act(async () => first.resolve({ latitude: 21, longitude: 39.5 }));
    expect(await screen.findByText(CHECKIN_DONE)).toBeOnTheScreen();
    expect(checkins(http)).toHaveLength(1);
    // The whole number 21 is sent as "21.0", while 39.5 stays as it is.
    expect(checkins(http)[0]!.json()).toMatchObject({ gps: '(21.0,39.5)' });
  });

  it('asks for the location to be switched on when no position can be read, sending nothing', async () => {
    // getCurrentPosition would still give MAKKAH here, so it is the refused permission alone that
    // stops the check-in.
    jest.mocked(handlePermission).mockResolvedValue(false);
    const http = serve();
    await openDetail();
    await screen.findByTestId('checkindetail.found');
    fireEvent.press(screen.getByTestId('checkindetail.checkout'));
    expect(await screen.findByText(NO_POSITION)).toBeOnTheScreen();
    expect(waitingDialogShown()).toBe(false);
    expect(checkins(http)).toHaveLength(0);
    expect(stackNames()).toEqual(['/home', '/checkin', '/checkin_detail']);
  });

  it('"Batal" closes the detail page and nothing else', async () => {
    serve();
    await openDetail();
    await screen.findByTestId('checkindetail.found');
    // "Batal" sits beside the check-in buttons, "Kembali" on the panel without a hotel; both run
    // the page's same close function.
    fireEvent.press(screen.getByTestId('checkindetail.batal'));
    expect(stackNames()).toEqual(['/home', '/checkin']);
  });
});
