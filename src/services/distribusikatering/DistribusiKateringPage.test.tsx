/*
 * Drives the meal distribution page from its filter to a saved record, against a fake HTTP layer.
 * `serve` sets the standing replies, `open` shows the page, `fillFilter` and `showRows` bring up
 * the list, and the dialog tests go on from there by pressing a row. A reply that must differ is
 * registered after `serve` and before the press that asks for it: `once` covers one request, `on`
 * takes over for good. Results are read from test IDs, toasts and the recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { REQUEST_TIMEOUT_MS } from '@/core/network';
import { writeSession } from '@/core/session';
import { showDatePicker } from '@/platform/datePicker';
import { showTimePicker } from '@/platform/timePicker';

import { type FakeHttp, type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { openPage, waitingDialogShown } from '../../../test/openPage';
import { signedInAs } from '../../../test/session';
import { DISTRIBUSI_QUERY_PATH, DISTRIBUSI_SAVE_PATH } from './distribusiKateringRequests';
import { BARE_RECORD_JSON, RECORD_JSON } from './distribusiRows.fixture';

/**
 * The number added to this path selects the list: 4 for embarkations, 17 for regions, 18 for meal
 * times.
 */
const DETAIL = '/safar-nusa/api/mobile/detail/';
/**
 * A pattern and not a fixed path, because the year and the region id follow, as in
 * ddlkatering/1446/1.
 */
const COMPANIES = /\/safar-nusa\/api\/mobile\/ddlkatering\//;

/**
 * Turns [id, short, long] tuples into a lookup reply. The query later carries the short text for
 * the embarkation ('JKG') but the id for the region and the meal time.
 */
const lookup = (...names: [number, string, string][]) => ({
  json: {
    rows: names.map(([detail_id, detail_short, detail_long]) => ({
      detail_id,
      detail_short,
      detail_long,
      keterangan: null,
    })),
  },
});
const EMBARKASI = lookup([1, 'JKG', 'JAKARTA - PONDOK GEDE'], [4, 'SUB', 'SURABAYA']);
/**
 * The second region has id 4, so a test that picks position 1 can tell an id from a list position.
 */
const WILAYAH = lookup([1, 'Makkah - Syisyah', ''], [4, 'Madinah - Markaziyah', '']);
const WAKTU_MAKAN = lookup([1, 'Pagi', ''], [2, 'Siang', ''], [3, 'Malam', '']);
/**
 * The two regions share no company, so a list left over from the other region shows at once. The
 * query sends `value` (11), not `kode` (K11).
 */
const companiesOf = (region: string): FakeReply => ({
  json: {
    rows:
      region === '1'
        ? [
            { kode: 'K11', value: 11, nama_dapur: 'Dapur Al Mas Syisyah' },
            { kode: 'K12', value: 12, nama_dapur: 'Dapur Nusantara' },
          ]
        : [{ kode: 'K41', value: 41, nama_dapur: 'Dapur Markaziyah' }],
  },
});

/**
 * One row per case, addressed by index in the tests: 0 is complete, 1 has no recorded boxes and no
 * note, 2 lacks most values but has its ids, and 3 has no record id and so cannot be opened.
 */
const ROWS = [
  RECORD_JSON,
  { ...RECORD_JSON, katering_distribusi_id: 503, rombongan: 3, box: null, catatan: null },
  { ...BARE_RECORD_JSON },
  { ...RECORD_JSON, katering_distribusi_id: null, rombongan: 9 },
];

function serve(rows: readonly object[] = ROWS): FakeHttp {
  return installFakeHttp()
    .on('GET', `${DETAIL}4`, EMBARKASI)
    .on('GET', `${DETAIL}17`, WILAYAH)
    .on('GET', `${DETAIL}18`, WAKTU_MAKAN)
    .on('GET', COMPANIES, (request) => companiesOf(request.url.split('/').at(-1) ?? ''))
    .on('POST', DISTRIBUSI_QUERY_PATH, { json: { data: rows } })
    .on('POST', DISTRIBUSI_SAVE_PATH, (request) => {
      // The save reply echoes the box count and note that were sent, so the list behind the dialog
      // can be checked for them. It holds a single record, whatever number of rows was listed
      // before.
      const body = request.json() as Record<string, unknown>;
      return { json: { data: [{ ...RECORD_JSON, box: body.box, catatan: body.catatan }] } };
    });
}

async function open() {
  await openPage('/distribusikatering', 'distribusi.page');
}

/**
 * A box stays disabled until its list has arrived, so tests wait here before picking from it.
 */
const offered = (testID: string) => waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled());

/**
 * `index` is the position in the opened list, not the id of the entry.
 */
