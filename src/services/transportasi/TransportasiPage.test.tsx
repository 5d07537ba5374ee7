/*
 * Drives the transport page through its rendered controls and a fake HTTP layer, checking what is
 * shown and how often each address is asked. The routes load once per visit, while the operating
 * hours and the advisories load again whenever they are opened, so several cases count requests
 * per path. The fault cases queue one bad reply ahead of a good one, let the load fail, and then
 * press retry. The good reply that follows proves that the retry sends a new request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { backendUrl } from '@/core/network';
import { settings } from '@/core/settings';

import { type FakeHttp, type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { letFaultHappen, loadFaults, useFaultClock } from '../../../test/loadFaults';
import { openPage } from '../../../test/openPage';
import { HIMBAUAN_TRANSPORTASI_PATH, WAKTU_OPERASIONAL_PATH } from './transportasiRequests';

const LIST_23 = '/safar-nusa/api/mobile/detail/23';

/**
 * The hyphens in `detail_long` separate the stops, which the tile draws with "»". The null
 * `urutan` covers a route without a number, shown as "-".
 */
const ROUTES = {
  json: {
    rows: [
      { detail_id: 231, detail_long: 'Syisyah-Jamarat-Terminal Syib Amir', urutan: 1 },
      { detail_id: 232, detail_long: 'Masjidil Haram', urutan: 2 },
      { detail_id: 239, detail_long: 'Raudhah-Jarwal', urutan: null },
    ],
  },
};
/**
 * `isi` is unknown so that a case can also pass null or blanks and build a reply whose text is
 * missing or empty.
 */
const html = (isi: unknown): FakeReply => ({ json: { data: { isi, tipe_info_html: 98 } } });
const HOURS = html('<h3>Waktu Operasional</h3><p>Bus beroperasi 24 jam</p>');
const ADVICE = html('<h3>Himbauan</h3><p>Perhatikan nomor rute</p><script>window.x=1</script>');

/**
 * Answers all three requests of the page with good data unless a case replaces one, so a case
 * states only the reply it is about.
 */
function serve(replies: { routes?: FakeReply; hours?: FakeReply; advice?: FakeReply } = {}) {
  return installFakeHttp()
    .on('GET', LIST_23, replies.routes ?? ROUTES)
    .on('GET', WAKTU_OPERASIONAL_PATH, replies.hours ?? HOURS)
    .on('GET', HIMBAUAN_TRANSPORTASI_PATH, replies.advice ?? ADVICE);
}

const open = () => openPage('/transport', 'transport.page');

/**
 * Compares the full address, so requests to the other paths are not counted.
 */
const asked = (http: FakeHttp, path: string) =>
  http.requests.filter((request) => request.url === backendUrl('main', path)).length;

/**
 * The field has to be pressed before one of its entries. Index 0 is the routes and index 1 the
 * operating hours.
 */
function choose(index: number) {
  fireEvent.press(screen.getByTestId('transport.keterangan'));
  fireEvent.press(screen.getByTestId(`transport.keterangan.item.${index}`));
}

