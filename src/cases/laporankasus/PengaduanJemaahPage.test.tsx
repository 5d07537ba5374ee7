/*
 * Exercises the case report form as a user would, through the rendered page, with scripted HTTP
 * replies and mocked date and time pickers. A test first signs a pilgrim in and lays out the
 * replies with `serve`, then opens the page, because the page begins its loads as soon as it
 * mounts. Small helpers choose list entries and times; the checks then read the shown texts, the
 * toasts and the recorded POST requests. The cases cover a filed report, missing choices, failed
 * saves, failed list loads and the order in which problem types are handled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { REQUEST_TIMEOUT_MESSAGE, REQUEST_TIMEOUT_MS } from '@/core/network';
import { writeSession } from '@/core/session';
import { LOOKUP_LIST_PATH } from '@/models';
import { showDatePicker } from '@/platform/datePicker';
import { showTimePicker } from '@/platform/timePicker';

import { deferred } from '../../../test/deferred';
import { type FakeHttp, type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import { openPage, waitingDialogShown } from '../../../test/openPage';
import { STATUS_LIST_PATH } from './bloc/LaporanKasusRepository';
import { SAVE_FAILED_TEXT, UNNAMED } from './PengaduanJemaahPage';
import { CRUD_LAPORAN_KASUS_PATH } from './pengaduanJemaahRequests';

/**
 * Tests pick these rows by position: 0 and 1 are complete, 2 has no name and so shows the
 * `UNNAMED` label, and 3 has no number and so cannot be filed. Changing the order changes what
 * `choose('lokasi', n)` means.
 */
const POINTS = {
  rows: [
    { detail_id: 22, detail_short: 'Bandara Soekarno-Hatta' },
    { detail_id: 24, detail_short: 'Hotel Makkah' },
    { detail_id: 25, detail_short: null },
    { detail_short: 'Pos tanpa nomor' },
  ],
};
/**
 * Position 2 is the type without a number; the test of unfiled reports depends on it.
 */
const PROBLEMS = {
  rows: [
    { detail_id: 61, detail_short: 'Kesehatan' },
    { detail_id: 62, detail_short: 'Kehilangan Barang' },
    { detail_short: 'Tanpa nomor' },
  ],
};
const TICKET = { json: { data: [{ no_tiket: 'LK-1446-00101' }] } };

/**
 * A function is called when the request arrives, so a test can hold the answer back with a promise
 * and look at the page while it waits.
 */
type Reply = FakeReply | (() => Promise<FakeReply>);

/**
 * A reply left out falls back to the good one, so a test names just what it wants to go
 * differently.
 */
interface Script {
  readonly points?: Reply;
  readonly problems?: Reply;
  readonly save?: Reply;
}

const answer = (reply: Reply) => (typeof reply === 'function' ? reply() : reply);

/**
 * Sets up the replies of one test. A scripted list reply serves the first request for that list
 * and later requests get the good list, which is what lets "Coba lagi" recover. The save reply has
 * no such limit: each POST gets it again. The one status row, 58, is the `status_masalah` that the
 * filed reports are expected to carry.
 */
function serve({
  points = { json: POINTS },
  problems = { json: PROBLEMS },
  save = TICKET,
}: Script = {}) {
  // The flag lives in the closure, so each list counts its own first request: a retry of the
  // points does not use up the scripted reply of the problem types.
  const once = (reply: Reply) => {
    let used = false;
    return (fallback: FakeReply) => () => {
      if (used) return fallback;
      used = true;
      return answer(reply);
    };
  };
  const firstPoints = once(points);
  const firstProblems = once(problems);
  return installFakeHttp()
    .on('GET', `${LOOKUP_LIST_PATH}5`, firstPoints({ json: POINTS }))
    .on('GET', `${LOOKUP_LIST_PATH}11`, firstProblems({ json: PROBLEMS }))
    .on('GET', STATUS_LIST_PATH, { json: { rows: [{ value: 58, text: 'Dilaporkan' }] } })
    .on('POST', CRUD_LAPORAN_KASUS_PATH, () => answer(save));
}

/**
 * Matches the end of the address, so the host does not matter. An empty result is how a test shows
 * that nothing was sent.
 */
const reports = (http: FakeHttp) =>
  http.requests.filter((request) => request.url.endsWith(CRUD_LAPORAN_KASUS_PATH));