function pick(testID: string, index: number) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}.item.${index}`));
}

/** Picks the day, and the time when given (else the time dialog is cancelled: 00:00). */
async function pickDate(day: Date, time?: { hours: number; minutes: number }) {
  // The answers are queued before the press, because the press is what opens the date dialog.
  jest.mocked(showDatePicker).mockResolvedValueOnce(day);
  if (time) jest.mocked(showTimePicker).mockResolvedValueOnce(time);
  fireEvent.press(screen.getByTestId('distribusi.waktu'));
  const two = (n: number) => String(n).padStart(2, '0');
  const clock = time ? `${two(time.hours)}:${two(time.minutes)}` : '00:00';
  // getMonth counts from 0, hence the + 1: new Date(2025, 5, 1) without a time is expected as
  // "2025-06-01 00:00".
  const text = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())} ${clock}`;
  await waitFor(() => expect(screen.getByTestId('distribusi.waktu.value')).toHaveTextContent(text));
}

/** Region 1, its first company, JKG, kloter 12, lunch, 1 June 2025. */
async function fillFilter() {
  // The region comes before the company, because the company box is enabled only after a region
  // has been chosen and its companies have loaded.
  await offered('distribusi.wilayah');
  pick('distribusi.wilayah', 0);
  await offered('distribusi.perusahaan');
  pick('distribusi.perusahaan', 0);
  await offered('distribusi.embarkasi');
  pick('distribusi.embarkasi', 0);
  fireEvent.changeText(screen.getByTestId('distribusi.kloter'), '12');
  await offered('distribusi.waktumakan');
  pick('distribusi.waktumakan', 1);
  await pickDate(new Date(2025, 5, 1));
}

async function showRows() {
  // Waits for the first row, so this serves only queries that bring at least one record.
  fireEvent.press(screen.getByTestId('distribusi.tampilkan'));
  await screen.findByTestId('distribusi.row.0');
}

/**
 * Recorded requests carry the full URL, so the path is matched at its end.
 */
const queries = (http: FakeHttp) =>
  http.requests.filter((r) => r.url.endsWith(DISTRIBUSI_QUERY_PATH));
const saves = (http: FakeHttp) => http.requests.filter((r) => r.url.endsWith(DISTRIBUSI_SAVE_PATH));

