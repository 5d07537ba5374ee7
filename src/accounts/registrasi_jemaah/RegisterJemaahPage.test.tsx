/*
 * Drives the registration page through its test IDs with a fake HTTP layer and a mocked position
 * read, then judges it by the toasts, the stage picture, the navigation stack and the requests
 * recorded. The cases follow the page's own order: field rules, waiting for a position, the check,
 * the ticked statement, and registration with its closing pause. Request counts carry much of the
 * proof, since a refused press must leave no trace on the network. Cases that depend on timers
 * switch to fake ones and restore the real ones in a finally block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/log';
import * as location from '@/platform/location';

import { deferred } from '../../../test/deferred';
import { installFakeHttp } from '../../../test/fakeHttp';
import { openPage, stackNames, waitingDialogShown } from '../../../test/openPage';
import { NO_POSITION, REGISTERED } from './checkFields';
import { CLOSE_DELAY_MS, POSITION_WAIT_MS } from './RegisterJemaahPage';

const VALIDATION = '12345678901234567890';
const NIK = '3174000000000001';
const ROW = { NAMA: 'SITI AMINAH', KD_PORSI: '0900123456', NO_REGISTRASI: 'REG-1' };
/**
 * The key is spelled ResposeMessage because cekJemaah reads exactly that name; with another
 * spelling the check would reject instead of showing the text.
 */
const FOUND = { json: { ResponseCode: '00', Data: [ROW], ResposeMessage: 'Data ditemukan' } };

const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`registrasijemaah.${key}`), text);
const press = (key: string) => fireEvent.press(screen.getByTestId(`registrasijemaah.${key}`));

/**
 * Brings the page to the registration stage. The picture's test ID contains the stage, so finding
 * the 'daftar' one proves the check has finished. One request is already recorded on return, and
 * later counts start from there.
 */
async function openChecked() {
  const http = installFakeHttp()
    .on('POST', /cekRegistrasi$/, FOUND)
    .on('POST', /registrasiJamaah$/, { json: { RC: '00', data: [ROW], message: 'ok' } });
  await openPage('/registrasijemaah', 'registrasijemaah.page');
  type('no_validasi', VALIDATION);
  type('nik', NIK);
  press('submit');
  await screen.findByTestId('registrasijemaah.picture.daftar');
  return http;
}

