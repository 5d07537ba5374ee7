/*
 * Runs one set of tests over the departure and the arrival report by wave, since both come from
 * the same page factory. A test serves fake lists and report lines, opens the page, picks from the
 * boxes and presses the button, then checks the request path and the table. The path ends in
 * location, embarkation and kloter. The rest covers lists and reports that fail, come back empty
 * or never answer, and two quick presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { REQUEST_TIMEOUT_MS } from '@/core/network';

import { deferred } from '../../test/deferred';
import { type FakeHttp, type FakeReply, installFakeHttp } from '../../test/fakeHttp';
import { openPage, waitingDialogShown } from '../../test/openPage';
import { signedInAs } from '../../test/session';
import { LAPORAN_KEBERANGKATAN } from './laporankeberangkatan/laporanKeberangkatan';
import { LAPORAN_KEDATANGAN } from './laporankedatangan/laporanKedatangan';
import type { LaporanGelombang } from './monitoringlaporan/LaporanGelombangPage';
import { choose, EMBARKASI, EMBARKASI_ROWS, reportRoutes, texts } from './monitoringPages.fixture';

/** The locations of each wave's list: the first wave's ids start at 1, the second's at 7. */
const lokasiRows = (first: number) => ({
  json: {
    rows: [
      { detail_id: first, detail_short: `Asrama Haji ${first}` },
      { detail_id: first + 1, detail_short: `Bandara ${first + 1}` },
    ],
  },
});
/**
 * The location name has no column: the row is shown as JKG, 12, 355, 5.
 */
const LINE = { lokasi_nama: 'Bandara', embarkasi: 'JKG', kloter: 12, jamaah: 355, petugas: 5 };

/**
 * Test name, descriptor, report path, the two wave names and the hint of the wave box.
 */
type Twin = readonly [string, LaporanGelombang, string, readonly [string, string], string];

/**
 * Paths and texts are written out instead of being read from the descriptors, so a slip in a
 * descriptor makes a test fail.
 */
const TWINS: readonly Twin[] = [
  [
    'departures',
    LAPORAN_KEBERANGKATAN,
    '/safar-nusa/api/mobile/laporan/keberangkatan/',
    ['Keberangkatan Gel 1', 'Keberangkatan Gel 2'],
    'Gelombang Keberangkatan',
  ],
  [
    'arrivals',
    LAPORAN_KEDATANGAN,
    '/safar-nusa/api/mobile/laporan/kedatangan/',
    ['Kedatangan Gel 1', 'Kedatangan Gel 2'],
    'Gelombang Kedatangan',
  ],
];

/**
 * Registers the embarkations, both location lists and the report. The report is matched by a
 * pattern because its path goes on with the chosen values.
 */
function serve(
  laporan: LaporanGelombang,
  path: string,
  rows: readonly object[] = [LINE],
): FakeHttp {
  const [gel1, gel2] = laporan.gelombang;
  return installFakeHttp()
    .on('GET', EMBARKASI, EMBARKASI_ROWS)
    .on('GET', `/safar-nusa/api/mobile/detail/${gel1!.detail_id}`, lokasiRows(1))
    .on('GET', `/safar-nusa/api/mobile/detail/${gel2!.detail_id}`, lokasiRows(7))
    .on('GET', new RegExp(path), { json: { data: rows } });
}

const pathOf = (url: string) => decodeURIComponent(new URL(url).pathname);
/**
 * Keeps the percent signs, which shows whether a typed slash was encoded; the decoded form would
 * hide it.
 */
const rawPathOf = (url: string) => new URL(url).pathname;

/**
 * Waits for the embarkation box because it is disabled until its list has arrived.
 */
async function open(laporan: LaporanGelombang) {
  await openPage(laporan.route, `${laporan.testID}.page`);
  await waitFor(() => expect(screen.getByTestId(`${laporan.testID}.embarkasi`)).toBeEnabled());
}

it('names every report by wave of the route table', () => {
  const [cases, table] = reportRoutes(
    'gelombang',
    TWINS.map(([, laporan]) => laporan),
  );
  // The length check keeps two empty lists from passing as equal.
  expect(table).toHaveLength(2);
  expect(cases).toEqual(table);
});

