/*
 * Drives three summary pages through their rendered screens against a fake HTTP server: departure
 * and arrival share one parameterised suite, and cases have their own. A typical test registers
 * replies with `serve`, opens the page, waits for its choice boxes, presses the show button, then
 * checks the table, the toast and the requests recorded. Replies must be registered before the
 * page opens, because opening it loads the choice lists. The `FAULTS` table feeds the same five
 * bad replies to the departure, arrival and case pages, so they are held to one rule for failures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConfigBloc, DarkModeEvent } from '@/app/config';
import { logger } from '@/core/log';
import { REQUEST_TIMEOUT_MS } from '@/core/network';

import { deferred } from '../../test/deferred';
import { type FakeHttp, type FakeReply, installFakeHttp } from '../../test/fakeHttp';
import { openPage, waitingDialogShown } from '../../test/openPage';
import { signedInAs } from '../../test/session';
import { LAPORAN_KEBERANGKATAN_EIS } from './laporankeberangkatan/laporanKeberangkatan';
import { LAPORAN_KEDATANGAN_EIS } from './laporankedatangan/laporanKedatangan';
import type { LaporanEisDescriptor } from './monitoringlaporan/LaporanEisPage';
import {
  choose,
  EMBARKASI,
  EMBARKASI_ROWS,
  MASALAH,
  reportRoutes,
  STATUS,
  texts,
} from './monitoringPages.fixture';

/**
 * Items are picked by position from 0, so choosing item 1 gives id 132, which the body test
 * expects as the text '132'.
 */
const LOKASI_ROWS = {
  json: {
    rows: [
      { detail_id: 131, detail_short: 'Asrama Haji Embarkasi' },
      { detail_id: 132, detail_short: 'Bandara Embarkasi' },
    ],
  },
};
/**
 * These rows carry `value` and `text`, unlike the `detail_id` and `detail_short` of the other
 * lists. Item 1 has the value 2, the number the case body is expected to send.
 */
const STATUS_ROWS = {
  json: {
    rows: [
      { value: 58, text: 'Dilaporkan' },
      { value: 2, text: 'Ditindaklanjuti' },
    ],
  },
};
/**
 * The last row has no `detail_id` on purpose: it can be picked at position 2 but gives no number
 * to send, which the refusal test relies on.
 */
const MASALAH_ROWS = {
  json: {
    rows: [
      { detail_id: 61, detail_short: 'Kesehatan' },
      { detail_id: 7, detail_short: 'Akomodasi' },
      { detail_short: 'Tanpa nomor' },
    ],
  },
};

/**
 * Pairs each bad reply with the toast it must cause. An HTTP error status shows exactly the text
 * passed in, hence the anchors at both ends; a body that can't be read as a list of lines shows
 * the general prefix followed by a detail that is left open.
 */
const FAULTS = (failed: string): readonly [string, FakeReply, RegExp][] => [
  ['HTTP 500', { status: 500, body: 'Internal Server Error' }, new RegExp(`^${failed}$`)],
  ['HTTP 401', { status: 401, body: 'Unauthorized' }, new RegExp(`^${failed}$`)],
  ['a broken body', { body: '<html>' }, /^Terjadi kesalahan: /],
  ['"data" that is no list', { json: { data: { kloter: 1 } } }, /^Terjadi kesalahan: /],
  ['a kloter sent as text', { json: { data: [{ kloter: '12' }] } }, /^Terjadi kesalahan: /],
];

// Runs before each test in both suites. The session must exist before a page opens, since the
// tests expect its token, 'token-petugas', in the request headers.
beforeEach(async () => {
  // Replaced by an empty function so that failures provoked here on purpose don't fill the test
  // output.
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  await signedInAs('petugas');
});

/**
 * Each entry gives the name used in test titles, the page descriptor, the number that ends the
 * address of its location list, and the address its summary is posted to. Departure thus loads
 * `detail/13` and arrival `detail/14`.
 */
