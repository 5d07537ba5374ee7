/*
 * Drives the case monitoring page through its rendered controls while a fake HTTP server answers
 * for the two dropdown lists and the case list, then checks the texts shown and the requests sent.
 * `serve` installs the replies and has to run before the page opens, because opening already loads
 * all three lists. Later `on` and `once` calls change what the next case request gets. The first
 * group fixes the date but keeps real timers; the second fakes the timers as well, so that the
 * request time-out can be reached by advancing them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { REQUEST_TIMEOUT_MS } from '@/core/network';
import { showDatePicker } from '@/platform/datePicker';

import { deferred } from '../../test/deferred';
import { type FakeHttp, type FakeReply, installFakeHttp } from '../../test/fakeHttp';
import { openPage, stackNames, waitingDialogShown } from '../../test/openPage';
import { signedInAs } from '../../test/session';
import { choose, MASALAH, STATUS } from './monitoringPages.fixture';

/**
 * Four segments follow this prefix: status id, problem type id, start date and end date, as in
 * `60/63/2024-05-20/2024-05-27`.
 */
const KASUS = '/safar-nusa/api/mobile/get_monitoring_kasus_tgl/';
/**
 * The second row, 60, is the one the "everything chosen" case picks. The 57 sent when nothing is
 * chosen is in neither row, so it cannot have come from this list.
 */
const STATUS_ROWS = {
  json: {
    rows: [
      { value: 58, text: 'Dilaporkan' },
      { value: 60, text: 'Dieskalasi' },
    ],
  },
};
/**
 * The ids 61 and 63 differ from the row positions 0 and 1, so a page that sent the position
 * instead of the id would fail.
 */
const MASALAH_ROWS = {
  json: {
    rows: [
      { detail_id: 61, detail_short: 'Kesehatan' },
      { detail_id: 63, detail_short: 'Akomodasi' },
    ],
  },
};
/**
 * `kloter` and `sektor` are numbers on purpose: the same field sent as text is one of the faults
 * below.
 */
const CASE = {
  id: '1501',
  no_tiket: 'LK-1446-00201',
  lokasi: 'Hotel Makkah',
  jenis_masalah: 'Kesehatan',
  waktu: '2024-06-01 14:05:09',
  embarkasi: 'JKG',
  kloter: 12,
  sektor: 4,
};

/**
 * These replies last for the whole test, while a `once` reply queued on the same path is used up
 * first and then gives way to them. The case path is matched by pattern because its tail changes
 * with the filters.
 */
const serve = (cases: readonly object[] = [CASE]): FakeHttp =>
  installFakeHttp()
    .on('GET', STATUS, STATUS_ROWS)
    .on('GET', MASALAH, MASALAH_ROWS)
    .on('GET', new RegExp(KASUS), { json: { data: cases } });

/**
 * Leaves out the two dropdown requests, so the counts below are the opening load plus one for each
 * pressed load.
 */
const caseRequests = (http: FakeHttp) => http.requests.filter((r) => r.url.includes(KASUS));
const lastPath = (http: FakeHttp) => new URL(http.last('GET', new RegExp(KASUS)).url).pathname;
const tampilkan = () => fireEvent.press(screen.getByTestId('monitoringkasus.tampilkan'));
/**
 * `jest.mocked` only changes the type and mocks nothing itself, so `showDatePicker` must already
 * be a mock when a test queues a day on it.
 */
const picker = jest.mocked(showDatePicker);

/**
 * Returns once both dropdown lists have loaded, but does not wait for the cases. A test that needs
 * them awaits `item.0` itself, and a test whose dropdown list fails cannot use this helper, since
 * the box would stay disabled and the wait would run out.
 */
async function open() {
  await openPage('/monitoringkasus', 'monitoringkasus.page');
  await waitFor(() => expect(screen.getByTestId('monitoringkasus.status')).toBeEnabled());
  await waitFor(() => expect(screen.getByTestId('monitoringkasus.masalah')).toBeEnabled());
}

beforeEach(async () => {
  // Failing loads are expected here, so their log lines are kept out of the test output. The
  // `warn` spy is also read by the test that taps a case.
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  // Only the clock is fake: 1 June 2024, ten in the morning.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
  // Months count from zero, so 5 is June. The clock can be set only after the fake timers are
  // installed, and the default `2024-06-01` in the expected paths comes from it.
  jest.setSystemTime(new Date(2024, 5, 1, 10, 0, 0));
  // Has to come before the page opens, because the opening requests already carry this session's
  // `token-petugas`.
  await signedInAs('petugas');
});
afterEach(() => jest.useRealTimers());