describe.each(TWINS)('the %s report by wave', (_name, laporan, path, waves, waveHint) => {
  const id = laporan.testID;
  // Counts report requests alone; the list requests have other paths.
  const reports = (http: FakeHttp) => http.requests.filter((r) => r.url.includes(path));
  const ambil = () => fireEvent.press(screen.getByTestId(`${id}.ambil`));

  beforeEach(async () => {
    // Keeps the errors that the failure cases provoke out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    await signedInAs('petugas');
  });

  it('offers its two waves at once, and no location before a wave', async () => {
    const http = serve(laporan, path);
    await openPage(laporan.route, `${id}.page`);
    expect(screen.getByText(laporan.title)).toBeOnTheScreen();
    expect(screen.getByTestId(`${id}.gelombang.value`)).toHaveTextContent(waveHint);
    fireEvent.press(screen.getByTestId(`${id}.gelombang`));
    expect(screen.getByTestId(`${id}.gelombang.item.0`)).toHaveTextContent(waves[0]);
    expect(screen.getByTestId(`${id}.gelombang.item.1`)).toHaveTextContent(waves[1]);
    // No third item, so the box holds the two waves and nothing else.
    expect(screen.queryByTestId(`${id}.gelombang.item.2`)).toBeNull();
    expect(screen.getByTestId(`${id}.lokasi`)).toBeDisabled();
    expect(screen.getByTestId(`${id}.lokasi.value`)).toHaveTextContent(laporan.lokasiHint);
    await waitFor(() => expect(screen.getByTestId(`${id}.embarkasi`)).toBeEnabled());
    // Only the embarkations are asked for when the page opens.
    expect(http.requests.map((r) => pathOf(r.url))).toEqual([EMBARKASI]);
    expect(texts(`${id}.table.header`)).toEqual(['Emb', 'Kloter', 'Jamaah', 'Petugas']);
  });

  // An unchosen location or embarkation is sent as "null" and an empty kloter as 0. Blanks are not
  // trimmed, and a slash becomes %2F, so "1/../x" stays one segment and cannot alter the path.
  it.each<[string, boolean, string, string]>([
    ['nothing chosen', false, '', 'null/null/0'],
    ['everything chosen', true, '12', '8/SUB/12'],
    ['a kloter of blanks', false, '  ', 'null/null/%20%20'],
    ['a kloter that would change the path', false, '1/../x', 'null/null/1%2F..%2Fx'],
  ])('asks for the report with %s', async (_case, everything, kloter, end) => {
    const http = serve(laporan, path);
    await open(laporan);
    if (everything) {
      // The wave goes first, since the location box is disabled without it. The second wave's list
      // starts at 7, so its second location is 8, and the second embarkation is SUB: "8/SUB/12".
      choose(`${id}.gelombang`, 1);
      await waitFor(() => expect(screen.getByTestId(`${id}.lokasi`)).toBeEnabled());
      choose(`${id}.lokasi`, 1);
      choose(`${id}.embarkasi`, 1);
    }
    fireEvent.changeText(screen.getByTestId(`${id}.kloter`), kloter);
    ambil();
    await screen.findByTestId(`${id}.table.row.0`);
    const sent = http.last('GET', new RegExp(path));
    expect(rawPathOf(sent.url)).toBe(`${path}${end}`);
    expect(sent.headers['x-access-key']).toBe('token-petugas');
    expect(sent.headers['x-key']).toBeUndefined();
    expect(texts(`${id}.table.row.0`)).toEqual(['JKG', '12', '355', '5']);
    expect(waitingDialogShown()).toBe(false);
  });

  it("asks for a wave's locations by its id, and a new wave clears the chosen location", async () => {
    const http = serve(laporan, path);
    const [gel1, gel2] = laporan.gelombang;
    await open(laporan);
    choose(`${id}.gelombang`, 0);
    await waitFor(() => expect(screen.getByTestId(`${id}.lokasi`)).toBeEnabled());
    // The pattern fits lists 30 to 39, so the embarkation list, number 4, is never taken for a
    // location list.
    expect(pathOf(http.last('GET', /detail\/3\d$/).url)).toBe(
      `/safar-nusa/api/mobile/detail/${gel1!.detail_id}`,
    );
    choose(`${id}.lokasi`, 1);
    expect(screen.getByTestId(`${id}.lokasi.value`)).toHaveTextContent('Bandara 2');
    ambil();
    await waitFor(() => expect(reports(http)).toHaveLength(1));
    expect(pathOf(http.last('GET', new RegExp(path)).url)).toBe(`${path}2/null/0`);

    choose(`${id}.gelombang`, 1);
    // Checked straight after the choice, without waiting: the old location goes at once, not when
    // the new list arrives.
    expect(screen.getByTestId(`${id}.lokasi.value`)).toHaveTextContent(laporan.lokasiHint);
    await waitFor(() => expect(screen.getByTestId(`${id}.lokasi`)).toBeEnabled());
    expect(pathOf(http.last('GET', /detail\/3\d$/).url)).toBe(
      `/safar-nusa/api/mobile/detail/${gel2!.detail_id}`,
    );
    ambil();
    await waitFor(() => expect(reports(http)).toHaveLength(2));
    // The location of the other wave is not sent along.
    expect(pathOf(http.last('GET', new RegExp(path)).url)).toBe(`${path}null/null/0`);

    // Choosing the same wave again keeps its location.
    choose(`${id}.lokasi`, 0);
    choose(`${id}.gelombang`, 1);
    expect(screen.getByTestId(`${id}.lokasi.value`)).toHaveTextContent('Asrama Haji 7');
  });

  it('shows "-" for a missing count and "Data tidak ditemukan!" for no lines', async () => {
    // Covers both kinds of missing value: embarkasi and kloter are null, petugas is absent
    // altogether.
    const http = serve(laporan, path, [{ embarkasi: null, kloter: null, jamaah: 3 }]);
    await open(laporan);
    ambil();
    await screen.findByTestId(`${id}.table.row.0`);
    expect(texts(`${id}.table.row.0`)).toEqual(['-', '-', '3', '-']);
    // Replaces the earlier reply, so the second press gets no lines.
    http.on('GET', new RegExp(path), { json: { data: [] } });
    ambil();
    expect(await screen.findByTestId(`${id}.table.message`)).toHaveTextContent(
      'Data tidak ditemukan!',
    );
    // An empty report is a normal answer, told in the table and not as a failure toast.
    expect(screen.queryByTestId('toast.long')).toBeNull();
  });

  // A refused request gives the fixed text. A reply that arrives but cannot be read, such as a
  // count sent as '355' in quotes, gives the text that starts with "Terjadi kesalahan: ".
  const FAULTS: readonly [string, FakeReply, RegExp][] = [
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }, /^Gagal memuat data!$/],
    ['HTTP 401', { status: 401, body: 'Unauthorized' }, /^Gagal memuat data!$/],
    ['a broken body', { body: '<html>' }, /^Terjadi kesalahan: /],
    ['a count sent as text', { json: { data: [{ jamaah: '355' }] } }, /^Terjadi kesalahan: /],
  ];

  it.each(FAULTS)(
    'a first report that fails (%s) says so under the header; "Coba lagi" recovers',
    async (_case, reply, toast) => {
      const http = serve(laporan, path);
      // The fault answers one request; the retry then meets the good reply registered by the
      // helper.
      http.once('GET', new RegExp(path), reply);
      await open(laporan);
      ambil();
      expect(await screen.findByTestId(`${id}.table.message`)).toHaveTextContent(
        'Gagal memuat data!',
      );
      expect(screen.getByTestId('toast.long')).toHaveTextContent(toast);
      fireEvent.press(screen.getByTestId(`${id}.table.retry`));
      expect(await screen.findByTestId(`${id}.table.row.0`)).toBeOnTheScreen();
      // The failed request and the one sent by "Coba lagi".
      expect(reports(http)).toHaveLength(2);
    },
  );

  // An unreadable list counts as a failure, while a readable one without rows gets the "not found"
  // text. Both leave the location box disabled.
  it.each<[string, FakeReply, string]>([
    ['HTTP 500', { status: 500, body: 'down' }, 'Gagal memuat data!'],
    ['HTTP 401', { status: 401, body: 'Unauthorized' }, 'Gagal memuat data!'],
    ['a broken body', { body: 'bukan json' }, 'Gagal memuat data!'],
    ['no locations', { json: { rows: [] } }, 'Data tidak ditemukan!'],
  ])(
    "a wave's failed location list (%s) is told under its box and loads again",
    async (_case, reply, message) => {
      const http = serve(laporan, path);
      http.once('GET', `/safar-nusa/api/mobile/detail/${laporan.gelombang[0]!.detail_id}`, reply);
      await open(laporan);
      choose(`${id}.gelombang`, 0);
      expect(await screen.findByTestId(`${id}.lokasi.message`)).toHaveTextContent(message);
      expect(screen.getByTestId(`${id}.lokasi`)).toBeDisabled();
      // The report can still be asked for, without a location.
      ambil();
      await screen.findByTestId(`${id}.table.row.0`);
      expect(pathOf(http.last('GET', new RegExp(path)).url)).toBe(`${path}null/null/0`);
      // The empty list is left out here: the retry is pressed just for the lists that failed.
      if (message === 'Gagal memuat data!') {
        fireEvent.press(screen.getByTestId(`${id}.lokasi.retry`));
        await waitFor(() => expect(screen.getByTestId(`${id}.lokasi`)).toBeEnabled());
      }
    },
  );

  it('sends one request for two presses in one task', async () => {
    // Holds the report's reply back until the test lets it go, so the waiting dialog can be seen
    // open.
    const release = deferred<void>();
    const http = serve(laporan, path);
    http.on('GET', new RegExp(path), async () => {
      await release.promise;
      return { json: { data: [LINE] } };
    });
    await open(laporan);
    const button = screen.getByTestId(`${id}.ambil`);
    // One act around both presses means React does not redraw between them. A button that is
    // merely disabled on the next render would let the second press through, so the page has to
    // refuse it by itself.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(waitingDialogShown()).toBe(true));
    act(() => release.resolve());
    await screen.findByTestId(`${id}.table.row.0`);
    // Counted after the line is shown, when a second request would already have been sent.
    expect(reports(http)).toHaveLength(1);
    expect(waitingDialogShown()).toBe(false);
  });

  describe('with a server that does not answer', () => {
    // Runs after the outer beforeEach, so signing in still uses real timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('ends the report after the time-out and closes the waiting dialog', async () => {
      const http = serve(laporan, path);
      // The reply is due at twice the time-out, so the time-out is reached first.
      http.on('GET', new RegExp(path), { json: { data: [] }, delayMs: 2 * REQUEST_TIMEOUT_MS });
      await open(laporan);
      ambil();
      await waitFor(() => expect(waitingDialogShown()).toBe(true));
      // The async form also lets promises settle as the clock moves, which the rejected request
      // needs to reach the page.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      expect(screen.getByTestId(`${id}.table.message`)).toHaveTextContent('Gagal memuat data!');
      // A time-out is worded like an unreadable reply, not like a refused request.
      expect(screen.getByTestId('toast.long')).toHaveTextContent(/^Terjadi kesalahan: /);
      expect(waitingDialogShown()).toBe(false);
    });

    it('ends a wave\'s location list after the time-out with "Coba lagi"', async () => {
      const http = serve(laporan, path);
      // Slows the location lists alone; the embarkations still answer, which opening the page
      // depends on.
      http.on('GET', /detail\/3\d$/, { json: { rows: [] }, delayMs: 2 * REQUEST_TIMEOUT_MS });
      await open(laporan);
      choose(`${id}.gelombang`, 1);
      // The box shows that it is loading until the time-out turns this into the retry button.
      expect(screen.getByTestId(`${id}.lokasi.loading`)).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      expect(screen.getByTestId(`${id}.lokasi.retry`)).toBeOnTheScreen();
    });
  });
});