const SUMMARIES: readonly [string, LaporanEisDescriptor, number, string][] = [
  [
    'departure',
    LAPORAN_KEBERANGKATAN_EIS,
    13,
    '/safar-nusa/api/mobile/get_monitoring_lap_keberangkatan_eis',
  ],
  [
    'arrival',
    LAPORAN_KEDATANGAN_EIS,
    14,
    '/safar-nusa/api/mobile/get_monitoring_lap_kedatangan_eis',
  ],
];

it('names every summary of the route table', () => {
  const [cases, table] = reportRoutes(
    'eis',
    SUMMARIES.map(([, laporan]) => laporan),
  );
  // Without the fixed length, the comparison below would also pass if both sides were empty.
  expect(table).toHaveLength(2);
  expect(cases).toEqual(table);
});

describe.each(SUMMARIES)('the %s summary', (_name, laporan, list, path) => {
  const id = laporan.testID;
  // Three degrees of completeness: all counts present, one sent as null, and all keys but the
  // location left out. Null and a left-out key must look the same in the table.
  const LINES = [
    { lokasi: 131, kloter: 7, jamaah: 12, petugas: 3 },
    { lokasi: 131, kloter: 9, jamaah: 355, petugas: null },
    { lokasi: 131 },
  ];
  // Returns the fake so that a test can register a further reply for the same address: `on` for a
  // lasting one, `once` for the next request alone.
  const serve = (lines: unknown = LINES): FakeHttp =>
    installFakeHttp()
      .on('GET', EMBARKASI, EMBARKASI_ROWS)
      .on('GET', `/safar-nusa/api/mobile/detail/${list}`, LOKASI_ROWS)
      .on('POST', path, { json: { data: lines } });
  // Compares the end of the address, so the host in front of it doesn't matter. Counting these
  // requests is how the tests notice a doubled or an unwanted post.
  const summaries = (http: FakeHttp) => http.requests.filter((r) => r.url.endsWith(path));
  const tampilkan = () => fireEvent.press(screen.getByTestId(`${id}.tampilkan`));

  // Both lists arrive asynchronously and their boxes stay disabled until then. A press before that
  // would have no effect, so tests that choose something depend on these waits.
  async function open() {
    await openPage(laporan.route, `${id}.page`);
    await waitFor(() => expect(screen.getByTestId(`${id}.lokasi`)).toBeEnabled());
    await waitFor(() => expect(screen.getByTestId(`${id}.embarkasi`)).toBeEnabled());
  }

  it('says "Data belum tersedia" under its five headings until asked', async () => {
    const http = serve();
    await open();
    expect(screen.getByText(laporan.title)).toBeOnTheScreen();
    expect(texts(`${id}.table.header`)).toEqual(['No', 'Kloter', 'Jamaah', 'Petugas', 'Total']);
    expect(screen.getByTestId(`${id}.table.message`)).toHaveTextContent('Data belum tersedia');
    // The retry button belongs to a failed load. Its absence separates a table not yet asked for
    // from one that failed.
    expect(screen.queryByTestId(`${id}.table.retry`)).toBeNull();
    expect(summaries(http)).toHaveLength(0);
  });

  // Unchosen fields go out as explicit nulls, not as left-out keys. The location id arrives as the
  // number 132 but is posted as text.
  it.each<[string, boolean, object]>([
    ['nothing chosen', false, { embarkasi: null, lokasi: null }],
    ['both chosen', true, { embarkasi: 'SUB', lokasi: '132' }],
  ])('posts its body with %s', async (_case, both, body) => {
    const http = serve();
    await open();
    if (both) {
      fireEvent.press(screen.getByTestId(`${id}.embarkasi`));
      // An embarkation shows its long name and sends its code.
      expect(screen.getByTestId(`${id}.embarkasi.item.1`)).toHaveTextContent('SURABAYA');
      // Opened and picked by hand instead of through `choose`, because the item's text has to be
      // read while the list is open.
      fireEvent.press(screen.getByTestId(`${id}.embarkasi.item.1`));
      choose(`${id}.lokasi`, 1);
    }
    tampilkan();
    await screen.findByTestId(`${id}.table.row.0`);
    const sent = http.last('POST', path);
    // Comparing the raw text pins the order of the keys and the types of the values too: '132' and
    // 132 would differ here.
    expect(sent.body).toBe(JSON.stringify(body));
    expect(sent.headers['x-access-key']).toBe('token-petugas');
    expect(waitingDialogShown()).toBe(false);
  });

  it('numbers the lines from 1 and totals each, "-" where a count is missing', async () => {
    serve();
    await open();
    tampilkan();
    await screen.findByTestId(`${id}.table.row.0`);
    expect(texts(`${id}.table.row.0`)).toEqual(['1', '7', '12', '3', '15']);
    expect(texts(`${id}.table.row.1`)).toEqual(['2', '9', '355', '-', '-']);
    expect(texts(`${id}.table.row.2`)).toEqual(['3', '-', '-', '-', '-']);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['null', null],
    ['no "data" at all', undefined],
  ])('empties the table for %s, with no toast', async (_case, data) => {
    // The table is filled first and the reply swapped afterwards. An untouched page shows the same
    // message, so without the first load this test would pass even if old lines were kept.
    const http = serve();
    await open();
    tampilkan();
    await screen.findByTestId(`${id}.table.row.0`);
    // The undefined case sends an object without the key, as distinct from a key holding null.
    http.on('POST', path, { json: data === undefined ? {} : { data } });
    tampilkan();
    await waitFor(() =>
      expect(screen.getByTestId(`${id}.table.message`)).toHaveTextContent('Data belum tersedia'),
    );
    expect(screen.queryByTestId('toast.long')).toBeNull();
  });

  it.each(FAULTS('Data gagal dimuat!'))(
    'a first summary that fails (%s) says so under the header; "Coba lagi" recovers',
    async (_case, reply, toast) => {
      const http = serve();
      // Holds for the first post alone; the retry then gets the ordinary lines from `serve`. That
      // makes two requests in total.
      http.once('POST', path, reply);
      await open();
      tampilkan();
      // The table shows this one text for all five faults, while the toast differs by kind of
      // fault.
      expect(await screen.findByTestId(`${id}.table.message`)).toHaveTextContent(
        'Data gagal dimuat!',
      );
      expect(screen.getByTestId('toast.long')).toHaveTextContent(toast);
      expect(waitingDialogShown()).toBe(false);
      fireEvent.press(screen.getByTestId(`${id}.table.retry`));
      expect(await screen.findByTestId(`${id}.table.row.0`)).toBeOnTheScreen();
      expect(summaries(http)).toHaveLength(2);
    },
  );

  it.each(FAULTS('Data gagal dimuat!'))(
    'a later summary that fails (%s) keeps the lines shown',
    async (_case, reply, toast) => {
      const http = serve();
      await open();
      tampilkan();
      await screen.findByTestId(`${id}.table.row.0`);
      http.once('POST', path, reply);
      tampilkan();
      // The toast must be awaited before looking at the table: the old lines are on screen from
      // the start, so an earlier check would say nothing about the failure.
      await waitFor(() => expect(screen.getByTestId('toast.long')).toHaveTextContent(toast));
      // Column 4 of the first line is its total, 12 + 3, still there after the failed reload.
      expect(screen.getByTestId(`${id}.table.cell.0.4`)).toHaveTextContent('15');
    },
  );

  // A list that arrives empty gets its own text, while one id of the wrong type makes the whole
  // list count as failed. Either way the box stays disabled.
  it.each<[string, FakeReply, string]>([
    ['HTTP 500', { status: 500, body: 'down' }, 'Gagal memuat data!'],
    ['HTTP 401', { status: 401, body: 'Unauthorized' }, 'Gagal memuat data!'],
    ['an id sent as text', { json: { rows: [{ detail_id: '131' }] } }, 'Gagal memuat data!'],
    ['no locations', { json: { rows: [] } }, 'Data tidak ditemukan!'],
  ])('a failed location list (%s) is told under its box', async (_case, reply, message) => {
    const http = serve();
    http.once('GET', `/safar-nusa/api/mobile/detail/${list}`, reply);
    // Goes round `open`, which would wait in vain for the location box to become enabled.
    await openPage(laporan.route, `${id}.page`);
    expect(await screen.findByTestId(`${id}.lokasi.message`)).toHaveTextContent(message);
    expect(screen.getByTestId(`${id}.lokasi`)).toBeDisabled();
    // The embarkation box must come up by itself: one failed list may not hold back the other. The
    // count below then shows that no second try was made.
    await waitFor(() => expect(screen.getByTestId(`${id}.embarkasi`)).toBeEnabled());
    expect(http.requests.filter((r) => r.url.endsWith(`/detail/${list}`))).toHaveLength(1);
  });

  it('sends one request for two presses in one task', async () => {
    // Holds the reply back until the test releases it, so that the waiting dialog and the disabled
    // button can be observed in between.
    const release = deferred<void>();
    const http = serve();
    http.on('POST', path, async () => {
      await release.promise;
      return { json: { data: LINES } };
    });
    await open();
    const button = screen.getByTestId(`${id}.tampilkan`);
    // One `act` around both presses keeps React from rendering between them. The button is
    // therefore not yet disabled at the second press, and the page itself has to drop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(waitingDialogShown()).toBe(true));
    expect(button).toBeDisabled();
    act(() => release.resolve());
    await screen.findByTestId(`${id}.table.row.0`);
    expect(summaries(http)).toHaveLength(1);
    expect(button).toBeEnabled();
  });

  it('draws its card dark in dark mode', async () => {
    serve();
    await open();
    // A function, not a value, so the colour is read again after the mode changes. Flattening
    // merges a list of styles into the one that takes effect.
    const fill = () =>
      StyleSheet.flatten(screen.getByTestId(`${id}.filter`).props.style).backgroundColor;
    expect(fill()).toBe('#FFFFFF');
    await act(async () => ConfigBloc.instance.add(new DarkModeEvent(true)));
    expect(fill()).toBe('#1F2124');
  });

  describe('with a server that does not answer', () => {
    beforeEach(() => jest.useFakeTimers());
    // Real timers come back after each test, or later tests would wait on a clock that no longer
    // runs by itself.
    afterEach(() => jest.useRealTimers());

    it('ends the summary after the time-out and closes the waiting dialog', async () => {
      const http = serve();
      // The reply is due at twice the limit, so the time-out comes first. It would be a valid
      // empty list, so the failure text can't stem from the reply.
      http.on('POST', path, { json: { data: [] }, delayMs: 2 * REQUEST_TIMEOUT_MS });
      await open();
      tampilkan();
      await waitFor(() => expect(waitingDialogShown()).toBe(true));
      // The asynchronous form lets promise callbacks run between timers, which the chain from
      // time-out to table message needs.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      expect(screen.getByTestId(`${id}.table.message`)).toHaveTextContent('Data gagal dimuat!');
      expect(screen.getByTestId('toast.long')).toHaveTextContent(/^Terjadi kesalahan: /);
      expect(waitingDialogShown()).toBe(false);
    });
  });
});

