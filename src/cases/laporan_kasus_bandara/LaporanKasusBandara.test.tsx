/*
 * Runs the airport case search page against a fake HTTP layer, from loading the filter lists to
 * the result cards and the pages opened from them. serveLists answers the list requests, and tests
 * that search add a reply for that path. Replies must be in place before open, since the page asks
 * for its lists as soon as it is shown. A deferred reply stays pending so the waiting state can be
 * checked, and loadFaults repeats a test for each fault it supplies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { showDatePicker } from '@/platform/datePicker';
import { HomeBloc } from '@/shell';

import { deferred } from '../../../test/deferred';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import { letFaultHappen, loadFaults, useFaultClock } from '../../../test/loadFaults';
import { openPage, stackNames, waitingDialogShown } from '../../../test/openPage';
import { CASE_ROW } from './airportCases.fixture';
import { listPath, loadHome, PPIU_PATH, serveLists } from './caseLists.fixture';
import { NOT_AVAILABLE_TEXT } from './LaporanKasusBandara';
import { LAPORAN_MASALAH_PATH } from './laporanKasusBandaraRequests';

/**
 * Three rows for three card shapes: the fixture as it stands, one whose problem text is one
 * character over the 100 the card shows, and one without location, status and date.
 */
const ROWS = [
  CASE_ROW,
  {
    ...CASE_ROW,
    id: '1002',
    nama_paket: 'UMR-BRK-0410',
    permasalahan: 'y'.repeat(101),
    status_permasalahan: 482,
    created_date: '2025-04-10T08:15:00',
  },
  { ...CASE_ROW, id: '1003', lokasi_id: null, status_permasalahan: null, created_date: '' },
];
const FOUND: FakeReply = { json: { rows: ROWS } };

const searches = (http: ReturnType<typeof installFakeHttp>) =>
  http.requests.filter((request) => request.url.endsWith(LAPORAN_MASALAH_PATH));

/**
 * The two form routes are named as well because some tests follow a push to them.
 */
async function open() {
  await openPage('/laporankasusbandara', 'kasusbandara.page', undefined, {
    routes: ['/laporankasusbandarainsert', '/laporankasusbandaraupdate'],
  });
}

/**
 * Waits for the button, which exists only once the lists have come, and presses it inside an async
 * act so the promise work it starts can run.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(await screen.findByTestId('kasusbandara.submit'));
  });
}

/**
 * The index counts from 0 in the served list, so the number a test expects in the request is that
 * row's value, not the index.
 */
async function choose(field: string, index: number) {
  fireEvent.press(await screen.findByTestId(`kasusbandara.${field}`));
  fireEvent.press(screen.getByTestId(`kasusbandara.${field}.item.${index}`));
}

