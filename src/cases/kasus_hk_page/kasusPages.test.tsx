/*
 * Runs one set of tests against both short-case pages, which differ in route, test id prefix and
 * endpoint. Each test signs in, installs a fake back end, opens the page on top of home and works
 * the form through its test ids, with the native pickers mocked. The checks follow a save from the
 * fields to the exact request body, and from the reply to the toast, the page stack and the
 * waiting dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { REQUEST_TIMEOUT_MS } from '@/core/network';
import { showDatePicker } from '@/platform/datePicker';
import { checkPermission, getCurrentPosition } from '@/platform/location';
import { showTimePicker } from '@/platform/timePicker';

import { deferred } from '../../../test/deferred';
import { type FakeHttp, type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import { openPage, stackNames, waitingDialogShown } from '../../../test/openPage';
import { EMPTY_TEXT, FAILED_TEXT, SAVED_TEXT } from './KasusForm';
import { INPUT_KASUS_PATH, INPUT_KASUS_UMRAH_PATH } from './kasusRequests';

/**
 * Route, test id prefix and the path that the page's save must reach.
 */
const PAGES = [
  ['/kasus_kasus', 'kasushk', INPUT_KASUS_PATH],
  ['/kasus_umrah', 'kasusumrah', INPUT_KASUS_UMRAH_PATH],
] as const;

/**
 * An empty object is enough for success: a save counts as failed only when the body says so.
 */
const OK: FakeReply = { json: {} };

/**
 * Filters by path, so other requests of the app do not disturb the counts.
 */
const saves = (http: FakeHttp, path: string) =>
  http.requests.filter((request) => request.url.endsWith(path));

/**
 * Fills all four fields. The default texts hold outer blanks and a line break, to show that
 * neither is lost on the way to the back end.
 */
async function fill(
  id: string,
  { tempat = ' Terminal 3 ', kejadian = 'Baris satu\nbaris dua' } = {},
) {
  // Months count from 0, so 4 is May and the field shows "2025-05-24". The answer is queued for
  // one call only and must be set before the press that opens the picker.
  jest.mocked(showDatePicker).mockResolvedValueOnce(new Date(2025, 4, 24));
  await act(async () => fireEvent.press(screen.getByTestId(`${id}.tanggal`)));
  jest.mocked(showTimePicker).mockResolvedValueOnce({ hours: 7, minutes: 5 });
  await act(async () => fireEvent.press(screen.getByTestId(`${id}.waktu`)));
  fireEvent.changeText(screen.getByTestId(`${id}.tempat`), tempat);
  fireEvent.changeText(screen.getByTestId(`${id}.kejadian`), kejadian);
}