describe('TransportasiPage', () => {
  beforeEach(() => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
  });

  it('shows the routes before any choice, under "Keterangan"', async () => {
    const http = serve();
    await open();
    expect(screen.getByText('Transportasi')).toBeOnTheScreen();
    expect(screen.getByTestId('transport.tab.0')).toHaveTextContent('Layanan');
    expect(screen.getByTestId('transport.tab.1')).toHaveTextContent('Himbauan');
    expect(screen.getByTestId('transport.keterangan.value')).toHaveTextContent('Keterangan');
    expect(await screen.findByTestId('transport.rute.0.stops')).toHaveTextContent(
      'Syisyah»Jamarat»Terminal Syib Amir',
    );
    expect(screen.getByTestId('transport.rute.0.number')).toHaveTextContent('1');
    expect(screen.getByTestId('transport.rute.1.stops')).toHaveTextContent('Masjidil Haram');
    expect(screen.getByTestId('transport.rute.2.number')).toHaveTextContent('-');
    expect(http.last('GET', LIST_23).headers['x-key']).toBe(settings.keys.main);
    // Neither text is fetched in advance: before a choice or a tab change, only the routes have
    // been requested.
    expect(asked(http, WAKTU_OPERASIONAL_PATH)).toBe(0);
    expect(asked(http, HIMBAUAN_TRANSPORTASI_PATH)).toBe(0);
  });

  it('asks the operating hours again on every choice, and the routes only once', async () => {
    const http = serve();
    await open();
    await screen.findByTestId('transport.rute.0');
    choose(1);
    expect(screen.getByTestId('transport.keterangan.value')).toHaveTextContent('Waktu Operasional');
    expect(await screen.findByText('Bus beroperasi 24 jam')).toBeOnTheScreen();
    // Picking the entry that is already selected must still send a request, which takes the count
    // from 1 to 2.
    choose(1);
    await waitFor(() => expect(asked(http, WAKTU_OPERASIONAL_PATH)).toBe(2));
    choose(0);
    // Found without waiting, because the routes stayed mounted behind the operating hours and need
    // no new load.
    expect(screen.getByTestId('transport.rute.0')).toBeOnTheScreen();
    choose(1);
    await waitFor(() => expect(asked(http, WAKTU_OPERASIONAL_PATH)).toBe(3));
    expect(asked(http, LIST_23)).toBe(1);
  });

  it('asks the advisories each time their tab is opened, and shows no script', async () => {
    const http = serve();
    await open();
    fireEvent.press(screen.getByTestId('transport.tab.1'));
    expect(await screen.findByText('Perhatikan nomor rute')).toBeOnTheScreen();
    expect(screen.queryByText(/window\.x/)).toBeNull();
    // Leaving the tab discards the advisories, so coming back brings the second request. The
    // routes stay at one.
    fireEvent.press(screen.getByTestId('transport.tab.0'));
    fireEvent.press(screen.getByTestId('transport.tab.1'));
    await waitFor(() => expect(asked(http, HIMBAUAN_TRANSPORTASI_PATH)).toBe(2));
    expect(asked(http, LIST_23)).toBe(1);
  });

  it('says so when there are no routes, and when an item holds no text', async () => {
    // Two blanks are a valid text that trims to nothing. The page therefore reports missing data
    // here, not a failed load.
    serve({ routes: { json: { rows: [] } }, hours: html('  ') });
    await open();
    expect(await screen.findByTestId('transport.rute.message')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
    // The dropdown sits outside the routes' load view, so the operating hours can still be reached
    // when there are no routes.
    expect(screen.getByTestId('transport.keterangan')).toBeOnTheScreen();
    choose(1);
    expect(await screen.findByTestId('transport.waktu.message')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
  });

  it.each(loadFaults(ROUTES))('offers the routes again after %s', async (_case, fault) => {
    // Called before the page opens, because the routes start loading as soon as it does.
    useFaultClock(fault);
    // The first request takes the one-time fault, and the retry falls through to the standing good
    // reply.
    installFakeHttp().once('GET', LIST_23, fault.reply).on('GET', LIST_23, ROUTES);
    await open();
    await letFaultHappen(fault);
    expect(await screen.findByTestId('transport.rute.message')).toHaveTextContent(
      'Gagal memuat data!',
    );
    fireEvent.press(screen.getByTestId('transport.rute.retry'));
    expect(await screen.findByTestId('transport.rute.0')).toBeOnTheScreen();
  });

  // The two added rows are HTTP successes without a usable text: `isi` is null, or "data" is
  // absent. Both count as failed loads with a retry, unlike a blank text, which counts as empty.
  it.each([
    ...loadFaults(HOURS),
    ['an item without its text', { reply: html(null) }],
    ['an item without "data"', { reply: { json: {} } }],
  ] as const)('offers the operating hours again after %s', async (_case, fault) => {
    useFaultClock(fault);
    // The fault is registered after the good replies and is still used first, so a one-time reply
    // takes precedence over a standing one.
    serve().once('GET', WAKTU_OPERASIONAL_PATH, fault.reply);
    await open();
    choose(1);
    await letFaultHappen(fault);
    expect(await screen.findByTestId('transport.waktu.message')).toHaveTextContent(
      'Gagal memuat data!',
    );
    // The spinner has to give way to the message, not stay beside it.
    expect(screen.queryByTestId('transport.waktu.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('transport.waktu.retry'));
    expect(await screen.findByText('Bus beroperasi 24 jam')).toBeOnTheScreen();
  });

  it.each(loadFaults(ADVICE))('offers the advisories again after %s', async (_case, fault) => {
    useFaultClock(fault);
    serve().once('GET', HIMBAUAN_TRANSPORTASI_PATH, fault.reply);
    await open();
    // The advisories are requested only once their tab is open, so the fault cannot occur before
    // this press.
    fireEvent.press(screen.getByTestId('transport.tab.1'));
    await letFaultHappen(fault);
    expect(await screen.findByTestId('transport.himbauan.message')).toHaveTextContent(
      'Gagal memuat data!',
    );
    fireEvent.press(screen.getByTestId('transport.himbauan.retry'));
    expect(await screen.findByText('Perhatikan nomor rute')).toBeOnTheScreen();
  });
});