async function openForm() {
  await openPage('/pengaduanjamaah', 'pengaduan.page');
}

/**
 * Opens the list and presses the row at `index`, counted as in `POINTS` or `PROBLEMS`. The wait
 * comes first because the field appears only after its list has loaded.
 */
async function choose(field: 'lokasi' | 'masalah', index: number) {
  fireEvent.press(await screen.findByTestId(`pengaduan.${field}`));
  // The problem type reaches the form through its state container, a moment later.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`pengaduan.${field}.item.${index}`));
  });
}

/**
 * Queues one answer per picker before the press, since the page asks for the day and then the time
 * within the same tap. A null `time` stands for a cancelled time picker.
 */
async function pickWaktu(day: Date, time: { hours: number; minutes: number } | null) {
  jest.mocked(showDatePicker).mockResolvedValueOnce(day);
  jest.mocked(showTimePicker).mockResolvedValueOnce(time);
  await act(async () => {
    fireEvent.press(screen.getByTestId('pengaduan.waktu'));
  });
}

const waktuShown = () => screen.getByTestId('pengaduan.waktu.value');

describe('PengaduanJemaahPage', () => {
  // The session must exist before the page opens, because the header reads it on load. The logger
  // is silenced since many cases fail on purpose.
  beforeEach(async () => {
    await signedInAs('jemaah');
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });

  it('shows the session header and offers the report points and problem types', async () => {
    const http = serve();
    await openForm();
    await waitFor(() => expect(screen.getByTestId('pengaduan.tahun')).toHaveDisplayValue('1446'));
    expect(screen.getByTestId('pengaduan.embarkasi')).toHaveDisplayValue('JKG');
    expect(screen.getByTestId('pengaduan.kloter')).toHaveDisplayValue('12');
    expect(screen.getByText('Laporan Kasus')).toBeOnTheScreen();

    fireEvent.press(await screen.findByTestId('pengaduan.lokasi'));
    const points = within(screen.getByTestId('pengaduan.lokasi.items'));
    expect(points.getByText('Hotel Makkah')).toBeOnTheScreen();
    // The row numbered 25 has a null name, yet it must stay visible and selectable.
    expect(points.getByText(UNNAMED)).toBeOnTheScreen();
    fireEvent.press(points.getByText('Hotel Makkah'));
    expect(screen.getByTestId('pengaduan.lokasi.value')).toHaveTextContent('Hotel Makkah');

    await choose('masalah', 1);
    expect(screen.getByTestId('pengaduan.masalah.value')).toHaveTextContent('Kehilangan Barang');
    // Choosing a problem type is what requests the status list, and that request must carry the
    // session token.
    await waitFor(() => expect(http.last('GET', STATUS_LIST_PATH)).toBeDefined());
    expect(http.last('GET', STATUS_LIST_PATH).headers['x-access-key']).toBe('token-jemaah');
    expect(screen.getByTestId('pengaduan.waktu.value')).toHaveTextContent('Waktu Kejadian');
  });

  // The save is held open by a deferred reply, so the waiting dialog and the disabled button can
  // be observed before the ticket arrives.
  it('files the filled report once on a double press, shows its ticket and keeps the form', async () => {
    const reply = deferred<FakeReply>();
    const http = serve({ save: () => reply.promise });
    await openForm();
    await choose('lokasi', 1);
    // Months count from 0 in a JavaScript `Date`, so 4 is May and the field reads 2025-05-24
    // 14:05.
    await pickWaktu(new Date(2025, 4, 24), { hours: 14, minutes: 5 });
    expect(waktuShown()).toHaveTextContent('2025-05-24 14:05');
    await choose('masalah', 0);
    fireEvent.changeText(screen.getByTestId('pengaduan.keterangan'), 'Sesak napas setelah tawaf');

    // Both presses sit in one `act`, so the page has no chance to redraw with a disabled button
    // between them. The second press must therefore be ignored by the submit logic itself.
    act(() => {
      fireEvent.press(screen.getByTestId('pengaduan.simpan'));
      fireEvent.press(screen.getByTestId('pengaduan.simpan'));
    });
    await waitFor(() => expect(reports(http)).toHaveLength(1));
    expect(waitingDialogShown()).toBe(true);
    expect(screen.getByTestId('pengaduan.simpan')).toBeDisabled();
    await act(async () => reply.resolve(TICKET));

    expect(await screen.findByTestId('pengaduan.tiket.nomor')).toHaveTextContent('LK-1446-00101');
    expect(screen.getByText('No Tiket')).toBeOnTheScreen();
    expect(waitingDialogShown()).toBe(false);
    // Compares the raw text, which also fixes the key order and the kinds: the ids are JSON
    // numbers, while the kloter stays a string. Row 1 of the points gives 24 and row 0 of the
    // problems gives 61.
    expect(reports(http)[0]!.body).toBe(
      '{"type":"insert","id":"","titik_pelaporan":24,"jenis_masalah":61,"status_masalah":58,' +
        '"waktu":"2025-05-24 14:05","keterangan":"Sesak napas setelah tawaf",' +
        '"embarkasi":"JKG","kloter":"12"}',
    );

    fireEvent.press(screen.getByTestId('pengaduan.tiket.tutup'));
    expect(screen.queryByTestId('pengaduan.tiket.nomor')).toBeNull();
    expect(screen.getByTestId('pengaduan.lokasi.value')).toHaveTextContent('Hotel Makkah');
    expect(waktuShown()).toHaveTextContent('2025-05-24 14:05');
    expect(screen.getByTestId('pengaduan.keterangan')).toHaveDisplayValue(
      'Sesak napas setelah tawaf',
    );

    // A second press files a second report; a tap outside closes its dialog too.
    fireEvent.press(screen.getByTestId('pengaduan.simpan'));
    // The deferred reply is already resolved by now, so this second save is answered without
    // further help.
    await screen.findByTestId('pengaduan.tiket.nomor');
    expect(reports(http)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('pengaduan.tiket.backdrop'));
    expect(screen.queryByTestId('pengaduan.tiket.nomor')).toBeNull();
  });

  // Time and description are optional: both travel as empty strings, not as null or as missing
  // keys.
  it('files a report with nothing optional filled: empty time and description', async () => {
    const http = serve();
    await openForm();
    await choose('lokasi', 0);
    await choose('masalah', 1);
    fireEvent.press(screen.getByTestId('pengaduan.simpan'));
    await screen.findByTestId('pengaduan.tiket.nomor');
    expect(reports(http)[0]!.json()).toEqual({
      type: 'insert',
      id: '',
      titik_pelaporan: 22,
      jenis_masalah: 62,
      status_masalah: 58,
      waktu: '',
      keterangan: '',
      embarkasi: 'JKG',
      kloter: '12',
    });
  });

  it('gives the picked day at midnight when the time picker is cancelled', async () => {
    serve();
    await openForm();
    await pickWaktu(new Date(2025, 4, 24), null);
    expect(waktuShown()).toHaveTextContent('2025-05-24 00:00');
    // The range offered to the user runs from 1 January 1900 to 1 January 2100.
    expect(jest.mocked(showDatePicker).mock.calls[0]![0]).toMatchObject({
      firstDate: new Date(1900, 0, 1),
      lastDate: new Date(2100, 0, 1),
    });
    // With no time chosen yet the picker opens on the present moment, so just the kind of the hour
    // can be checked.
    expect(jest.mocked(showTimePicker).mock.calls[0]![0]).toEqual({
      initialTime: expect.objectContaining({ hours: expect.any(Number) }),
    });

    // The pickers then open on the value shown; a cancelled day keeps it.
    await pickWaktu(new Date(2025, 4, 25), { hours: 23, minutes: 59 });
    // The start values come from the text in the field: "2025-05-24 00:00" is read back as that
    // day and as 0 hours, 0 minutes.
    expect(jest.mocked(showDatePicker).mock.calls[1]![0].initialDate).toEqual(
      new Date(2025, 4, 24),
    );
    expect(jest.mocked(showTimePicker).mock.calls[1]![0]).toEqual({
      initialTime: { hours: 0, minutes: 0 },
    });
    expect(waktuShown()).toHaveTextContent('2025-05-25 23:59');
    jest.mocked(showDatePicker).mockResolvedValueOnce(null);
    await act(async () => {
      fireEvent.press(screen.getByTestId('pengaduan.waktu'));
    });
    expect(waktuShown()).toHaveTextContent('2025-05-25 23:59');
    // Still two calls after three taps: cancelling the day ends the flow before the time picker is
    // opened.
    expect(showTimePicker).toHaveBeenCalledTimes(2);
  });

  // The two middle columns are row positions for `choose`, with null for a field left untouched.
  // Row 3 of the points and row 2 of the problems can be selected but have no number. Each
  // expected toast is the message the save step throws, behind the prefix "Terjadi kesalahan: ".
  it.each([
    ['no report point', null, 0, 'Terjadi kesalahan: Lokasi belum dipilih'],
    ['no problem type', 1, null, 'Terjadi kesalahan: Jenis masalah belum dipilih'],
    ['a report point without its number', 3, 0, 'Terjadi kesalahan: Lokasi tanpa nomor'],
    ['a problem type without its number', 1, 2, 'Terjadi kesalahan: Jenis masalah tanpa nomor'],
  ])('sends nothing for %s and says why', async (_case, point, problem, toast) => {
    const http = serve();
    await openForm();
    // Waits for the problem types even when none will be chosen, so the press on "Simpan" meets a
    // loaded form.
    await screen.findByTestId('pengaduan.masalah');
    if (point !== null) await choose('lokasi', point);
    if (problem !== null) await choose('masalah', problem);
    fireEvent.press(screen.getByTestId('pengaduan.simpan'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(waitingDialogShown()).toBe(false);
    expect(reports(http)).toHaveLength(0);
    expect(screen.getByTestId('pengaduan.simpan')).not.toBeDisabled();
  });

  // Three kinds of ending are told apart. A refusal without a usable message, or an empty ticket
  // number, shows the general text; a refusal with its own message shows that message; an answer
  // that cannot be read or does not come in time shows the error behind its prefix. "gagal" counts
  // as a refusal even when a ticket comes with it.
  it.each<[string, FakeReply, string]>([
    ['an HTTP 500', { status: 500, body: 'Internal Server Error' }, SAVE_FAILED_TEXT],
    ['a refused token (401)', { status: 401, json: { message: 'Unauthorized' } }, SAVE_FAILED_TEXT],
    ['an empty ticket number', { json: { data: [{ no_tiket: '' }] } }, SAVE_FAILED_TEXT],
    [
      'a 200 whose body says it failed',
      { json: { status: false, message: 'Kloter belum terdaftar' } },
      'Kloter belum terdaftar',
    ],
    [
      'a 200 saying "gagal" with a ticket',
      { json: { message: 'gagal', ...TICKET.json } },
      SAVE_FAILED_TEXT,
    ],
    [
      'a body that is not JSON',
      { body: '<html>Bad Gateway</html>' },
      'Terjadi kesalahan: Jawaban server bukan objek JSON',
    ],
    [
      'no ticket in the reply',
      { json: { data: [] } },
      'Terjadi kesalahan: Balasan tanpa nomor tiket',
    ],
    [
      'no answer within 30 seconds',
      { delayMs: REQUEST_TIMEOUT_MS + 5_000, ...TICKET },
      `Terjadi kesalahan: ${REQUEST_TIMEOUT_MESSAGE}`,
    ],
  ])('shows no ticket after %s, and "Simpan" works again', async (_case, fault, toast) => {
    // The clock is faked so the 30-second case need not really wait. The `finally` brings the real
    // clock back even after a failed check, or the following tests would run on the fake one.
    jest.useFakeTimers();
    try {
      const http = serve({ save: fault });
      await openForm();
      await choose('lokasi', 1);
      await choose('masalah', 0);
      fireEvent.press(screen.getByTestId('pengaduan.simpan'));
      // Only the slow server needs the clock: the toast of any other fails at once and goes.
      if (fault.delayMs) await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(screen.queryByTestId('pengaduan.tiket.nomor')).toBeNull();
      expect(waitingDialogShown()).toBe(false);
      expect(screen.getByTestId('pengaduan.lokasi.value')).toHaveTextContent('Hotel Makkah');
      expect(screen.getByTestId('pengaduan.simpan')).not.toBeDisabled();
      // One request in all: a failed save is not sent again by itself.
      expect(reports(http)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // Runs the same cases for both lists: the first name is the part used in the test ids, the
  // second the key in `Script`.
  describe.each([
    ['lokasi', 'points'],
    ['masalah', 'problems'],
  ] as const)('the %s list', (field, list) => {
    // In the fourth case the number arrives as the text '24'. One such row fails the whole list;
    // it is neither converted nor skipped.
    it.each<[string, FakeReply]>([
      ['an HTTP 500', { status: 500, body: 'Internal Server Error' }],
      ['a refused key (401)', { status: 401, json: { message: 'Unauthorized' } }],
      ['a body that is not JSON', { body: '<html>Bad Gateway</html>' }],
      ['a row of the wrong kind', { json: { rows: [{ detail_id: '24' }] } }],
      ['no answer within 30 seconds', { delayMs: REQUEST_TIMEOUT_MS + 5_000, json: POINTS }],
    ])(
      'ends a load failed by %s in "Gagal memuat data!" with a "Coba lagi" that recovers',
      async (_case, fault) => {
        jest.useFakeTimers();
        try {
          serve({ [list]: fault });
          await openForm();
          // Runs the full timeout for every fault, though just the slow reply needs it, so one
          // test body serves them all.
          await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
          expect(await screen.findByTestId(`pengaduan.${field}.message`)).toHaveTextContent(
            'Gagal memuat data!',
          );
          // The rest of the form stays usable.
          expect(screen.getByTestId('pengaduan.simpan')).toBeOnTheScreen();
          fireEvent.press(screen.getByTestId(`pengaduan.${field}.retry`));
          // Advancing by zero lets the answer to the retry through; that answer is the good list,
          // as the scripted fault was spent on the first load.
          await act(() => jest.advanceTimersByTimeAsync(0));
          expect(await screen.findByTestId(`pengaduan.${field}`)).toBeOnTheScreen();
          expect(screen.queryByTestId(`pengaduan.${field}.message`)).toBeNull();
        } finally {
          jest.useRealTimers();
        }
      },
    );

    // An empty list is a successful load, so it gets its own text rather than the failure one.
    it('says "Data tidak ditemukan!" for empty rows', async () => {
      serve({ [list]: { json: { rows: [] } } });
      await openForm();
      expect(await screen.findByTestId(`pengaduan.${field}.message`)).toHaveTextContent(
        'Data tidak ditemukan!',
      );
    });
  });

  // The header and the save are independent: a missing kloter stops the header from showing, while
  // the report still goes out with `kloter` null.
  it('without a kloter in the session ends the header in its failure text; the form still files', async () => {
    await signedInAs('jemaah', { kloter: undefined });
    const http = serve();
    await openForm();
    expect(await screen.findByTestId('pengaduan.header.message')).toHaveTextContent(
      'Gagal memuat data!',
    );
    expect(screen.queryByTestId('pengaduan.header.loading')).toBeNull();
    await choose('lokasi', 1);
    await choose('masalah', 0);
    fireEvent.press(screen.getByTestId('pengaduan.simpan'));
    await screen.findByTestId('pengaduan.tiket.nomor');
    expect(reports(http)[0]!.json()).toMatchObject({ embarkasi: 'JKG', kloter: null });

    // "Coba lagi" reads the session again.
    fireEvent.press(screen.getByTestId('pengaduan.tiket.tutup'));
    await writeSession('kloter', '12');
    fireEvent.press(screen.getByTestId('pengaduan.header.retry'));
    await waitFor(() => expect(screen.getByTestId('pengaduan.kloter')).toHaveDisplayValue('12'));
  });

  // The status reply of the first choice is held back, so the second choice has to wait its turn.
  // The field shows "Kesehatan" until that reply arrives, even an empty one, and then moves on to
  // "Kehilangan Barang".
  it('keeps showing the first problem type chosen until its statuses have arrived', async () => {
    const statuses = deferred<FakeReply>();
    serve().once('GET', STATUS_LIST_PATH, () => statuses.promise);
    await openForm();
    await choose('masalah', 0);
    await choose('masalah', 1);
    expect(screen.getByTestId('pengaduan.masalah.value')).toHaveTextContent('Kesehatan');
    await act(async () => statuses.resolve({ json: { rows: [] } }));
    await waitFor(() =>
      expect(screen.getByTestId('pengaduan.masalah.value')).toHaveTextContent('Kehilangan Barang'),
    );
  });
});