describe.each(PAGES)('%s', (route, id, path) => {
  beforeEach(async () => {
    // The access key expected in the request header belongs to this session.
    await signedInAs('petugasKhusus');
    // Keeps the error log of failed saves out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => {});
  });

  const open = () => openPage(route, `${id}.page`);

  it('sends the four texts as shown, once for two presses, and closes with its toast', async () => {
    // Holds the reply back, so that the waiting dialog can be seen while the save is under way.
    const reply = deferred<FakeReply>();
    const http = installFakeHttp().on('POST', path, () => reply.promise);
    await open();
    expect(screen.getByText('Kasus-Kasus')).toBeOnTheScreen();
    await fill(id);
    expect(screen.getByTestId(`${id}.tanggal.value`)).toHaveTextContent('2025-05-24');
    expect(screen.getByTestId(`${id}.waktu.value`)).toHaveTextContent('07:05');
    // Both presses share one act, so no render comes between them and the disabled button cannot
    // stop the second. The submit itself has to drop it.
    act(() => {
      fireEvent.press(screen.getByTestId(`${id}.simpan`));
      fireEvent.press(screen.getByTestId(`${id}.simpan`));
    });
    await waitFor(() => expect(saves(http, path)).toHaveLength(1));
    expect(waitingDialogShown()).toBe(true);
    const sent = saves(http, path)[0]!;
    expect(sent.headers['x-access-key']).toBe('token-petugas-khusus');
    // Compares the raw text, which pins the field order, the untouched blanks and the escaped line
    // break.
    expect(sent.body).toBe(
      '{"tanggal":"2025-05-24","waktu":"07:05","tempat":" Terminal 3 ",' +
        '"kejadian":"Baris satu\\nbaris dua"}',
    );
    await act(async () => reply.resolve(OK));
    expect(await screen.findByText(SAVED_TEXT)).toBeOnTheScreen();
    // Only home is left, so the form closed itself exactly once.
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    expect(waitingDialogShown()).toBe(false);
    // Nothing uses a position, so none is asked for.
    expect(checkPermission).not.toHaveBeenCalled();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each([
    ['the date', 'tanggal'],
    ['the time', 'waktu'],
    ['the place', 'tempat'],
    ['what happened', 'kejadian'],
  ])('refuses to save without %s', async (_case, left) => {
    // The back end would accept the save, so a count of zero requests shows that the form itself
    // refused.
    const http = installFakeHttp().on('POST', path, OK);
    await open();
    if (left !== 'tanggal') {
      jest.mocked(showDatePicker).mockResolvedValueOnce(new Date(2025, 4, 24));
      await act(async () => fireEvent.press(screen.getByTestId(`${id}.tanggal`)));
    }
    if (left !== 'waktu') {
      jest.mocked(showTimePicker).mockResolvedValueOnce({ hours: 23, minutes: 59 });
      await act(async () => fireEvent.press(screen.getByTestId(`${id}.waktu`)));
    }
    // A lone blank counts as filled, so the refusal can only come from the field left out.
    if (left !== 'tempat') fireEvent.changeText(screen.getByTestId(`${id}.tempat`), ' ');
    if (left !== 'kejadian') fireEvent.changeText(screen.getByTestId(`${id}.kejadian`), 'x');
    fireEvent.press(screen.getByTestId(`${id}.simpan`));
    expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(saves(http, path)).toHaveLength(0);
  });

  // The rows cover replies read as not saved, which show the general text or the body's own
  // message, and requests that reject, which show an error text. The last reply would arrive 5
  // seconds after the time limit.
  it.each<[string, FakeReply, string]>([
    ['a refused save', { status: 500, body: 'Internal Server Error' }, FAILED_TEXT],
    ['a refused token', { status: 401, json: { message: 'Unauthorized' } }, FAILED_TEXT],
    [
      'a 200 whose body says it failed',
      { json: { status: false, message: 'Tanggal di luar masa tugas' } },
      'Tanggal di luar masa tugas',
    ],
    ['a 200 saying "status": false alone', { json: { status: false } }, FAILED_TEXT],
    ['a broken body', { body: '<html>' }, 'Terjadi kesalahan: '],
    ['no connection', { networkError: 'Network request failed' }, 'Tidak dapat terhubung'],
    [
      'no answer within 30 seconds',
      { ...OK, delayMs: REQUEST_TIMEOUT_MS + 5_000 },
      'Waktu permintaan habis',
    ],
  ])('keeps the texts after %s and sends them again', async (_case, fault, text) => {
    // The fault answers the first request only; the second press meets a working back end.
    const http = installFakeHttp().once('POST', path, fault).on('POST', path, OK);
    await open();
    await fill(id);
    // Fake timers start after the form is filled and before the press, so the request's time limit
    // runs on the fake clock.
    if (fault.delayMs) jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(`${id}.simpan`));
    // Advances exactly to the limit, before the late reply is due.
    if (fault.delayMs) await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    // Matched as a pattern, because some messages go on after the expected part.
    expect(await screen.findByText(new RegExp(text))).toBeOnTheScreen();
    jest.useRealTimers();
    expect(screen.queryByText(SAVED_TEXT)).toBeNull();
    // The form is still on top of home, unlike after a successful save.
    expect(stackNames()).toEqual(['/home', route]);
    expect(waitingDialogShown()).toBe(false);
    expect(screen.getByTestId(`${id}.tempat`)).toHaveDisplayValue(' Terminal 3 ');
    fireEvent.press(screen.getByTestId(`${id}.simpan`));
    await waitFor(() => expect(saves(http, path)).toHaveLength(2));
    // Equal bodies show that the failure changed none of the four texts.
    expect(saves(http, path)[1]!.body).toBe(saves(http, path)[0]!.body);
  });

  it('opens the pickers on the field values, a cancelled pick keeping them', async () => {
    installFakeHttp();
    await open();
    await fill(id);
    // No answer is queued for these two presses, so they stand for cancelled picks.
    await act(async () => fireEvent.press(screen.getByTestId(`${id}.tanggal`)));
    await act(async () => fireEvent.press(screen.getByTestId(`${id}.waktu`)));
    // The last call is the second opening, whose start day was read back from the field's text.
    expect(jest.mocked(showDatePicker).mock.lastCall![0]).toEqual({
      initialDate: new Date(2025, 4, 24),
      firstDate: new Date(1900, 0, 1),
      lastDate: new Date(2100, 0, 1),
    });
    expect(jest.mocked(showTimePicker).mock.lastCall![0]).toEqual({
      initialTime: { hours: 7, minutes: 5 },
    });
    expect(screen.getByTestId(`${id}.waktu.value`)).toHaveTextContent('07:05');
  });
});
