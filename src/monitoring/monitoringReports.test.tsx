/*
 * Opens the worship-guidance report pages on a fake server, presses their load button and compares
 * the request path, table texts, messages, toasts and waiting dialog with what each case expects.
 * `REPORTS` pairs a report's descriptor with one reply line and the cells it must give, and is
 * itself compared with the route table, so a report left out fails. A test calls `serve`, then
 * `open`, then `ambil`: opening loads the embarkation list alone, and the report is requested on
 * the press. Faulty replies, the double press and dark mode are tried on the Ihram page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConfigBloc, DarkModeEvent } from '@/app/config';
import { logger } from '@/core/log';
import { REQUEST_TIMEOUT_MS } from '@/core/network';

import {
  REPORT_KLOTERS,
  reportRow,
  WORSHIP_REPORT_KINDS,
} from '../../stand-in/fixtures/monitoring';
import { deferred } from '../../test/deferred';
import { type FakeHttp, type FakeReply, installFakeHttp } from '../../test/fakeHttp';
import { openPage, waitingDialogShown } from '../../test/openPage';
import { signedInAs } from '../../test/session';
import {
  LAPORAN_IHRAM,
  LAPORAN_KBIHU,
  LAPORAN_MIQAT_JEDDAH,
  MonitoringLaporanIhram,
} from './laporanibadahbandara/laporanIbadahBandara';
import {
  LAPORAN_ARBAIN,
  LAPORAN_MIQAT,
  LAPORAN_ZIARAH,
} from './laporanibadahmadinah/laporanIbadahMadinah';
import {
  LAPORAN_CARA_HAJI,
  LAPORAN_KEGIATAN_ARMUZNA,
  LAPORAN_KEGIATAN_MAKKAH,
  LAPORAN_PEMBAYARAN_DAM,
  LAPORAN_UMRAH_WAJIB,
} from './laporanibadahmakkah/laporanIbadahMakkah';
import type { LaporanIbadah } from './monitoringlaporan/LaporanIbadahPage';
import { LAPORAN_TPIHI_PATH } from './monitoringlaporan/laporanRequests';
import { EMBARKASI, reportRoutes, routeReports, texts } from './monitoringPages.fixture';
import { monitoringRoutes } from './routes';

/**
 * The rows are numbered from zero in the dropdown, so `item.0` is JKG and `item.1` is SUB. The
 * short code is what the box shows and what the report path carries, not `detail_id`.
 */
const EMBARKASI_ROWS = {
  json: {
    rows: [
      { detail_id: 1, detail_short: 'JKG', detail_long: 'JAKARTA - PONDOK GEDE', keterangan: null },
      { detail_id: 4, detail_short: 'SUB', detail_long: 'SURABAYA', keterangan: null },
    ],
  },
};
/**
 * Not anchored and without the kind or filters, so one pattern catches the requests of all the
 * reports.
 */
const REPORT = new RegExp(`${LAPORAN_TPIHI_PATH}`);

/**
 * Keeps just the fields the helpers and cases read, so the table below does not depend on how a
 * descriptor describes its rows.
 */
type Laporan = Pick<LaporanIbadah<string>, 'route' | 'title' | 'kind' | 'testID'>;