describe('the case monitoring', () => {
  it("lists today's cases of every status and problem type when it opens", async () => {
    const http = serve();
    await open();
    expect(screen.getByText('Monitoring Kasus')).toBeOnTheScreen();
    expect(screen.getByText('Daftar Kasus')).toBeOnTheScreen();
    await screen.findByTestId('monitoringkasus.item.0');
    expect(caseRequests(http)).toHaveLength(1);
    expect(lastPath(http)).toBe(`${KASUS}57/0/2024-06-01/2024-06-01`);
    const sent = http.last('GET', new RegExp(KASUS));
    expect(sent.headers['x-access-key']).toBe('token-petugas');
    expect(http.last('GET', STATUS).headers['x-access-key']).toBe('token-petugas');
    // This list is checked for `x-key`, where the two requests above carry `x-access-key`, and
    // only for its presence, not its value.
    expect(http.last('GET', MASALAH).headers['x-key']).toBeDefined();
    // The dates stay empty: an empty field means today.
    expect(screen.getByTestId('monitoringkasus.tglawal.value')).toHaveTextContent('');
  });

  it('shows a case: ticket, place, problem, 24-hour time, embarkation, kloter and sector', async () => {
    // The second case has a `T` between date and time and leaves out the other fields, which must
    // show as "-". Its half past midnight would read 12:30 on a 12-hour clock. The third has a
    // time that is no date and must appear unchanged.
    serve([CASE, { waktu: '2024-06-01T00:30:00' }, { waktu: 'kemarin sore', kloter: 0 }]);
    await open();
    const item = (n: number, part: string) =>
      screen.getByTestId(`monitoringkasus.item.${n}.${part}`);
    await screen.findByTestId('monitoringkasus.item.0');
    expect(item(0, 'title')).toHaveTextContent('LK-1446-00201');
    expect(item(0, 'lokasi')).toHaveTextContent('Hotel Makkah');
    expect(item(0, 'masalah')).toHaveTextContent('Kesehatan');
    expect(item(0, 'waktu')).toHaveTextContent('01-06-2024 14:05:09');
    expect(item(0, 'embarkasi')).toHaveTextContent('JKG');
    expect(item(0, 'kloter')).toHaveTextContent('12');
    expect(item(0, 'sektor')).toHaveTextContent('4');
    expect(item(1, 'waktu')).toHaveTextContent('01-06-2024 00:30:00');
    expect(item(1, 'title')).toHaveTextContent('-');
    expect(item(1, 'sektor')).toHaveTextContent('-');
    expect(item(2, 'waktu')).toHaveTextContent('kemarin sore');
    // Zero is a real value: a check for falsy values would wrongly turn it into "-".
    expect(item(2, 'kloter')).toHaveTextContent('0');
  });

  it('opens nothing for a tap on a case: the edit form is not in the app', async () => {
    serve();
    await open();
    fireEvent.press(await screen.findByTestId('monitoringkasus.item.0'));
    expect(stackNames()).toEqual(['/home', '/monitoringkasus']);
    expect(logger.warn).toHaveBeenCalledWith(
      'No route named "/formlaporankasusedit"; nothing opened',
    );
  });

  // Each row gives a name, whether both dropdowns are set, the picker's answers for the start and
  // then the end field, and the expected path tail. A `null` day is a cancelled picker, so in the
  // last row the start falls back to today, and the earlier end of 2 January is sent as it is,
  // without swapping the two.
  it.each<[string, boolean, readonly (Date | null)[], string]>([
    ['nothing chosen', false, [], '57/0/2024-06-01/2024-06-01'],
    ['only a start date', false, [new Date(2024, 4, 20)], '57/0/2024-05-20/2024-06-01'],
    [
      'everything chosen',
      true,
      [new Date(2024, 4, 20), new Date(2024, 4, 27)],
      '60/63/2024-05-20/2024-05-27',
    ],
    ['a start after the end', false, [null, new Date(2024, 0, 2)], '57/0/2024-06-01/2024-01-02'],
  ])('asks with %s', async (_case, both, days, end) => {
    const http = serve();
    await open();
    // The opening request must be done before the filters change, so that the second request
    // counted below is the pressed one.
    await screen.findByTestId('monitoringkasus.item.0');
    if (both) {
      // Position 1 is the second row in both lists, which gives the `60/63` of the expected path.
      choose('monitoringkasus.status', 1);
      choose('monitoringkasus.masalah', 1);
    }
    // The answer is queued before the press because the press itself opens the picker. The async
    // `act` lets the answer's promise settle and the field update before the next field is
    // pressed.
    for (const [index, day] of days.entries()) {
      picker.mockResolvedValueOnce(day);
      const field = index === 0 ? 'monitoringkasus.tglawal' : 'monitoringkasus.tglakhir';
      await act(async () => fireEvent.press(screen.getByTestId(field)));
    }
    tampilkan();
    await waitFor(() => expect(caseRequests(http)).toHaveLength(2));
    expect(lastPath(http)).toBe(`${KASUS}${end}`);
    await waitFor(() => expect(waitingDialogShown()).toBe(false));
  });

  it("opens the picker on the field's day or today, within 1900 and 2100; cancelling keeps it", async () => {
    serve();
    await open();
    picker.mockResolvedValueOnce(new Date(2024, 4, 20));
    await act(async () => fireEvent.press(screen.getByTestId('monitoringkasus.tglawal')));
    // The clock stands at ten in the morning, yet the expected day is midnight, so the time of day
    // must be dropped before the picker opens.
    expect(picker).toHaveBeenLastCalledWith({
      initialDate: new Date(2024, 5, 1),
      firstDate: new Date(1900, 0, 1),
      lastDate: new Date(2100, 0, 1),
    });
    expect(screen.getByTestId('monitoringkasus.tglawal.value')).toHaveTextContent('2024-05-20');
    // Cancelled (the double's default): the field keeps its day.
    await act(async () => fireEvent.press(screen.getByTestId('monitoringkasus.tglawal')));
    expect(picker.mock.lastCall?.[0].initialDate).toEqual(new Date(2024, 4, 20));
    expect(screen.getByTestId('monitoringkasus.tglawal.value')).toHaveTextContent('2024-05-20');
    // An empty field stays empty when its picker is cancelled.
    await act(async () => fireEvent.press(screen.getByTestId('monitoringkasus.tglakhir')));
    expect(screen.getByTestId('monitoringkasus.tglakhir.value')).toHaveTextContent('');
  });

  it('says "Tidak ada data!" in a toast and in the list for no cases', async () => {
    const http = serve([]);
    await open();
    // Opening with no cases tells it in the list alone.
    expect(await screen.findByTestId('monitoringkasus.list.message')).toHaveTextContent(
      'Tidak ada data!',
    );
    expect(screen.queryByTestId('toast.long')).toBeNull();
    // A later `on` for the same path takes over for the requests that follow. Passing through a
    // filled list shows that the final message is new and not left over from the opening.
    http.on('GET', new RegExp(KASUS), { json: { data: [CASE] } });
    tampilkan();
    await screen.findByTestId('monitoringkasus.item.0');
    http.on('GET', new RegExp(KASUS), { json: { data: [] } });
    tampilkan();
    await waitFor(() =>
      expect(screen.getByTestId('toast.long')).toHaveTextContent('Tidak ada data!'),
    );
    expect(screen.getByTestId('monitoringkasus.list.message')).toHaveTextContent('Tidak ada data!');
  });

  // The last column is the toast for a pressed load: an HTTP error status gives the fixed text, a
  // reply that cannot be read gives the prefix with a detail. The opening list shows one message
  // for all of them, so its test ignores this column.
  const FAULTS: readonly [string, FakeReply, RegExp][] = [
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }, /^Gagal memuat data!$/],
    ['HTTP 401', { status: 401, body: 'Unauthorized' }, /^Gagal memuat data!$/],
    ['a broken body', { body: '<html>' }, /^Terjadi kesalahan: /],
    ['no "data"', { json: {} }, /^Terjadi kesalahan: /],
    ['a sector sent as text', { json: { data: [{ sektor: '4' }] } }, /^Terjadi kesalahan: /],
  ];

  it.each(FAULTS)(
    'an opening list that fails (%s) says so with "Coba lagi", which recovers',
    async (_case, reply) => {
      const http = serve();
      // Queued before `open`, so the opening request uses it up and the retry gets the normal
      // reply from `serve`.
      http.once('GET', new RegExp(KASUS), reply);
      await open();
      expect(await screen.findByTestId('monitoringkasus.list.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      expect(screen.queryByTestId('toast.long')).toBeNull();
      fireEvent.press(screen.getByTestId('monitoringkasus.list.retry'));
      expect(await screen.findByTestId('monitoringkasus.item.0')).toBeOnTheScreen();
      expect(caseRequests(http)).toHaveLength(2);
    },
  );

  it.each(FAULTS)(
    'a later list that fails (%s) keeps the cases shown',
    async (_c, reply, toast) => {
      const http = serve();
      await open();
      await screen.findByTestId('monitoringkasus.item.0');
      // Queued only after the cases are on screen, so the fault hits the pressed request and not
      // the opening one.
      http.once('GET', new RegExp(KASUS), reply);
      tampilkan();
      await waitFor(() => expect(screen.getByTestId('toast.long')).toHaveTextContent(toast));
      expect(screen.getByTestId('monitoringkasus.item.0.title')).toHaveTextContent('LK-1446-00201');
      expect(waitingDialogShown()).toBe(false);
    },
  );

  it('keeps a pressed list that fails before the opening one ends from hiding it', async () => {
    const release = deferred<void>();
    const http = serve();
    // Queued replies are used in order: the opening request takes this held one and the pressed
    // request takes the 500 after it. `open` still returns, since it waits for the dropdowns
    // alone.
    http.once('GET', new RegExp(KASUS), async () => {
      await release.promise;
      return { json: { data: [CASE] } };
    });
    http.once('GET', new RegExp(KASUS), { status: 500, body: 'down' });
    await open();
    tampilkan();
    await waitFor(() =>
      expect(screen.getByTestId('toast.long')).toHaveTextContent('Gagal memuat data!'),
    );
    // The older request now ends last, and with success. Its cases must still appear, so a newer
    // request that failed may not make the page discard them.
    act(() => release.resolve());
    expect(await screen.findByTestId('monitoringkasus.item.0')).toBeOnTheScreen();
  });

  // One list fails by its HTTP status, the other by an id sent as text in a successful reply; both
  // must end in the same message.
  it.each<[string, string, FakeReply]>([
    ['statuses', STATUS, { status: 401, body: 'Unauthorized' }],
    ['problem types', MASALAH, { json: { rows: [{ detail_id: '61' }] } }],
  ])('a failed list of %s is told under its box and loads again', async (_case, list, reply) => {
    const http = serve();
    http.once('GET', list, reply);
    await openPage('/monitoringkasus', 'monitoringkasus.page');
    const box = list === STATUS ? 'status' : 'masalah';
    expect(await screen.findByTestId(`monitoringkasus.${box}.message`)).toHaveTextContent(
      'Gagal memuat data!',
    );
    expect(screen.getByTestId(`monitoringkasus.${box}`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`monitoringkasus.${box}.retry`));
    await waitFor(() => expect(screen.getByTestId(`monitoringkasus.${box}`)).toBeEnabled());
  });

  it('sends one request for two presses in one task', async () => {
    const release = deferred<void>();
    const http = serve();
    await open();
    await screen.findByTestId('monitoringkasus.item.0');
    http.on('GET', new RegExp(KASUS), async () => {
      await release.promise;
      return { json: { data: [CASE] } };
    });
    const button = screen.getByTestId('monitoringkasus.tampilkan');
    // Both presses share one `act`, so the page has not rendered the disabled button when the
    // second arrives. Something other than the button's state has to stop that press.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(waitingDialogShown()).toBe(true));
    expect(button).toBeDisabled();
    act(() => release.resolve());
    await waitFor(() => expect(waitingDialogShown()).toBe(false));
    // One request from the opening and one from the two presses together.
    expect(caseRequests(http)).toHaveLength(2);
  });
});

describe('the case monitoring with a server that does not answer', () => {
  // Runs after the outer `beforeEach`, which left `setTimeout` real. The timers are reset and
  // faked again without exceptions, because the time-out could otherwise not be reached by
  // advancing the clock.
  beforeEach(() => {
    jest.useRealTimers();
    jest.useFakeTimers({ now: new Date(2024, 5, 1, 10, 0, 0) });
  });

  it('ends the opening list after the time-out with "Coba lagi"', async () => {
    const http = serve();
    // The reply is due at twice the time-out, so the time-out must end the request first.
    http.on('GET', new RegExp(KASUS), { json: { data: [] }, delayMs: 2 * REQUEST_TIMEOUT_MS });
    await openPage('/monitoringkasus', 'monitoringkasus.page');
    expect(screen.getByTestId('monitoringkasus.list.loading')).toBeOnTheScreen();
    // The async form also runs promise callbacks between timers, so the message is there to check
    // without a further wait.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    expect(screen.getByTestId('monitoringkasus.list.message')).toHaveTextContent(
      'Gagal memuat data!',
    );
    expect(screen.getByTestId('monitoringkasus.list.retry')).toBeOnTheScreen();
  });
});