describe('DistribusiKateringPage', () => {
  // The failures provoked below would otherwise fill the test output through the logger. Signing
  // in comes before the page opens; the requests are later expected to carry this user's token.
  beforeEach(async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    await signedInAs('petugas');
  });

  it('takes the moment from the date dialog, then the 24-hour time dialog', async () => {
    const http = serve();
    await open();
    await fillFilter();
    // A second choice replaces the 00:00 moment that `fillFilter` has set, so the query must carry
    // 14:05.
    await pickDate(new Date(2025, 5, 1), { hours: 14, minutes: 5 });
    expect(screen.getByTestId('distribusi.waktu.value')).toHaveTextContent('2025-06-01 14:05');
    await showRows();
    expect(http.last('POST', DISTRIBUSI_QUERY_PATH).json()).toMatchObject({
      waktu: '2025-06-01 14:05',
    });
  });

  it('lists the groups of the chosen filter with plain numbers and no "null"', async () => {
    const http = serve();
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('distribusi.tahun.value')).toHaveTextContent('1446'),
    );
    // No region is chosen yet, so there are no companies to offer.
    expect(screen.getByTestId('distribusi.perusahaan')).toBeDisabled();
    await fillFilter();
    expect(http.last('GET', COMPANIES).url).toMatch(/ddlkatering\/1446\/1$/);
    expect(screen.getByTestId('distribusi.waktu.value')).toHaveTextContent('2025-06-01 00:00');

    await showRows();
    const query = http.last('POST', DISTRIBUSI_QUERY_PATH);
    // Compares the raw body text, so key order and value kinds count too: the ids and the kloter
    // go out as texts, '1' and not 1.
    expect(query.body).toBe(
      JSON.stringify({
        tahun: '1446',
        embarkasi: 'JKG',
        kloter: '12',
        wilayah_id: '1',
        katering_perusahaan_id: '11',
        waktu_makan_id: '2',
        waktu: '2025-06-01 00:00',
      }),
    );
    expect(query.headers['x-access-key']).toBe('token-petugas');

    // Reads the children themselves and compares them exactly, so a number in place of a text, or
    // a null in place of '', would fail.
    const cells = (index: number) =>
      ['rmb', 'jemaah', 'box', 'ketua', 'catatan'].map(
        (column) => screen.getByTestId(`distribusi.row.${index}.${column}`).props.children,
      );
    // 42 boxes were recorded out of 44 allotted, and the recorded count is the one shown.
    expect(cells(0)).toEqual(['2', '44', '42', 'Hj. Siti Rahmawati', 'Dua box rusak']);
    // No boxes recorded yet: the allotment, and no note.
    expect(cells(1)).toEqual(['3', '44', '44', 'Hj. Siti Rahmawati', '']);
    // Absent numbers show as "-", absent texts as an empty cell.
    expect(cells(2)).toEqual(['8', '-', '-', '', '']);
    expect(waitingDialogShown()).toBe(false);
  });

  it('asks for the year and sends nothing without it', async () => {
    // Overwrites the year of the signed-in session, and must do so before the page opens and reads
    // it.
    await writeSession('tahun_hijriah', '');
    const http = serve();
    await open();
    await offered('distribusi.wilayah');
    fireEvent.press(screen.getByTestId('distribusi.tampilkan'));
    expect(await screen.findByTestId('distribusi.tahun.error')).toHaveTextContent(
      'Field tidak boleh kosong',
    );
    expect(queries(http)).toHaveLength(0);
  });

  it('sends one query for two presses in one task, behind the waiting dialog', async () => {
    // The reply is held until the test calls `release`. The real resolver is assigned only when
    // the request reaches the handler, so calling it earlier would do nothing and the reply would
    // hang.
    let release: () => void = () => {};
    const http = serve();
    http.on('POST', DISTRIBUSI_QUERY_PATH, async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return { json: { data: ROWS } };
    });
    await open();
    await fillFilter();
    const button = screen.getByTestId('distribusi.tampilkan');
    // Both presses share one act, so the page does not render between them. The disabled button
    // cannot stop the second press; the guard has to work without a render.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(waitingDialogShown()).toBe(true));
    expect(button).toBeDisabled();
    act(() => release());
    await screen.findByTestId('distribusi.row.0');
    expect(queries(http)).toHaveLength(1);
    expect(waitingDialogShown()).toBe(false);
  });

  it('says "Data tidak ditemukan!" for a query without rows', async () => {
    // A success with an empty "data" is an answer, not a failure, so the failure text must stay
    // away.
    serve([]);
    await open();
    await fillFilter();
    fireEvent.press(screen.getByTestId('distribusi.tampilkan'));
    expect(await screen.findByTestId('distribusi.list.message')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
    // The same words may stand both in the list and in a toast, so more than one match is
    // accepted.
    expect(screen.getAllByText('Data tidak ditemukan!').length).toBeGreaterThanOrEqual(1);
    expect(screen.queryByText('Gagal memuat data!')).toBeNull();
  });

  // An answer with an error status gives the fixed text, while a body that cannot be read or a
  // request that cannot be sent gives "Terjadi kesalahan: " and a reason. The box '3' belongs to
  // the second kind, because the model refuses a text where a number is expected.
  it.each<[string, FakeReply, string]>([
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }, 'Gagal memuat data!'],
    ['HTTP 401', { status: 401, body: 'Unauthorized' }, 'Gagal memuat data!'],
    ['a broken body', { body: '<html>' }, 'Terjadi kesalahan: '],
    ['a record of the wrong shape', { json: { data: [{ box: '3' }] } }, 'Terjadi kesalahan: '],
    ['no connection', { networkError: 'Network request failed' }, 'Terjadi kesalahan: Tidak dapat'],
  ])('ends a failed query (%s) with its message and "Coba lagi"', async (_case, reply, toast) => {
    const http = serve();
    // Only the first query fails; the retry further down gets the standing reply of `serve`.
    http.once('POST', DISTRIBUSI_QUERY_PATH, reply);
    await open();
    await fillFilter();
    fireEvent.press(screen.getByTestId('distribusi.tampilkan'));
    expect(await screen.findByTestId('distribusi.list.message')).toHaveTextContent(
      'Gagal memuat data!',
    );
    // The list message is the same for each case, but the toast differs: long for an error status,
    // short for a thrown error.
    const shownToast = screen.getByTestId(
      toast === 'Gagal memuat data!' ? 'toast.long' : 'toast.short',
    );
    expect(shownToast).toHaveTextContent(new RegExp(`^${toast}`));
    expect(waitingDialogShown()).toBe(false);

    fireEvent.press(screen.getByTestId('distribusi.list.retry'));
    expect(await screen.findByTestId('distribusi.row.0')).toBeOnTheScreen();
    // The failed query and its retry, with nothing sent in between.
    expect(queries(http)).toHaveLength(2);
  });

  it('keeps the rows shown when the same query fails again', async () => {
    const http = serve();
    await open();
    await fillFilter();
    await showRows();
    // The filter is unchanged, so the listed rows still answer it and need not be dropped when the
    // repeat fails.
    http.once('POST', DISTRIBUSI_QUERY_PATH, { status: 503, body: 'Service Unavailable' });
    fireEvent.press(screen.getByTestId('distribusi.tampilkan'));
    // findByText rejects several matches, so the failure may be said only once here, with no
    // second message in the list.
    expect(await screen.findByText('Gagal memuat data!')).toBeOnTheScreen();
    expect(screen.getByTestId('distribusi.row.0')).toBeOnTheScreen();
  });

  describe('with a server that does not answer', () => {
    // The fake clock has to be in place before the page opens, so that the request time-outs and
    // the delayed replies both run on it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('ends the query after the time-out and closes the waiting dialog', async () => {
      const http = serve();
      // The reply is due at twice the time-out, so it cannot arrive before the request is given
      // up.
      http.on('POST', DISTRIBUSI_QUERY_PATH, {
        json: { data: ROWS },
        delayMs: 2 * REQUEST_TIMEOUT_MS,
      });
      await open();
      await fillFilter();
      fireEvent.press(screen.getByTestId('distribusi.tampilkan'));
      // The async form also lets promises settle between timers, which the page needs to get from
      // the time-out to its message.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      expect(screen.getByTestId('distribusi.list.message')).toHaveTextContent('Gagal memuat data!');
      expect(screen.getByText(/^Terjadi kesalahan: Waktu permintaan habis/)).toBeOnTheScreen();
      expect(waitingDialogShown()).toBe(false);
    });

    it('ends a save after the time-out, closes its spinner and keeps the dialog', async () => {
      const http = serve();
      http.on('POST', DISTRIBUSI_SAVE_PATH, {
        json: { data: [RECORD_JSON] },
        delayMs: 2 * REQUEST_TIMEOUT_MS,
      });
      await open();
      await fillFilter();
      await showRows();
      fireEvent.press(screen.getByTestId('distribusi.row.0'));
      // The record opens with its 42 recorded boxes filled in, so it can be saved without typing.
      fireEvent.press(await screen.findByTestId('distribusi.form.simpan'));
      // Seeing the spinner first proves that the save is under way before the clock moves.
      expect(await screen.findByTestId('distribusi.form.waiting')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      expect(screen.getByText(/^Terjadi kesalahan: Waktu permintaan habis/)).toBeOnTheScreen();
      expect(screen.queryByTestId('distribusi.form.waiting')).toBeNull();
      // The dialog is still usable, so the same values can be sent again.
      expect(screen.getByTestId('distribusi.form.simpan')).toBeEnabled();
    });

    it('ends the lookup lists after the time-out with "Coba lagi"', async () => {
      const http = serve();
      // Only the embarkations are late; the other lists answer as usual.
      http.on('GET', `${DETAIL}4`, { ...EMBARKASI, delayMs: 2 * REQUEST_TIMEOUT_MS });
      await open();
      expect(screen.getByTestId('distribusi.embarkasi.loading')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      expect(screen.getByTestId('distribusi.embarkasi.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      expect(screen.getByTestId('distribusi.embarkasi.retry')).toBeOnTheScreen();
    });
  });

  // Listed rows belong to the filter that fetched them, and a save fills a record's gaps from that
  // query. Rows left standing after a change would no longer match the form above them.
  it.each([
    ['kloter', async () => fireEvent.changeText(screen.getByTestId('distribusi.kloter'), '13')],
    ['meal time', async () => pick('distribusi.waktumakan', 2)],
    ['embarkation', async () => pick('distribusi.embarkasi', 1)],
    ['moment', async () => pickDate(new Date(2025, 5, 2))],
  ])('empties the list when the %s changes', async (_case, change) => {
    serve();
    await open();
    await fillFilter();
    await showRows();
    await change();
    expect(screen.queryByTestId('distribusi.row.0')).toBeNull();
    // The list goes back to its state before any query, which is not the same as an empty result
    // with its message.
    expect(screen.queryByTestId('distribusi.list.message')).toBeNull();
  });

  it('clears the chosen company when another region is chosen, and lists its own companies', async () => {
    const http = serve();
    await open();
    await fillFilter();
    await showRows();
    expect(screen.getByTestId('distribusi.perusahaan.value')).toHaveTextContent(
      'Dapur Al Mas Syisyah',
    );

    // The two checks that follow do not wait: the rows and the chosen company must go with the
    // pick itself, before the new companies have loaded.
    pick('distribusi.wilayah', 1);
    expect(screen.queryByTestId('distribusi.row.0')).toBeNull();
    expect(screen.getByTestId('distribusi.perusahaan.value')).toHaveTextContent(
      'Perusaaan Katering',
    );
    await offered('distribusi.perusahaan');
    expect(http.last('GET', COMPANIES).url).toMatch(/ddlkatering\/1446\/4$/);
    fireEvent.press(screen.getByTestId('distribusi.tampilkan'));
    await screen.findByTestId('distribusi.row.0');
    // A filter without a company may still be sent. It goes out as null, and the id 11 of the
    // former region must not linger.
    expect(http.last('POST', DISTRIBUSI_QUERY_PATH).json()).toMatchObject({
      wilayah_id: '4',
      katering_perusahaan_id: null,
    });
  });

  it('shows only the companies of the region chosen last', async () => {
    let releaseFirst: () => void = () => {};
    const http = serve();
    // Holds only the first company request, the one for region 1; the request for region 4 gets
    // the standing reply at once.
    http.once('GET', COMPANIES, async () => {
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      return companiesOf('1');
    });
    await open();
    await offered('distribusi.wilayah');
    pick('distribusi.wilayah', 0);
    pick('distribusi.wilayah', 1);
    await offered('distribusi.perusahaan');
    // The answer for region 1 now arrives last, after the list of region 4 is already on offer,
    // and must not replace it.
    act(() => releaseFirst());
    fireEvent.press(screen.getByTestId('distribusi.perusahaan'));
    // Looks only inside the opened list, so a name standing elsewhere on the page cannot decide
    // the result.
    const entries = within(screen.getByTestId('distribusi.perusahaan.items'));
    expect(entries.getByText('Dapur Markaziyah')).toBeOnTheScreen();
    expect(entries.queryByText('Dapur Al Mas Syisyah')).toBeNull();
  });

  it.each([
    ['embarkations', `${DETAIL}4`, 'distribusi.embarkasi'],
    ['regions', `${DETAIL}17`, 'distribusi.wilayah'],
    ['meal times', `${DETAIL}18`, 'distribusi.waktumakan'],
  ])('ends a failed load of the %s under its box with "Coba lagi"', async (_case, path, testID) => {
    const http = serve();
    // The first load fails and the retry succeeds, so the box must go from disabled with a message
    // to enabled without one.
    http.once('GET', path, { status: 500, body: 'down' });
    await open();
    expect(await screen.findByTestId(`${testID}.message`)).toHaveTextContent('Gagal memuat data!');
    expect(screen.getByTestId(testID)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${testID}.retry`));
    await offered(testID);
    expect(screen.queryByTestId(`${testID}.message`)).toBeNull();
  });

  // An empty company list is told apart from a failed load by its own message, though neither
  // leaves anything to pick.
  it.each<[string, FakeReply, string]>([
    ['HTTP 401', { status: 401, body: 'Unauthorized' }, 'Gagal memuat data!'],
    ['a broken body', { body: 'bukan json' }, 'Gagal memuat data!'],
    ['no companies', { json: { rows: [] } }, 'Data tidak ditemukan!'],
  ])('says so under the company box for %s', async (_case, reply, message) => {
    const http = serve();
    // Nothing asks for companies until a region is picked, so this reply waits for the pick below.
    http.once('GET', COMPANIES, reply);
    await open();
    await offered('distribusi.wilayah');
    pick('distribusi.wilayah', 0);
    expect(await screen.findByTestId('distribusi.perusahaan.message')).toHaveTextContent(message);
  });

  it('drops the answer of a query asked before the filter changed', async () => {
    let release: () => void = () => {};
    const http = serve();
    http.once('POST', DISTRIBUSI_QUERY_PATH, async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return { json: { data: ROWS } };
    });
    await open();
    await fillFilter();
    fireEvent.press(screen.getByTestId('distribusi.tampilkan'));
    // The request must be on its way before the filter changes, or the query would already carry
    // kloter 13 and there would be no outdated answer to drop.
    await waitFor(() => expect(queries(http)).toHaveLength(1));
    // The waiting dialog covers the form on the phone; a change that lands anyway wins.
    fireEvent.changeText(screen.getByTestId('distribusi.kloter'), '13');
    // The async act lets the late reply run through the page first; without it the checks for
    // absence could pass before the answer was handled.
    await act(async () => release());
    expect(screen.queryByTestId('distribusi.row.0')).toBeNull();
    expect(screen.queryByText('Data tidak ditemukan!')).toBeNull();
    expect(waitingDialogShown()).toBe(false);
    // Dropping the answer must still end the press, or the page would stay blocked.
    expect(screen.getByTestId('distribusi.tampilkan')).toBeEnabled();
  });

  describe('the "Form Isian" dialog', () => {
    // The default `serve()` runs anew for each call. A test that needs another save reply passes
    // its own `http`, with that reply already registered.
    async function openRecord(http = serve(), index = 0) {
      await open();
      await fillFilter();
      await showRows();
      fireEvent.press(screen.getByTestId(`distribusi.row.${index}`));
      await screen.findByTestId('distribusi.form');
      return http;
    }

    it("opens with the record's values, its recorded boxes and its own note", async () => {
      await openRecord();
      expect(screen.getByText('Form Isian')).toBeOnTheScreen();
      expect(screen.getByTestId('distribusi.form.rombongan.value')).toHaveTextContent('2');
      expect(screen.getByTestId('distribusi.form.jemaah.value')).toHaveTextContent('44');
      // Fields that can be edited are checked through their `value`, the others through their
      // text.
      expect(screen.getByTestId('distribusi.form.box').props.value).toBe('42');
      expect(screen.getByTestId('distribusi.form.ketua.value')).toHaveTextContent(
        'Hj. Siti Rahmawati',
      );
      expect(screen.getByTestId('distribusi.form.hp.value')).toHaveTextContent('081234560002');
      expect(screen.getByTestId('distribusi.form.catatan').props.value).toBe('Dua box rusak');
    });

    it('saves a new box count without erasing the note, with the record ids', async () => {
      const http = await openRecord();
      fireEvent.changeText(screen.getByTestId('distribusi.form.box'), '43');
      fireEvent.press(screen.getByTestId('distribusi.form.simpan'));
      expect(await screen.findByText('Berhasil menyimpan data!')).toBeOnTheScreen();
      const body = http.last('POST', DISTRIBUSI_SAVE_PATH);
      // The note was not touched but is sent all the same, so that saving a box count does not
      // erase it. The typed '43' goes out as the number 43.
      expect(body.json()).toMatchObject({
        katering_distribusi_id: 501,
        id_rombongan: 1202,
        box: 43,
        catatan: 'Dua box rusak',
      });
      expect(body.headers['x-access-key']).toBe('token-petugas');
      // The dialog stays; the list behind it shows the saved record.
      expect(screen.getByTestId('distribusi.form')).toBeOnTheScreen();
      // The list takes its rows from the save reply instead of patching the old ones: the reply
      // holds one record, so the second row is gone.
      expect(screen.getByTestId('distribusi.row.0.box').props.children).toBe('43');
      expect(screen.queryByTestId('distribusi.row.1')).toBeNull();
    });

    it('sends an emptied note as ""', async () => {
      const http = await openRecord();
      fireEvent.changeText(screen.getByTestId('distribusi.form.catatan'), '');
      fireEvent.press(screen.getByTestId('distribusi.form.simpan'));
      await screen.findByText('Berhasil menyimpan data!');
      // An emptied note must reach the back end as an empty text; leaving it out or falling back
      // to the record would bring the old note back.
      expect(http.last('POST', DISTRIBUSI_SAVE_PATH).json()).toMatchObject({ catatan: '' });
    });

    it('saves with the values of the query that listed a record lacking its own', async () => {
      const http = await openRecord(serve(), 2);
      expect(screen.getByTestId('distribusi.form.box').props.value).toBe('');
      fireEvent.changeText(screen.getByTestId('distribusi.form.box'), '40');
      fireEvent.changeText(screen.getByTestId('distribusi.form.catatan'), 'Ketua belum terdata');
      fireEvent.press(screen.getByTestId('distribusi.form.simpan'));
      await screen.findByText('Berhasil menyimpan data!');
      // The record supplies its two ids and its group, 8. Embarkation, kloter, region, company,
      // meal time and moment come from the query, with '12' turned into the number 12. A missing
      // name or phone number becomes '' and missing counts become 0.
      expect(http.last('POST', DISTRIBUSI_SAVE_PATH).body).toBe(
        JSON.stringify({
          katering_distribusi_id: 508,
          tahun: '1446',
          nama: '',
          no_hp: '',
          jml_jamaah: 0,
          jml_box: 0,
          embarkasi: 'JKG',
          rombongan: 8,
          kloter: 12,
          wilayah_id: 1,
          katering_perusahaan_id: 11,
          waktu_makan_id: 2,
          waktu: '2025-06-01 00:00',
          box: 40,
          catatan: 'Ketua belum terdata',
          id_rombongan: 1208,
        }),
      );
    });

    it('lists afresh after a filter change and saves with that listing', async () => {
      const http = serve();
      await open();
      await fillFilter();
      await showRows();
      pick('distribusi.waktumakan', 2);
      // Registered before the second listing, which then brings only the bare record; having no
      // meal time of its own, it must take one from the query.
      http.on('POST', DISTRIBUSI_QUERY_PATH, { json: { data: [BARE_RECORD_JSON] } });
      await showRows();
      fireEvent.press(screen.getByTestId('distribusi.row.0'));
      await screen.findByTestId('distribusi.form');
      fireEvent.changeText(screen.getByTestId('distribusi.form.box'), '5');
      fireEvent.press(screen.getByTestId('distribusi.form.simpan'));
      await screen.findByText('Berhasil menyimpan data!');
      // Position 2 of the meal times has id 3. A 2 here would mean that the save still used the
      // first listing's query.
      expect(http.last('POST', DISTRIBUSI_SAVE_PATH).json()).toMatchObject({ waktu_makan_id: 3 });
    });

    it('asks for the box count and sends nothing without it', async () => {
      const http = await openRecord();
      fireEvent.changeText(screen.getByTestId('distribusi.form.box'), '');
      fireEvent.press(screen.getByTestId('distribusi.form.simpan'));
      expect(await screen.findByTestId('distribusi.form.box.error')).toHaveTextContent(
        'Field tidak boleh kosong',
      );
      // The check runs before anything is sent, so not even a rejected request may be recorded.
      expect(saves(http)).toHaveLength(0);
    });

    it('keeps digits only in the box count', async () => {
      await openRecord();
      // The letter and the sign are dropped and the digits keep their order: '4a-2' becomes '42'.
      fireEvent.changeText(screen.getByTestId('distribusi.form.box'), '4a-2');
      expect(screen.getByTestId('distribusi.form.box').props.value).toBe('42');
    });

    it.each<[string, FakeReply]>([
      ['HTTP 500', { status: 500, body: 'down' }],
      ['HTTP 401', { status: 401, body: 'Unauthorized' }],
    ])(
      'says "Gagal menyimpan data!" for %s and keeps the dialog and the list',
      async (_case, reply) => {
        const http = serve();
        // The failing reply is set before the record is opened, since `openRecord` uses the `http`
        // it is given.
        http.once('POST', DISTRIBUSI_SAVE_PATH, reply);
        await openRecord(http);
        fireEvent.press(screen.getByTestId('distribusi.form.simpan'));
        expect(await screen.findByText('Gagal menyimpan data!')).toBeOnTheScreen();
        expect(screen.getByTestId('distribusi.form')).toBeOnTheScreen();
        // A successful save would have left one row, so a second row shows that the list was not
        // replaced.
        expect(screen.getByTestId('distribusi.row.1')).toBeOnTheScreen();
        expect(screen.queryByTestId('distribusi.form.waiting')).toBeNull();
      },
    );

    // A 200 whose body says the save failed is no save: the server's words, else the failure text.
    it.each<[string, FakeReply, string]>([
      [
        'a 200 saying "status": false',
        { json: { status: false, message: 'Distribusi sudah dikunci', data: [RECORD_JSON] } },
        'Distribusi sudah dikunci',
      ],
      ['a 200 saying "message": "gagal"', { json: { message: 'gagal' } }, 'Gagal menyimpan data!'],
    ])(
      'shows a save answered with %s as not saved, keeps what was typed, and saves again',
      async (_case, reply, toast) => {
        const http = serve();
        // Only the first save is refused, so the second press below reaches the normal reply.
        http.once('POST', DISTRIBUSI_SAVE_PATH, reply);
        await openRecord(http);
        fireEvent.changeText(screen.getByTestId('distribusi.form.box'), '41');
        fireEvent.press(screen.getByTestId('distribusi.form.simpan'));
        expect(await screen.findByText(toast)).toBeOnTheScreen();
        expect(screen.queryByText('Berhasil menyimpan data!')).toBeNull();
        // The dialog keeps the typed 41 and does not return to the record's 42, so nothing has to
        // be entered again.
        expect(screen.getByTestId('distribusi.form.box').props.value).toBe('41');
        // The list behind still shows what the back end holds.
        expect(screen.getByTestId('distribusi.row.0.box').props.children).toBe('42');

        fireEvent.press(screen.getByTestId('distribusi.form.simpan'));
        expect(await screen.findByText('Berhasil menyimpan data!')).toBeOnTheScreen();
        // The refused save must not block the next one: both presses reached the back end.
        expect(saves(http)).toHaveLength(2);
        expect(screen.getByTestId('distribusi.row.0.box').props.children).toBe('41');
      },
    );

    it('keeps the saved listing when the next query fails', async () => {
      const http = await openRecord();
      fireEvent.changeText(screen.getByTestId('distribusi.form.box'), '43');
      fireEvent.press(screen.getByTestId('distribusi.form.simpan'));
      await screen.findByText('Berhasil menyimpan data!');
      // Closes the dialog first, to get back to the filter and its button behind it.
      fireEvent.press(screen.getByTestId('distribusi.form.scrim'));
      http.once('POST', DISTRIBUSI_QUERY_PATH, { status: 500, body: 'Internal Server Error' });
      fireEvent.press(screen.getByTestId('distribusi.tampilkan'));
      expect(await screen.findByText('Gagal memuat data!')).toBeOnTheScreen();
      // The rows kept after a failure are those of the last save, 43, and not the 42 of the query
      // before it.
      expect(screen.getByTestId('distribusi.row.0.box').props.children).toBe('43');
    });

    // These failures throw instead of giving an error status, so the toast carries a reason after
    // its fixed start.
    it.each<[string, FakeReply, string]>([
      ['a broken body', { body: '<html>' }, 'Terjadi kesalahan: '],
      [
        'no connection',
        { networkError: 'Network request failed' },
        'Terjadi kesalahan: Tidak dapat',
      ],
    ])('says "Terjadi kesalahan" for %s', async (_case, reply, toast) => {
      const http = serve();
      http.once('POST', DISTRIBUSI_SAVE_PATH, reply);
      await openRecord(http);
      fireEvent.press(screen.getByTestId('distribusi.form.simpan'));
      expect(await screen.findByText(new RegExp(`^${toast}`))).toBeOnTheScreen();
      expect(screen.queryByTestId('distribusi.form.waiting')).toBeNull();
    });

    it('refuses, before sending, a record lacking a value the query did not name', async () => {
      const http = serve();
      await open();
      await offered('distribusi.wilayah');
      // Only the kloter is filled in; region, company, meal time and moment stay empty. The query
      // is still sent and answered, which leaves nothing to complete the bare record with.
      fireEvent.changeText(screen.getByTestId('distribusi.kloter'), '12');
      await showRows();
      fireEvent.press(screen.getByTestId('distribusi.row.2'));
      await screen.findByTestId('distribusi.form');
      fireEvent.changeText(screen.getByTestId('distribusi.form.box'), '1');
      fireEvent.press(screen.getByTestId('distribusi.form.simpan'));
      // The missing region is reported in the same form as other errors, but it is found while the
      // body is being put together.
      expect(await screen.findByText('Terjadi kesalahan: Wilayah belum dipilih')).toBeOnTheScreen();
      expect(saves(http)).toHaveLength(0);
    });

    it('sends one save for two presses in one task', async () => {
      let release: () => void = () => {};
      const http = serve();
      http.on('POST', DISTRIBUSI_SAVE_PATH, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return { json: { data: [RECORD_JSON] } };
      });
      await openRecord(http);
      const button = screen.getByTestId('distribusi.form.simpan');
      // As with the query, both presses fall before the next render, so the disabled button alone
      // could not hold back the second.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await waitFor(() => expect(button).toBeDisabled());
      expect(screen.getByTestId('distribusi.form.waiting')).toBeOnTheScreen();
      // No tap beside it closes the dialog while the save runs.
      fireEvent.press(screen.getByTestId('distribusi.form.scrim'));
      expect(screen.getByTestId('distribusi.form')).toBeOnTheScreen();
      act(() => release());
      await screen.findByText('Berhasil menyimpan data!');
      expect(saves(http)).toHaveLength(1);
      expect(screen.queryByTestId('distribusi.form.waiting')).toBeNull();
    });

    it('closes on a tap beside it', async () => {
      await openRecord();
      // The same tap that is ignored during a save closes the dialog when none is running.
      fireEvent.press(screen.getByTestId('distribusi.form.scrim'));
      expect(screen.queryByTestId('distribusi.form')).toBeNull();
    });

    it('does not open for a record without its ids', async () => {
      serve();
      await open();
      await fillFilter();
      await showRows();
      // Row 3 has no record id. Without it a save could not name its record, so the press does
      // nothing.
      fireEvent.press(screen.getByTestId('distribusi.row.3'));
      expect(screen.queryByTestId('distribusi.form')).toBeNull();
    });
  });

  it('leaves the moment as it was when the date dialog is cancelled', async () => {
    serve();
    await open();
    // This queues one date answer only. The next press finds none queued and counts as a cancelled
    // dialog.
    await pickDate(new Date(2025, 5, 1));
    fireEvent.press(screen.getByTestId('distribusi.waktu'));
    // Waits for the second call, so that the later checks look at the page after the cancelled
    // dialog and not before it.
    await waitFor(() => expect(showDatePicker).toHaveBeenCalledTimes(2));
    // The dialog reopens on the moment already chosen, not on today.
    expect(jest.mocked(showDatePicker).mock.calls[1]?.[0].initialDate).toEqual(
      new Date(2025, 5, 1),
    );
    expect(screen.getByTestId('distribusi.waktu.value')).toHaveTextContent('2025-06-01 00:00');
  });
});