describe('LaporanKasusBandara', () => {
  // The home is reset so that lists held after loadHome cannot spare a later test the requests it
  // checks.
  beforeEach(async () => {
    HomeBloc.resetForTests();
    await signedInAs('petugasKhusus');
    jest.spyOn(logger, 'error').mockImplementation(() => {});
  });

  it('asks for its lists while the home holds none, then searches with nothing chosen', async () => {
    // One list stays unanswered, which is enough to keep the filters and the submit button off the
    // page.
    const lists = deferred<FakeReply>();
    const http = serveLists(installFakeHttp())
      .on('GET', listPath(38), () => lists.promise)
      .on('POST', LAPORAN_MASALAH_PATH, FOUND);
    await open();
    expect(screen.getByText('Mengambil Data...')).toBeOnTheScreen();
    expect(screen.queryByTestId('kasusbandara.submit')).toBeNull();
    await act(async () =>
      lists.resolve({ json: { rows: [{ text: 'Bandara Jeddah', value: 2 }] } }),
    );

    await submit();
    // Unset dates go out as empty strings and unset choices as null; no key is left out.
    expect(http.last('POST', LAPORAN_MASALAH_PATH).json()).toEqual({
      type: 'select',
      tgl_awal: '',
      tgl_akhir: '',
      lokasi_id: null,
      jenis_permasalahan: null,
      status_permasalahan: null,
    });
    expect(http.last('POST', LAPORAN_MASALAH_PATH).headers['x-access-key']).toBe(
      'token-petugas-khusus',
    );
    // Only the three lists of the filters; the organisers are the forms' own.
    expect(http.requests.some((request) => request.url.endsWith(PPIU_PATH))).toBe(false);

    const first = within(await screen.findByTestId('kasusbandara.card.0'));
    expect(first.getByText('UMR-AMN-0325')).toBeOnTheScreen();
    expect(first.getByText('PT Amanah Wisata Umrah')).toBeOnTheScreen();
    expect(first.getByText('05-03-2024')).toBeOnTheScreen();
    expect(first.getByText('S')).toBeOnTheScreen();
    const second = within(screen.getByTestId('kasusbandara.card.1'));
    // The 101 characters come out as the first 100 and three dots.
    expect(second.getByText(`${'y'.repeat(100)}...`)).toBeOnTheScreen();
    expect(second.getByText('B')).toBeOnTheScreen();
    expect(second.getByText('10-04-2025')).toBeOnTheScreen();
    const third = within(screen.getByTestId('kasusbandara.card.2'));
    expect(third.getByText('P')).toBeOnTheScreen();
    expect(third.getByText('-')).toBeOnTheScreen();
  });

  it('takes the lists the home already holds and asks for none', async () => {
    const http = installFakeHttp().on('POST', LAPORAN_MASALAH_PATH, { json: { rows: [] } });
    await loadHome();
    await open();
    await choose('lokasi', 1);
    await choose('jenis', 0);
    await choose('status', 2);
    await submit();
    // A single POST shows that no list was requested: all three came from the home.
    expect(http.requests.map((request) => request.method)).toEqual(['POST']);
    expect(http.last().json()).toMatchObject({
      lokasi_id: 2,
      jenis_permasalahan: 1,
      status_permasalahan: 482,
    });
    // A successful search without rows is no failure.
    expect(await screen.findByText('Data tidak ditemukan!')).toBeOnTheScreen();
    expect(screen.queryByText(NOT_AVAILABLE_TEXT)).toBeNull();
  });

  it('sends the dates as picked, a start after the end included; a cancelled pick keeps them', async () => {
    const http = serveLists(installFakeHttp()).on('POST', LAPORAN_MASALAH_PATH, FOUND);
    await open();
    // Months count from 0 in Date, so this is 31 May 2025 and goes out as 2025-05-31. It lies
    // after the end date picked next, and the page sends both unchanged.
    jest.mocked(showDatePicker).mockResolvedValueOnce(new Date(2025, 4, 31));
    await act(async () => fireEvent.press(await screen.findByTestId('kasusbandara.tglawal')));
    jest.mocked(showDatePicker).mockResolvedValueOnce(new Date(2025, 4, 1));
    await act(async () => fireEvent.press(screen.getByTestId('kasusbandara.tglakhir')));
    // No day is queued for this third opening, which plays the cancelled pick; the end date must
    // stay at 2025-05-01.
    await act(async () => fireEvent.press(screen.getByTestId('kasusbandara.tglakhir')));
    expect(screen.getByTestId('kasusbandara.tglakhir.value')).toHaveTextContent('2025-05-01');
    const calls = jest.mocked(showDatePicker).mock.calls;
    expect(calls[0]![0]).toMatchObject({
      firstDate: new Date(1900, 0, 1),
      lastDate: new Date(2100, 0, 1),
    });
    // Reopening the end date starts from the day it already holds, not from today.
    expect(calls[2]![0].initialDate).toEqual(new Date(2025, 4, 1));
    await submit();
    expect(http.last('POST').json()).toMatchObject({
      tgl_awal: '2025-05-31',
      tgl_akhir: '2025-05-01',
    });
  });

  it('sends one search for two presses, under the waiting dialog', async () => {
    const reply = deferred<FakeReply>();
    const http = serveLists(installFakeHttp()).on(
      'POST',
      LAPORAN_MASALAH_PATH,
      () => reply.promise,
    );
    await open();
    const button = await screen.findByTestId('kasusbandara.submit');
    // Both presses share one act, so the second arrives before the button is drawn as disabled.
    // The single request therefore depends on the search itself, not on the disabled prop.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(searches(http)).toHaveLength(1));
    expect(waitingDialogShown()).toBe(true);
    expect(screen.getByTestId('kasusbandara.submit')).toBeDisabled();
    await act(async () => reply.resolve(FOUND));
    expect(await screen.findByTestId('kasusbandara.card.0')).toBeOnTheScreen();
    expect(waitingDialogShown()).toBe(false);
    expect(searches(http)).toHaveLength(1);
  });

  it.each(loadFaults(FOUND))(
    'empties the list on %s after a good search, says "Data belum tersedia!" and recovers',
    async (_case, fault) => {
      // Replies are used in order: a good search, the fault, then good ones for the retry.
      const http = serveLists(installFakeHttp())
        .once('POST', LAPORAN_MASALAH_PATH, FOUND)
        .once('POST', LAPORAN_MASALAH_PATH, fault.reply)
        .on('POST', LAPORAN_MASALAH_PATH, FOUND);
      await open();
      await submit();
      expect(await screen.findByTestId('kasusbandara.card.0')).toBeOnTheScreen();
      useFaultClock(fault);
      await submit();
      await letFaultHappen(fault);
      expect(await screen.findByTestId('kasusbandara.list.message')).toHaveTextContent(
        NOT_AVAILABLE_TEXT,
      );
      expect(screen.queryByTestId('kasusbandara.card.0')).toBeNull();
      expect(waitingDialogShown()).toBe(false);
      fireEvent.press(screen.getByTestId('kasusbandara.list.retry'));
      expect(await screen.findByTestId('kasusbandara.card.0')).toBeOnTheScreen();
      // The good search, the failed one and the retry, which repeats the search without another
      // submit.
      expect(searches(http)).toHaveLength(3);
    },
  );

  it.each(loadFaults({ json: { rows: [] } }))(
    'ends a failed list on %s in "Gagal memuat data!" and recovers',
    async (_case, fault) => {
      // The list that fails is requested as the page opens, so the fault's clock has to be set
      // before that.
      useFaultClock(fault);
      // Only the first request for list 35 fails; the retry falls back to the reply serveLists set
      // up.
      serveLists(installFakeHttp()).once('GET', listPath(35), fault.reply);
      await open();
      await letFaultHappen(fault);
      expect(await screen.findByTestId('kasusbandara.lists.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      fireEvent.press(screen.getByTestId('kasusbandara.lists.retry'));
      expect(await screen.findByTestId('kasusbandara.submit')).toBeOnTheScreen();
    },
  );

  it('says there is nothing to choose from when a list is empty, and offers "Coba lagi"', async () => {
    // An empty list counts as incomplete for WithCaseLists, so the page's body does not open even
    // though the request succeeded.
    serveLists(installFakeHttp(), { list: 34, reply: { json: { rows: [] } } });
    await open();
    expect(await screen.findByTestId('kasusbandara.lists.message')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
    expect(screen.getByTestId('kasusbandara.lists.retry')).toBeOnTheScreen();
    expect(screen.queryByText('Mengambil Data...')).toBeNull();
  });

  it('opens a case in the update form; a case without its numbers opens nothing', async () => {
    serveLists(installFakeHttp())
      .on('POST', LAPORAN_MASALAH_PATH, FOUND)
      .on('POST', /laporan_masalah_foto$/, { json: { rows: [] } })
      .on('GET', PPIU_PATH, { json: { rows: [] } });
    await open();
    await submit();
    await screen.findByTestId('kasusbandara.card.0');
    // Row 1003 lacks its location and status numbers, so its card is drawn without the pressable
    // wrapper.
    expect(screen.queryByTestId('kasusbandara.card.2.open')).toBeNull();
    fireEvent.press(screen.getByTestId('kasusbandara.card.0.open'));
    await screen.findByTestId('kasusbandara.update.page');
    expect(stackNames()).toEqual(['/home', '/laporankasusbandara', '/laporankasusbandaraupdate']);
  });

  it('opens the entry form from its floating button', async () => {
    serveLists(installFakeHttp());
    await open();
    // Pressed without waiting for the lists: the button sits outside the part that depends on
    // them.
    fireEvent.press(screen.getByTestId('kasusbandara.tambah'));
    await screen.findByTestId('kasusbandara.insert.page');
    expect(stackNames()).toEqual(['/home', '/laporankasusbandara', '/laporankasusbandarainsert']);
  });
});