describe('the case summary', () => {
  const PATH = '/safar-nusa/api/mobile/get_monitoring_lap_kasus_eis';
  // The row shows `kloter`, `keterangan`, `eskalasi` and `pelapor`; the "Masalah" column takes the
  // description, not `jenis_masalah`. The second line mixes nulls with left-out keys, and both
  // become "-".
  const LINES = [
    {
      jenis_masalah: 'Kesehatan',
      status_masalah: 'Dieskalasi',
      keterangan: 'Jemaah sesak napas',
      tahun_hijriah: '1446',
      waktu: '2025-05-24 14:05:00',
      embarkasi: 'JKG',
      kloter: 12,
      eskalasi: 'Dirujuk ke KKHI',
      pelapor: 'Ahmad Fauzi',
    },
    { kloter: null, keterangan: null },
  ];
  const serve = (lines: unknown = LINES): FakeHttp =>
    installFakeHttp()
      .on('GET', EMBARKASI, EMBARKASI_ROWS)
      .on('GET', STATUS, STATUS_ROWS)
      .on('GET', MASALAH, MASALAH_ROWS)
      .on('POST', PATH, { json: { data: lines } });
  const summaries = (http: FakeHttp) => http.requests.filter((r) => r.url.endsWith(PATH));
  const tampilkan = () => fireEvent.press(screen.getByTestId('kasuseis.tampilkan'));

  // All three boxes must be enabled before a test picks from them, as each list loads separately.
  async function open() {
    await openPage('/monitoringkasuseis', 'kasuseis.page');
    for (const box of ['embarkasi', 'status', 'masalah']) {
      await waitFor(() => expect(screen.getByTestId(`kasuseis.${box}`)).toBeEnabled());
    }
  }
  // The defaults pick position 1 in both lists, giving status 2 and problem type 7. A summary is
  // posted only once both are chosen, so tests that expect a post call this first.
  const chooseBoth = (status = 1, masalah = 1) => {
    choose('kasuseis.status', status);
    choose('kasuseis.masalah', masalah);
  };

  it('loads its three lists at once and no summary', async () => {
    const http = serve();
    await open();
    expect(screen.getByText('Monitoring Kasus')).toBeOnTheScreen();
    expect(screen.getByText('Daftar Kasus')).toBeOnTheScreen();
    expect(texts('kasuseis.table.header')).toEqual([
      'No',
      'Kloter',
      'Masalah',
      'Pnylesaian',
      'Pelapor',
    ]);
    expect(screen.getByTestId('kasuseis.table.message')).toHaveTextContent('Data belum tersedia');
    expect(summaries(http)).toHaveLength(0);
    const status = http.last('GET', STATUS);
    expect(status.headers['x-access-key']).toBe('token-petugas');
    expect(http.last('GET', MASALAH).headers['x-key']).toBeDefined();
  });

  // The embarkation is optional and goes out as null when unchosen. Status and problem type are
  // sent as the numbers 2 and 7, unlike the location on the other pages, which is sent as text.
  it.each<[string, boolean, object]>([
    ['no embarkation', false, { embarkasi: null, jenis_masalah: 7, status_masalah: 2 }],
    ['an embarkation', true, { embarkasi: 'JKG', jenis_masalah: 7, status_masalah: 2 }],
  ])('posts the problem type and status as numbers, with %s', async (_case, emb, body) => {
    const http = serve();
    await open();
    if (emb) choose('kasuseis.embarkasi', 0);
    chooseBoth();
    tampilkan();
    await screen.findByTestId('kasuseis.table.row.0');
    const sent = http.last('POST', PATH);
    expect(sent.body).toBe(JSON.stringify(body));
    expect(sent.headers['x-access-key']).toBe('token-petugas');
    expect(texts('kasuseis.table.row.0')).toEqual([
      '1',
      '12',
      'Jemaah sesak napas',
      'Dirujuk ke KKHI',
      'Ahmad Fauzi',
    ]);
    expect(texts('kasuseis.table.row.1')).toEqual(['2', '-', '-', '-', '-']);
  });

  // The choices are functions because they need the open page and must run inside the test. In the
  // last case both boxes have a choice, but position 2 of the problem types has no number and so
  // counts as not chosen.
  it.each<[string, () => void]>([
    ['nothing', () => {}],
    ['only a status', () => choose('kasuseis.status', 0)],
    ['only a problem type', () => choose('kasuseis.masalah', 0)],
    ['a problem type without a number', () => chooseBoth(0, 2)],
  ])('sends nothing with %s chosen and says why', async (_case, chooseSome) => {
    // A refused choice is logged as a warning rather than an error; the spy records it for the
    // check at the end.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const http = serve();
    await open();
    chooseSome();
    tampilkan();
    await waitFor(() =>
      expect(screen.getByTestId('toast.long')).toHaveTextContent(
        'Terjadi kesalahan: Pilih Status Kasus dan Jenis Masalah terlebih dahulu',
      ),
    );
    // Checked after the toast has appeared, when the press has been dealt with; right after the
    // press, a count of zero would mean little.
    expect(summaries(http)).toHaveLength(0);
    // Nothing was asked, so the table still waits.
    expect(screen.getByTestId('kasuseis.table.message')).toHaveTextContent('Data belum tersedia');
    expect(waitingDialogShown()).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Pilih Status Kasus'));
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an empty list', []],
  ])('empties the table for "data" of %s, with no toast', async (_case, data) => {
    const http = serve();
    await open();
    // Both choices stay in place for the second press below, so that one posts again without
    // choosing anew.
    chooseBoth();
    tampilkan();
    await screen.findByTestId('kasuseis.table.row.0');
    http.on('POST', PATH, { json: { data } });
    tampilkan();
    await waitFor(() =>
      expect(screen.getByTestId('kasuseis.table.message')).toHaveTextContent('Data belum tersedia'),
    );
    expect(screen.queryByTestId('toast.long')).toBeNull();
  });

  it.each(FAULTS('Gagal memuat data!'))(
    'a summary that fails (%s) is told, and "Coba lagi" recovers',
    async (_case, reply, toast) => {
      const http = serve();
      http.once('POST', PATH, reply);
      await open();
      // Without both choices nothing would be posted, and the bad reply registered above would
      // never be used.
      chooseBoth();
      tampilkan();
      expect(await screen.findByTestId('kasuseis.table.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      expect(screen.getByTestId('toast.long')).toHaveTextContent(toast);
      fireEvent.press(screen.getByTestId('kasuseis.table.retry'));
      expect(await screen.findByTestId('kasuseis.table.row.0')).toBeOnTheScreen();
      expect(summaries(http)).toHaveLength(2);
    },
  );

  // Each list fails in turn with a different fault, yet the text under the box is the same; unlike
  // the table's faults, the kind isn't told apart here.
  it.each<[string, string, FakeReply]>([
    ['statuses', STATUS, { status: 401, body: 'Unauthorized' }],
    ['problem types', MASALAH, { status: 500, body: 'down' }],
    ['embarkations', EMBARKASI, { body: '<html>' }],
  ])('a failed list of %s is told under its box and loads again', async (_case, list, reply) => {
    const http = serve();
    http.once('GET', list, reply);
    // Opened directly, since `open` waits for all three boxes and the failed one stays disabled
    // until its retry.
    await openPage('/monitoringkasuseis', 'kasuseis.page');
    const box = list === STATUS ? 'status' : list === MASALAH ? 'masalah' : 'embarkasi';
    expect(await screen.findByTestId(`kasuseis.${box}.message`)).toHaveTextContent(
      'Gagal memuat data!',
    );
    fireEvent.press(screen.getByTestId(`kasuseis.${box}.retry`));
    await waitFor(() => expect(screen.getByTestId(`kasuseis.${box}`)).toBeEnabled());
    // The failed load and the retry make two; a higher count would mean the list was also fetched
    // unasked.
    expect(http.requests.filter((r) => r.url.endsWith(list))).toHaveLength(2);
  });

  it('sends one request for two presses in one task', async () => {
    const release = deferred<void>();
    const http = serve();
    http.on('POST', PATH, async () => {
      await release.promise;
      return { json: { data: LINES } };
    });
    await open();
    chooseBoth();
    const button = screen.getByTestId('kasuseis.tampilkan');
    // Both presses fall before the next render, so a disabled button can't be what stops the
    // second one.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(waitingDialogShown()).toBe(true));
    act(() => release.resolve());
    await screen.findByTestId('kasuseis.table.row.0');
    expect(summaries(http)).toHaveLength(1);
  });

  describe('with a server that does not answer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('ends the summary after the time-out', async () => {
      const http = serve();
      // Due well after the limit, and an empty list if it came, which would show "Data belum
      // tersedia" instead of the failure text expected below.
      http.on('POST', PATH, { json: { data: [] }, delayMs: 2 * REQUEST_TIMEOUT_MS });
      await open();
      chooseBoth();
      tampilkan();
      await waitFor(() => expect(waitingDialogShown()).toBe(true));
      // Moves the clock by the full limit, which ends the request while its reply, due at twice
      // that, is still pending.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      expect(screen.getByTestId('kasuseis.table.message')).toHaveTextContent('Gagal memuat data!');
      expect(waitingDialogShown()).toBe(false);
    });
  });
});