/** Each report: its headings, one line of the back end's reply, and that line's cells. */
const REPORTS: readonly [string, Laporan, readonly string[], object, readonly string[]][] = [
  [
    'KBIHU',
    LAPORAN_KBIHU,
    ['Emb', 'Kloter', 'Jumlah'],
    { embarkasi: 'JKG', kloter: 3, jumlah: 41 },
    ['JKG', '3', '41'],
  ],
  [
    'Ihram',
    LAPORAN_IHRAM,
    ['Emb', 'Kloter', 'Sudah Miqat', 'Belum Miqat'],
    { embarkasi: 'JKG', kloter: 12, sudah_ihram: 350, belum_ihram: 5 },
    ['JKG', '12', '350', '5'],
  ],
  [
    'Miqat Jeddah',
    LAPORAN_MIQAT_JEDDAH,
    ['Emb', 'Kloter', 'Sudah Miqat', 'Belum Miqat'],
    { embarkasi: 'SUB', kloter: 1, sudah_miqat: 0, belum_miqat: null },
    ['SUB', '1', '0', '-'],
  ],
  [
    'Arbain',
    LAPORAN_ARBAIN,
    ['Emb', 'Kloter', 'Jml Lengkap', 'Jml Tdk Lengkap'],
    { embarkasi: 'SOC', kloter: 2, jml_lengkap: 380, jml_tidak_lengkap: 12 },
    ['SOC', '2', '380', '12'],
  ],
  [
    'Miqat',
    LAPORAN_MIQAT,
    ['Emb', 'Kloter', 'Sudah Miqat', 'Belum Miqat'],
    { embarkasi: 'JKG', kloter: 5, sudah_miqat: 390 },
    ['JKG', '5', '390', '-'],
  ],
  [
    'Ziarah',
    LAPORAN_ZIARAH,
    [
      'Emb',
      'Kloter',
      'Maqam Baqi',
      'Syuhada Uhud',
      'Masjid Quba',
      'Masjid Kiblatain',
      'Masjid Saba',
    ],
    {
      embarkasi: 'UPG',
      kloter: 4,
      maqam_baqi: 401,
      syuhada_uhud: 399,
      masjid_quba: 402,
      masjid_kiblatain: 380,
      masjid_saba: 376,
    },
    ['UPG', '4', '401', '399', '402', '380', '376'],
  ],
  [
    'Cara Haji',
    LAPORAN_CARA_HAJI,
    ['Emb', 'Kloter', 'Tamattu', 'Ifrad', 'Qiran'],
    { embarkasi: 'JKG', kloter: 1, tamattu: 400, ifrad: 8, qiran: 2 },
    ['JKG', '1', '400', '8', '2'],
  ],
  [
    'Umrah Wajib',
    LAPORAN_UMRAH_WAJIB,
    ['Emb', 'Kloter', 'Niat Ihram', 'Thawaf', 'Sai', 'Cukur'],
    { embarkasi: 'KNO', kloter: 2, niat_ihram: 4, thawaf: 3, sai: 2, cukur: 1 },
    ['KNO', '2', '4', '3', '2', '1'],
  ],
  [
    'Pembayaran Dam',
    LAPORAN_PEMBAYARAN_DAM,
    ['Emb', 'Kloter', 'Bank', 'Kbih', 'Mukimin', 'Sendiri'],
    { embarkasi: 'JKG', kloter: 7, bank: 300, kbih: 50, mukimin: 20, sendiri: 10 },
    ['JKG', '7', '300', '50', '20', '10'],
  ],
  [
    'Kegiatan Makkah',
    LAPORAN_KEGIATAN_MAKKAH,
    ['Emb', 'Kloter', 'Ihram', 'Thawaf', 'Sai', 'Tahalul', 'Wada'],
    { embarkasi: null, kloter: null, ihram: 1, thawaf: 2, sai: 3, tahalul: 4, wada: 5 },
    ['-', '-', '1', '2', '3', '4', '5'],
  ],
  [
    'Kegiatan Armuzna',
    LAPORAN_KEGIATAN_ARMUZNA,
    [
      'Emb',
      'Kloter',
      'Tarwiyah',
      'Wukuf',
      'Muzdalifah',
      'Jamrah Aqabah',
      'Tahalul 1',
      'Mabit Mina',
      'Jamrah 11',
      'Jamrah 12',
      'Jamrah 13',
    ],
    {
      embarkasi: 'JKG',
      kloter: 12,
      tarwiyah: 1,
      wukuf: 2,
      muzdalifah: 3,
      jamrah_aqabah: 4,
      tahalul_1: 5,
      mabit_mina: 6,
      jamrah_11: 7,
      jamrah_12: 8,
      jamrah_13: 9,
    },
    ['JKG', '12', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
  ],
];

/**
 * Without rows the report answers with an empty list, which is a valid reply and not a fault. A
 * test that needs another answer adds it with `on` or `once` afterwards.
 */
function serve(rows: readonly object[] = []): FakeHttp {
  return installFakeHttp()
    .on('GET', EMBARKASI, EMBARKASI_ROWS)
    .on('GET', REPORT, { json: { data: rows } });
}

/**
 * The pattern has no `g` flag, so `test` keeps no position between calls and can be reused for
 * every URL.
 */
const reports = (http: FakeHttp) => http.requests.filter((r) => REPORT.test(r.url));
const pathOf = (url: string) => new URL(url).pathname;

/**
 * Waits until the embarkation list has loaded, which is when its box becomes enabled. Tests in
 * which that list fails or never arrives in time call `openPage` directly, because this wait could
 * not succeed.
 */
async function open(laporan: Laporan) {
  await openPage(laporan.route, `${laporan.testID}.page`);
  await waitFor(() => expect(screen.getByTestId(`${laporan.testID}.embarkasi`)).toBeEnabled());
}

/**
 * Returns right after the press, without waiting for the reply, so the caller has to await a row,
 * a message or a toast.
 */
function ambil(laporan: Laporan) {
  fireEvent.press(screen.getByTestId(`${laporan.testID}.ambil`));
}

describe('the worship-guidance report pages', () => {
  beforeEach(async () => {
    // Many cases fail on purpose, and this keeps their errors out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    // Needed before the report is requested: its `x-access-key` header is checked against this
    // session's token.
    await signedInAs('petugas');
  });

  it.each(REPORTS)(
    '%s: asks for its own kind, heads its columns and shows a line',
    async (_name, laporan, headings, line, cells) => {
      // One reply line is enough for both loads, because the second is checked by its path and not
      // by its rows.
      const http = serve([line]);
      await open(laporan);
      expect(screen.getByText(laporan.title)).toBeOnTheScreen();
      // Compares the headings as an ordered list, so two swapped columns fail even if all the
      // texts are present.
      expect(texts(`${laporan.testID}.table.header`)).toEqual(headings);
      // Before any load only the header stands.
      expect(screen.queryByTestId(`${laporan.testID}.table.row.0`)).toBeNull();
      expect(screen.queryByTestId(`${laporan.testID}.table.message`)).toBeNull();

      ambil(laporan);
      await screen.findByTestId(`${laporan.testID}.table.row.0`);
      // With nothing chosen, the path carries the word `null` for the embarkation and 0 for the
      // kloter, as in `ihram/null/0`.
      expect(pathOf(http.last('GET', REPORT).url)).toBe(
        `${LAPORAN_TPIHI_PATH}${laporan.kind}/null/0`,
      );
      expect(http.last('GET', REPORT).headers['x-access-key']).toBe('token-petugas');
      expect(texts(`${laporan.testID}.table.row.0`)).toEqual(cells);
      expect(waitingDialogShown()).toBe(false);

      // The second entry and a typed 7 must change the tail of the path from `null/0` to `SUB/7`.
      fireEvent.press(screen.getByTestId(`${laporan.testID}.embarkasi`));
      fireEvent.press(screen.getByTestId(`${laporan.testID}.embarkasi.item.1`));
      fireEvent.changeText(screen.getByTestId(`${laporan.testID}.kloter`), '7');
      ambil(laporan);
      // Without this wait, `last` could still return the first request and the path check would
      // read the wrong one.
      await waitFor(() => expect(reports(http)).toHaveLength(2));
      expect(pathOf(http.last('GET', REPORT).url)).toBe(
        `${LAPORAN_TPIHI_PATH}${laporan.kind}/SUB/7`,
      );
    },
  );

  it('names every worship report of the route table', () => {
    const [cases, table] = reportRoutes(
      'ibadah',
      REPORTS.map(([, laporan]) => laporan),
    );
    // The fixed count keeps the comparison below from passing on two empty lists. It has to change
    // when a worship report is added or removed.
    expect(table).toHaveLength(11);
    expect(cases).toEqual(table);
  });

  it("has the stand-in answer every report of the route table with the report's counts", () => {
    const kinds = routeReports('ibadah').map(({ descriptor }) => {
      const laporan = descriptor as LaporanIbadah<string>;
      // The stand-in sends the counts the page reads, in its column order, as whole numbers.
      expect([laporan.kind, WORSHIP_REPORT_KINDS.get(laporan.kind)]).toEqual([
        laporan.kind,
        laporan.row.fields,
      ]);
      expect(() => laporan.row.fromJson(reportRow(laporan.kind, REPORT_KLOTERS[0]!))).not.toThrow();
      return laporan.kind;
    });
    expect(kinds.sort()).toEqual([...WORSHIP_REPORT_KINDS.keys()].sort());
  });

  it('opens every report under its route and title', () => {
    for (const [, laporan] of REPORTS) {
      const entry = monitoringRoutes[laporan.route as keyof typeof monitoringRoutes];
      expect(entry.title).toBe(laporan.title);
      // These pages open without an argument; their title comes from the descriptor and not from a
      // server item.
      expect(entry.argument).toBeNull();
      expect(typeof entry.getComponent()).toBe('function');
    }
    // Checks identity, not just type: the route must return the very component that is exported,
    // which rules out a second page made for the same report.
    expect(monitoringRoutes['/monitoringlaporanihram'].getComponent()).toBe(MonitoringLaporanIhram);
    // The capital letter is part of the route name, and the lower-case spelling must not exist
    // beside it.
    expect(Object.keys(monitoringRoutes)).toContain('/Monitoringlaporanpembayarandam');
    expect(Object.keys(monitoringRoutes)).not.toContain('/monitoringlaporanpembayarandam');
  });

  it('reads only its own keys: a KBIHU line of ihram counts shows "-" under "Jumlah"', async () => {
    // `sudah_ihram` belongs to another report, so the KBIHU page finds no `jumlah` in this line.
    // The missing count must show as "-" and not as an error or a borrowed number.
    serve([{ embarkasi: 'JKG', kloter: 1, sudah_ihram: 300 }]);
    await open(LAPORAN_KBIHU);
    ambil(LAPORAN_KBIHU);
    // Cells are named by row and then column, both from zero, so `0.2` is the first line under
    // "Jumlah".
    expect(await screen.findByTestId('laporan.kbihu.table.cell.0.2')).toHaveTextContent('-');
  });

  it('keeps the chosen embarkation and the shown lines when the choice changes', async () => {
    const http = serve([{ embarkasi: 'JKG', kloter: 12, sudah_ihram: 350, belum_ihram: 5 }]);
    await open(LAPORAN_IHRAM);
    fireEvent.press(screen.getByTestId('laporan.ihram.embarkasi'));
    fireEvent.press(screen.getByTestId('laporan.ihram.embarkasi.item.0'));
    ambil(LAPORAN_IHRAM);
    await screen.findByTestId('laporan.ihram.table.row.0');
    // Only the choice changes and the load button is not pressed. The box must show SUB while the
    // JKG line stays and the request count stays at one.
    fireEvent.press(screen.getByTestId('laporan.ihram.embarkasi'));
    fireEvent.press(screen.getByTestId('laporan.ihram.embarkasi.item.1'));
    expect(screen.getByTestId('laporan.ihram.embarkasi.value')).toHaveTextContent('SUB');
    expect(screen.getByTestId('laporan.ihram.table.row.0')).toBeOnTheScreen();
    expect(reports(http)).toHaveLength(1);
  });

  it('says "Data tidak ditemukan!" for a report without lines, with no toast', async () => {
    serve([]);
    await open(LAPORAN_IHRAM);
    ambil(LAPORAN_IHRAM);
    expect(await screen.findByTestId('laporan.ihram.table.message')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
    // An empty report is an answer, not a failure, so it is told in the table alone.
    expect(screen.queryByTestId('toast.long')).toBeNull();
    expect(waitingDialogShown()).toBe(false);
  });

  it('sends one request for two presses in one task, behind the waiting dialog', async () => {
    const release = deferred<void>();
    const http = serve();
    // Replaces the reply from `serve` with one that is held until `release` resolves, which keeps
    // the waiting dialog open long enough to check it.
    http.on('GET', REPORT, async () => {
      await release.promise;
      return { json: { data: [{ embarkasi: 'JKG', kloter: 1 }] } };
    });
    await open(LAPORAN_IHRAM);
    const button = screen.getByTestId('laporan.ihram.ambil');
    // Inside one `act` the page does not render between the presses, so the button is not yet
    // disabled for the second. The page must refuse it by other means.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(waitingDialogShown()).toBe(true));
    expect(button).toBeDisabled();
    act(() => release.resolve());
    await screen.findByTestId('laporan.ihram.table.row.0');
    // Opening sends no report request, so the two presses must account for exactly one.
    expect(reports(http)).toHaveLength(1);
    expect(waitingDialogShown()).toBe(false);
    expect(button).toBeEnabled();
  });

  // The last column is the toast. A reply with an error status gives the fixed text; an unreadable
  // body, a wrong shape or a lost connection gives the prefix followed by a detail.
  const FAULTS: readonly [string, FakeReply, RegExp][] = [
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }, /^Gagal memuat data!$/],
    ['HTTP 401', { status: 401, body: 'Unauthorized' }, /^Gagal memuat data!$/],
    ['a broken body', { body: '<html>' }, /^Terjadi kesalahan: /],
    ['no "data"', { json: {} }, /^Terjadi kesalahan: /],
    ['a kloter sent as text', { json: { data: [{ kloter: '12' }] } }, /^Terjadi kesalahan: /],
    ['no connection', { networkError: 'Network request failed' }, /^Terjadi kesalahan: Tidak/],
  ];

  it.each(FAULTS)(
    'a first load that fails (%s) says so under the header, toasts, and "Coba lagi" recovers',
    async (_case, reply, toast) => {
      const http = serve([{ embarkasi: 'JKG', kloter: 1, sudah_ihram: 9, belum_ihram: 1 }]);
      // Although queued before the page opens, this is used up by the first press, since opening
      // asks only for the embarkations. The retry then gets the good line from `serve`.
      http.once('GET', REPORT, reply);
      await open(LAPORAN_IHRAM);
      ambil(LAPORAN_IHRAM);
      expect(await screen.findByTestId('laporan.ihram.table.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      // The message in the table is the same for every fault; the toast is what tells them apart.
      expect(screen.getByTestId('toast.long')).toHaveTextContent(toast);
      expect(waitingDialogShown()).toBe(false);

      fireEvent.press(screen.getByTestId('laporan.ihram.table.retry'));
      expect(await screen.findByTestId('laporan.ihram.table.row.0')).toBeOnTheScreen();
      // The failed load and the retry, which sends the request again without the load button.
      expect(reports(http)).toHaveLength(2);
    },
  );

  it.each(FAULTS)(
    'a later load that fails (%s) keeps the lines shown',
    async (_c, reply, toast) => {
      const http = serve([{ embarkasi: 'JKG', kloter: 1, sudah_ihram: 9, belum_ihram: 1 }]);
      await open(LAPORAN_IHRAM);
      ambil(LAPORAN_IHRAM);
      await screen.findByTestId('laporan.ihram.table.row.0');
      // Queued after the first line is shown, so the first load succeeds and the second fails.
      http.once('GET', REPORT, reply);
      ambil(LAPORAN_IHRAM);
      await waitFor(() => expect(screen.getByTestId('toast.long')).toHaveTextContent(toast));
      // Column 2 holds `sudah_ihram`, so the 9 of the first load must still be there. The failure
      // is told by the toast and may not replace the lines with the table message.
      expect(screen.getByTestId('laporan.ihram.table.cell.0.2')).toHaveTextContent('9');
      expect(screen.queryByTestId('laporan.ihram.table.message')).toBeNull();
      expect(waitingDialogShown()).toBe(false);
    },
  );

  it('refuses a kloter of ".." without sending it', async () => {
    const http = serve();
    await open(LAPORAN_IHRAM);
    // In a URL path a `..` segment removes the one before it, so `ihram/null/..` would resolve to
    // `ihram/` and ask for something else. The page must therefore stop before sending.
    fireEvent.changeText(screen.getByTestId('laporan.ihram.kloter'), '..');
    ambil(LAPORAN_IHRAM);
    await waitFor(() =>
      expect(screen.getByTestId('toast.long')).toHaveTextContent(/^Terjadi kesalahan: /),
    );
    // Checked after the toast has appeared, when the press has already been handled; before that,
    // a count of zero would prove nothing.
    expect(reports(http)).toHaveLength(0);
  });

  // An empty list is not a fault and has its own message, but it disables the box just as the
  // failures do, because there is nothing to choose.
  it.each<[string, FakeReply, string]>([
    ['HTTP 500', { status: 500, body: 'down' }, 'Gagal memuat data!'],
    ['HTTP 401', { status: 401, body: 'Unauthorized' }, 'Gagal memuat data!'],
    ['a broken body', { body: 'bukan json' }, 'Gagal memuat data!'],
    ['an id sent as text', { json: { rows: [{ detail_id: '1' }] } }, 'Gagal memuat data!'],
    ['no embarkations', { json: { rows: [] } }, 'Data tidak ditemukan!'],
  ])(
    'a failed embarkation list (%s) is told under its box; the report still loads',
    async (_case, reply, message) => {
      const http = serve([{ embarkasi: 'JKG', kloter: 1 }]);
      http.once('GET', EMBARKASI, reply);
      // `open` would wait for an enabled box, which this case never gets.
      await openPage(LAPORAN_IHRAM.route, 'laporan.ihram.page');
      expect(await screen.findByTestId('laporan.ihram.embarkasi.message')).toHaveTextContent(
        message,
      );
      expect(screen.getByTestId('laporan.ihram.embarkasi')).toBeDisabled();
      ambil(LAPORAN_IHRAM);
      await screen.findByTestId('laporan.ihram.table.row.0');
      // The report does not depend on the embarkation list: with no choice possible, it is
      // requested with `null`, as for an untouched box.
      expect(pathOf(http.last('GET', REPORT).url)).toBe(`${LAPORAN_TPIHI_PATH}ihram/null/0`);
    },
  );

  it('loads the embarkations again on "Coba lagi"', async () => {
    const http = serve();
    http.once('GET', EMBARKASI, { status: 500, body: 'down' });
    await openPage(LAPORAN_IHRAM.route, 'laporan.ihram.page');
    fireEvent.press(await screen.findByTestId('laporan.ihram.embarkasi.retry'));
    await waitFor(() => expect(screen.getByTestId('laporan.ihram.embarkasi')).toBeEnabled());
    // Counts the embarkation requests alone: the failed one from the opening and the one from the
    // retry.
    expect(http.requests.filter((r) => r.url.endsWith(EMBARKASI))).toHaveLength(2);
  });

  it('draws its cards dark and its headings white in dark mode', async () => {
    serve([{ embarkasi: 'JKG', kloter: 1, sudah_ihram: 9, belum_ihram: 1 }]);
    await open(LAPORAN_IHRAM);
    // A `style` prop may be a nested array. Flattening merges it into one object in which later
    // entries win, as they do on screen.
    const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    // The light colour is checked first, so that the dark one below is shown to come from the
    // switch.
    expect(colour('laporan.ihram.filter').backgroundColor).toBe('rgba(255,255,255,0.6)');
    // The event goes to the shared `ConfigBloc` instance while the page is already open, so the
    // page has to follow the change without being opened again. The async `act` lets the new state
    // reach it.
    await act(async () => ConfigBloc.instance.add(new DarkModeEvent(true)));
    expect(colour('laporan.ihram.filter').backgroundColor).toBe('#1F2124');
    expect(colour('laporan.ihram.table.title.0').color).toBe('#FFFFFF');
    // The line is loaded after the switch, so this checks that new cells take the dark colour as
    // well.
    ambil(LAPORAN_IHRAM);
    expect(await screen.findByTestId('laporan.ihram.table.cell.0.0')).toHaveStyle({
      color: '#FFFFFF',
    });
  });

  describe('with a server that does not answer', () => {
    // Runs after the outer `beforeEach`, so signing in still uses real timers. The ones faked here
    // must be restored afterwards, or later tests would wait on a clock that does not move by
    // itself.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('ends the report after the time-out and closes the waiting dialog', async () => {
      const http = serve();
      // The reply would come at twice the time-out, so the request has to end by the time-out and
      // not by this empty list.
      http.on('GET', REPORT, { json: { data: [] }, delayMs: 2 * REQUEST_TIMEOUT_MS });
      await open(LAPORAN_KEGIATAN_ARMUZNA);
      ambil(LAPORAN_KEGIATAN_ARMUZNA);
      // The dialog must be seen open first; otherwise the check that it is closed at the end would
      // also pass if it had never appeared.
      await waitFor(() => expect(waitingDialogShown()).toBe(true));
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      expect(screen.getByTestId('laporan.armuzna.table.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      expect(screen.getByTestId('toast.long')).toHaveTextContent(
        /^Terjadi kesalahan: Waktu permintaan habis/,
      );
      expect(waitingDialogShown()).toBe(false);
      // The button must work again after the time-out, or the user could not press it for another
      // try.
      expect(screen.getByTestId('laporan.armuzna.ambil')).toBeEnabled();
    });

    it('ends the embarkation list after the time-out with "Coba lagi"', async () => {
      const http = serve();
      // The rows themselves are valid and only late, so nothing but the time-out can cause the
      // message.
      http.on('GET', EMBARKASI, { ...EMBARKASI_ROWS, delayMs: 2 * REQUEST_TIMEOUT_MS });
      await openPage(LAPORAN_IHRAM.route, 'laporan.ihram.page');
      // Checked before the clock moves, while the request is still pending.
      expect(screen.getByTestId('laporan.ihram.embarkasi.loading')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      expect(screen.getByTestId('laporan.ihram.embarkasi.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      expect(screen.getByTestId('laporan.ihram.embarkasi.retry')).toBeOnTheScreen();
    });
  });
});