describe('RegisterJemaahPage', () => {
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => {}));

  // The lengths sit one digit to each side of the limits: 19 and 21 around 20, 15 and 17 around
  // 16. Empty input must show the "tidak boleh kosong" texts, as the emptiness rule comes first in
  // the combined rule.
  it.each([
    ['', '', 'Nomor validasi tidak boleh kosong', 'NIK tidak boleh kosong'],
    [
      '1'.repeat(19),
      '1'.repeat(15),
      'Nomor validasi hanya boleh 20 digit',
      'NIK hanya boleh 16 digit',
    ],
    [
      '1'.repeat(21),
      '1'.repeat(17),
      'Nomor validasi hanya boleh 20 digit',
      'NIK hanya boleh 16 digit',
    ],
  ])('checks %j and %j before sending', async (validation, nik, first, second) => {
    const http = installFakeHttp();
    await openPage('/registrasijemaah', 'registrasijemaah.page');
    type('no_validasi', validation);
    type('nik', nik);
    press('submit');
    expect(await screen.findByText(first)).toBeOnTheScreen();
    expect(screen.getByText(second)).toBeOnTheScreen();
    // Zero requests shows that validation stops the press before anything is submitted.
    expect(http.requests).toHaveLength(0);
  });

  it('sends nothing without a position, and goes on once a read has arrived', async () => {
    // A read that answers null, as opposed to one still on its way, must lead to the NO_POSITION
    // toast.
    jest.mocked(location.readPositionIfPermitted).mockResolvedValue(null);
    const http = installFakeHttp().on('POST', /cekRegistrasi$/, FOUND);
    await openPage('/registrasijemaah', 'registrasijemaah.page');
    type('no_validasi', VALIDATION);
    type('nik', NIK);
    press('submit');
    expect(await screen.findByText(NO_POSITION)).toBeOnTheScreen();
    expect(http.requests).toHaveLength(0);

    jest
      .mocked(location.readPositionIfPermitted)
      .mockResolvedValue({ latitude: -6.2, longitude: 106.816666 });
    press('submit'); // waits for the read it starts, then checks
    // Lets pending promises run between the two presses. The count below must stay at one, because
    // an unticked press in the registration stage returns before it validates.
    await act(async () => {});
    press('submit'); // in the registration stage, unticked: nothing
    await screen.findByTestId('registrasijemaah.picture.daftar');
    expect(http.requests).toHaveLength(1);
  });

  it('waits for the first position after the permission instead of refusing the first press', async () => {
    // Keeps the read open until the test resolves it, so the state during the wait can be
    // observed: dialog up, no refusal, no request.
    const read = deferred<location.Position | null>();
    jest.mocked(location.readPositionIfPermitted).mockReturnValue(read.promise);
    const http = installFakeHttp().on('POST', /cekRegistrasi$/, FOUND);
    await openPage('/registrasijemaah', 'registrasijemaah.page');
    type('no_validasi', VALIDATION);
    type('nik', NIK);
    press('submit');
    expect(waitingDialogShown()).toBe(true);
    expect(screen.queryByText(NO_POSITION)).toBeNull();
    expect(http.requests).toHaveLength(0);

    // The press made earlier now carries on by itself; no second press is needed for the check to
    // go out.
    await act(async () => read.resolve({ latitude: -6.2, longitude: 106.816666 }));
    await screen.findByTestId('registrasijemaah.picture.daftar');
    expect(screen.queryByText(NO_POSITION)).toBeNull();
    expect(http.requests).toHaveLength(1);
  });

  it('gives up waiting for a position that never comes, sending nothing', async () => {
    // Installed before the page opens, so that the timers it starts are under the test's control.
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the POSITION_WAIT_MS limit can end the wait.
      jest.mocked(location.readPositionIfPermitted).mockReturnValue(new Promise(() => {}));
      const http = installFakeHttp().on('POST', /cekRegistrasi$/, FOUND);
      await openPage('/registrasijemaah', 'registrasijemaah.page');
      type('no_validasi', VALIDATION);
      type('nik', NIK);
      press('submit');
      await act(() => jest.advanceTimersByTimeAsync(POSITION_WAIT_MS));
      expect(screen.getByText(NO_POSITION)).toBeOnTheScreen();
      expect(waitingDialogShown()).toBe(false);
      expect(http.requests).toHaveLength(0);
      // Giving up must not cost the user the typed number.
      expect(screen.getByDisplayValue(VALIDATION)).toBeOnTheScreen();
    } finally {
      // Runs even when an assertion fails; otherwise the following tests would inherit fake timers
      // and could hang.
      jest.useRealTimers();
    }
  });

  it('sends one check for two presses landing before a redraw', async () => {
    // The delay keeps the first check in flight while the second press lands.
    const http = installFakeHttp().on('POST', /cekRegistrasi$/, { ...FOUND, delayMs: 20 });
    await openPage('/registrasijemaah', 'registrasijemaah.page');
    type('no_validasi', VALIDATION);
    type('nik', NIK);
    // Both presses share one act(), so no redraw happens between them and the button's disabled
    // state cannot stop the second. The guard has to work without waiting for a render.
    act(() => {
      press('submit');
      press('submit');
    });
    await screen.findByTestId('registrasijemaah.picture.daftar');
    expect(http.requests).toHaveLength(1);
  });

  it('moves to the registration stage on a found pilgrim, keeping the check values', async () => {
    await openChecked();
    expect(await screen.findByText('Data ditemukan')).toBeOnTheScreen();
    // The check fields leave the screen with the stage change, yet their values must still be sent
    // later; the registration test below verifies that.
    expect(screen.queryByTestId('registrasijemaah.no_validasi')).toBeNull();
    expect(screen.getByText('Daftar')).toBeOnTheScreen();
  });

  it('registers only once the statement is ticked, then closes after the pause', async () => {
    jest.useFakeTimers();
    try {
      const http = await openChecked();
      type('email', 'siti@contoh.id');
      type('no_hp', '081234567890');
      type('password', 'Rahasia#1');
      type('password2', 'Rahasia#1');
      // The statement is still unticked, so this press must add nothing to the one request made by
      // the check.
      press('submit');
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(http.requests).toHaveLength(1);
      press('statement');
      press('submit');
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(waitingDialogShown()).toBe(false);
      expect(http.requests).toHaveLength(2);
      // The body joins three sources: e-mail, phone and password from this stage, validation
      // number and NIK from the fields that are already gone, and nama and kd_porsi from the row
      // the check found.
      expect(http.last('POST', /registrasiJamaah$/).json()).toEqual({
        email: 'siti@contoh.id',
        nama: 'SITI AMINAH',
        no_hp: '081234567890',
        password: 'Rahasia#1',
        no_validasi: VALIDATION,
        nik: NIK,
        kd_porsi: '0900123456',
        lokasi_gps: '(-6.1754,106.8272)',
      });
      expect(screen.getByText(REGISTERED)).toBeOnTheScreen();
      // The page leaves the stack only after the pause has passed, leaving '/home' alone.
      await act(() => jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS));
      expect(stackNames()).toEqual(['/home']);
    } finally {
      jest.useRealTimers();
    }
  });

  // In the first case the raw body contains "RC":"02", which doRegister turns into the e-mail
  // text. In the second, the missing message makes doRegister throw, so the toast comes from the
  // failure path; its ending varies, hence the match on the beginning only.
  it.each([
    [
      'a used e-mail address',
      { status: 400, body: '{"RC":"02","message":"x"}' },
      'Error, Email sudah digunakan!',
    ],
    ['a reply without its message', { json: { RC: '01' } }, 'Terjadi kesalahan: '],
  ])('keeps the page on %s', async (_case, reply, text) => {
    const http = await openChecked();
    // openChecked has already set a successful reply for this path, so the test relies on the
    // newer entry being the one that answers.
    http.on('POST', /registrasiJamaah$/, reply);
    type('email', 'siti@contoh.id');
    type('no_hp', '0812345678');
    type('password', 'a');
    type('password2', 'a');
    press('statement');
    press('submit');
    expect(await screen.findByText(new RegExp(`^${text}`))).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/home', '/registrasijemaah']);
    await waitFor(() => expect(screen.getByDisplayValue('siti@contoh.id')).toBeOnTheScreen());
  });

  it('shows the not-found text of a failed check and stays in the check stage', async () => {
    // The body has no space after the colon, because cekJemaah searches the raw text for exactly
    // "ResponseCode":"01".
    installFakeHttp().on('POST', /cekRegistrasi$/, { status: 404, body: '{"ResponseCode":"01"}' });
    await openPage('/registrasijemaah', 'registrasijemaah.page');
    type('no_validasi', VALIDATION);
    type('nik', NIK);
    press('submit');
    expect(await screen.findByText('Data Tidak Ditemukan')).toBeOnTheScreen();
    expect(screen.getByTestId('registrasijemaah.picture.cekJamaah')).toBeOnTheScreen();
  });
});
