/*
 * Drives the registration form and the page that chooses a kind of user, with a fake back end
 * behind them. The first group covers the messages beside the fields, the date picker, and a
 * registration from the press on "Daftar" to the page closing itself. The second lets the
 * existence check fail and expects readable text and an untouched form. The last follows the step
 * from the kind choice to the form. Helpers fill in valid values but leave the gender open, so
 * each test that wants to send must choose one first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { pushNamed } from '@/core/navigation';
import { showDatePicker } from '@/platform/datePicker';

import { installFakeHttp } from '../../../test/fakeHttp';
import { openPage, stackNames, waitingDialogShown } from '../../../test/openPage';
import {
  CLOSE_DELAY_MS,
  FIRST_BIRTH_DATE,
  GENDER_MISSING,
  LAST_BIRTH_DATE,
  REGISTERED,
} from './RegisterPage';

/**
 * Fields are found by the last part of their test id at the moment of the call, so the page must
 * already be open.
 */
const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`registrasi.${key}`), text);
const submit = () => fireEvent.press(screen.getByTestId('registrasi.submit'));

/**
 * Fills in all but the gender, which has no text field. A test that submits right after this gets
 * the missing-gender message.
 */
function fillValid() {
  type('nama_depan', 'Ahmad');
  type('nama_belakang', 'Fauzi');
  type('tanggal_lahir', '1980-08-01');
  type('email', 'ahmad@contoh.id');
  type('nomor_hp', '081234567890');
  type('nomor_paspor', 'C1234567');
  type('password', 'Rahasia#1');
  type('password2', 'Rahasia#1');
}

/**
 * Answers the three requests of a successful registration. The existence check says "belum
 * terdaftar" with status 400, so here a 400 is the normal reply for a new user and not a failure.
 * The officer row carries "B", a kind that kindOf knows. The create reply takes 20 ms, which
 * leaves time to look at the page while it waits.
 */
function backEnd() {
  return installFakeHttp()
    .on('GET', /cek_pengguna_eksis\//, { status: 400, json: { data: { cek: 'belum terdaftar' } } })
    .on('POST', /external\/21\//, {
      json: {
        data: {
          Data: [{ j_tugas: 'B', emb: 'JKG', kloter: '07', jumlah_jamaah: 45, jumlah_petugas: 3 }],
        },
      },
    })
    .on('POST', /crud_registrasi_pengguna$/, { json: { RC: '00' }, delayMs: 20 });
}

describe('RegisterPage', () => {
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => {}));

  it('shows every message of the empty form and sends nothing', async () => {
    const http = installFakeHttp();
    await openPage('/registrasi', 'registrasi.page');
    // Checked before the press, so that the message found afterwards is known to come from
    // submitting.
    expect(screen.queryByText(GENDER_MISSING)).toBeNull();
    submit();
    for (const message of [
      'Nama depan tidak boleh kosong',
      'Nama belakang tidak boleh kosong',
      'Tanggal Lahir tidak boleh kosong',
      'Masukan email yang benar',
      'Nomor handphone tidak boleh kosong',
      'Nomor paspor tidak boleh kosong',
      'Password tidak boleh kosong',
      GENDER_MISSING,
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // Two empty passwords are equal.
    expect(screen.queryByText('Kata sandi tidak sesuai')).toBeNull();
    // Choosing a gender must clear its message at once, without another press on "Daftar".
    fireEvent.press(screen.getByTestId('registrasi.gender.P'));
    expect(screen.queryByText(GENDER_MISSING)).toBeNull();
    expect(http.requests).toHaveLength(0);
  });

  it('takes each message away as soon as its field passes, without another "Daftar"', async () => {
    installFakeHttp();
    await openPage('/registrasi', 'registrasi.page');
    submit();
    expect(await screen.findByText('Nama depan tidak boleh kosong')).toBeOnTheScreen();
    // Each entry holds a field, a text that passes, and the message that must go away. The order
    // matters for the end of the test: the password comes last, while the repeated one is still
    // empty.
    const fixes: readonly (readonly [string, string, string])[] = [
      ['nama_depan', 'Ahmad', 'Nama depan tidak boleh kosong'],
      ['nama_belakang', 'Fauzi', 'Nama belakang tidak boleh kosong'],
      ['tanggal_lahir', '1980-08-01', 'Tanggal Lahir tidak boleh kosong'],
      ['email', 'ahmad@contoh.id', 'Masukan email yang benar'],
      ['nomor_hp', '081234567890', 'Nomor handphone tidak boleh kosong'],
      ['nomor_paspor', 'C1234567', 'Nomor paspor tidak boleh kosong'],
      ['password', 'Rahasia#1', 'Password tidak boleh kosong'],
    ];
    for (const [key, text, message] of fixes) {
      // The message must still be there just before its own field is typed, which shows that
      // correcting the earlier fields did not clear it.
      expect(screen.getByText(message)).toBeOnTheScreen();
      type(key, text);
      await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    }
    // The repeated password now differs from the password, and says so until it matches.
    expect(screen.getByText('Kata sandi tidak sesuai')).toBeOnTheScreen();
    type('password2', 'Rahasia#1');
    await waitFor(() => expect(screen.queryByText('Kata sandi tidak sesuai')).toBeNull());
    // A field emptied again says so again.
    type('nama_depan', '');
    expect(await screen.findByText('Nama depan tidak boleh kosong')).toBeOnTheScreen();
  });

  // Both texts would fail the checks, but messages may appear only after a first press on
  // "Daftar".
  it('says nothing while the form is typed before the first "Daftar"', async () => {
    installFakeHttp();
    await openPage('/registrasi', 'registrasi.page');
    type('email', 'bukan-email');
    type('nama_depan', '');
    expect(screen.queryByText('Masukan email yang benar')).toBeNull();
    expect(screen.queryByText('Nama depan tidak boleh kosong')).toBeNull();
  });

  it('does not send a form without a gender', async () => {
    // A back end that would accept the form is in place, so the count of zero requests shows that
    // the form itself held the sending back.
    const http = backEnd();
    await openPage('/registrasi', 'registrasi.page');
    fillValid();
    submit();
    expect(await screen.findByText(GENDER_MISSING)).toBeOnTheScreen();
    expect(http.requests).toHaveLength(0);
  });

  it('tells a different repeated password', async () => {
    installFakeHttp();
    await openPage('/registrasi', 'registrasi.page');
    fillValid();
    // Differs from the password only in the case of its first letter, so the comparison must be
    // exact.
    type('password2', 'rahasia#1');
    submit();
    expect(await screen.findByText('Kata sandi tidak sesuai')).toBeOnTheScreen();
  });

  it('writes the picked birth date, opening the picker inside its range', async () => {
    installFakeHttp();
    // Months count from 0 in a JavaScript Date, so 7 is August and the field must read
    // "1980-08-01". The value is given for one call only; the second press further down gets no
    // date from it.
    jest.mocked(showDatePicker).mockResolvedValueOnce(new Date(1980, 7, 1));
    await openPage('/registrasi', 'registrasi.page');
    fireEvent.press(screen.getByTestId('registrasi.tanggal_lahir'));
    await waitFor(() => expect(screen.getByDisplayValue('1980-08-01')).toBeOnTheScreen());
    // With an empty birth date the picker starts at the latest date allowed, which is also the end
    // of its range.
    expect(showDatePicker).toHaveBeenCalledWith({
      initialDate: LAST_BIRTH_DATE,
      firstDate: FIRST_BIRTH_DATE,
      lastDate: LAST_BIRTH_DATE,
    });
    // Cancelling leaves the field as it was.
    fireEvent.press(screen.getByTestId('registrasi.tanggal_lahir'));
    // An empty async act lets pending promises finish, so a wrong write after the cancelled picker
    // would show before the field is checked.
    await act(async () => {});
    expect(screen.getByDisplayValue('1980-08-01')).toBeOnTheScreen();
  });

  it('registers once, toasts and closes itself after the pause', async () => {
    jest.useFakeTimers();
    try {
      const http = backEnd();
      await openPage('/registrasi', 'registrasi.page');
      fillValid();
      fireEvent.press(screen.getByTestId('registrasi.gender.L'));
      submit();
      // Zero time is enough for the two undelayed replies. The create request is then under way
      // and waits for its 20 ms, so the dialog and the disabled button can be seen.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(waitingDialogShown()).toBe(true);
      // No second account from a double tap.
      expect(screen.getByTestId('registrasi.submit')).toBeDisabled();
      await act(() => jest.advanceTimersByTimeAsync(20));
      expect(http.requests.filter((r) => /crud_registrasi/.test(r.url))).toHaveLength(1);
      expect(http.last('POST', /crud_registrasi/).json()).toMatchObject({ jenis_kelamin: 'L' });
      expect(waitingDialogShown()).toBe(false);
      expect(screen.getByText(REGISTERED)).toBeOnTheScreen();
      // The toast is up but the page has not closed yet; it leaves only once CLOSE_DELAY_MS has
      // passed.
      expect(stackNames()).toEqual(['/home', '/registrasi']);
      await act(() => jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS));
      expect(stackNames()).toEqual(['/home']);
    } finally {
      jest.useRealTimers();
    }
  });

  // The first case fails at the create request with a 500. The second has no reply of its own and
  // fails one step earlier, where the officer list comes back empty.
  it.each([
    ['a refusal shows its text', { status: 500, body: 'x' }, 'Gagal mendaftarkan pengguna'],
    ['a bad reply shows the error toast', null, 'Terjadi kesalahan: '],
  ])('keeps the page when %s', async (_case, createReply, text) => {
    const http = backEnd();
    // Relies on the later reply for a pattern winning over the one that backEnd has already set
    // for it.
    if (createReply) http.on('POST', /crud_registrasi_pengguna$/, createReply);
    else http.on('POST', /external\/21\//, { json: { data: { Data: [] } } });
    await openPage('/registrasi', 'registrasi.page');
    fillValid();
    fireEvent.press(screen.getByTestId('registrasi.gender.P'));
    submit();
    expect(await screen.findByText(new RegExp(`^${text}`))).toBeOnTheScreen();
    expect(waitingDialogShown()).toBe(false);
    expect(stackNames()).toEqual(['/home', '/registrasi']);
    expect(screen.getByDisplayValue('Ahmad')).toBeOnTheScreen();
  });
});

describe('RegisterPage against a failing back end', () => {
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => {}));

  // Sends a complete form, so whatever goes wrong afterwards comes from the fake replies and not
  // from a field check.
  async function sendForm() {
    await openPage('/registrasi', 'registrasi.page');
    fillValid();
    fireEvent.press(screen.getByTestId('registrasi.gender.L'));
    submit();
  }

  // A 500 or 401 is told as a refused registration. A 400 is the status of a normal verdict, so
  // its body gets read, and an HTML page there ends in the unreadable-answer text. A lost
  // connection has wording of its own.
  it.each([
    ['a 500', { status: 500, body: 'Internal Server Error' }, 'Gagal mendaftarkan pengguna'],
    ['a 401', { status: 401, body: 'Unauthorized' }, 'Gagal mendaftarkan pengguna'],
    [
      'an unreadable verdict',
      { status: 400, body: '<html>Bad Request</html>' },
      'Terjadi kesalahan: Jawaban pemeriksaan akun tidak dapat dibaca',
    ],
    [
      'a lost connection',
      { networkError: 'Network request failed' },
      'Terjadi kesalahan: Tidak dapat terhubung ke server.',
    ],
  ])(
    'answers an existence check that gets %s in words, keeping the form',
    async (_c, reply, text) => {
      const http = installFakeHttp().on('GET', /cek_pengguna_eksis\//, reply);
      await sendForm();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The wording of a parser error, such as "Unexpected token", must not reach the user.
      expect(screen.queryByText(/JSON|Unexpected|token/)).toBeNull();
      expect(waitingDialogShown()).toBe(false);
      expect(screen.getByDisplayValue('ahmad@contoh.id')).toBeOnTheScreen();
      // The failed check must end the attempt: neither the officer lookup nor the create request
      // may follow.
      expect(http.requests).toHaveLength(1);
    },
  );

  it('sends one registration for two presses landing before a redraw', async () => {
    const http = backEnd();
    await openPage('/registrasi', 'registrasi.page');
    fillValid();
    fireEvent.press(screen.getByTestId('registrasi.gender.L'));
    // Inside one act there is no redraw between the presses, so the disabled button cannot stop
    // the second; the submit logic has to.
    act(() => {
      submit();
      submit();
    });
    expect(await screen.findByText(REGISTERED)).toBeOnTheScreen();
    // The check is counted as well as the create request, so a second run that started and gave up
    // midway would still be noticed.
    expect(http.requests.filter((r) => /cek_pengguna_eksis/.test(r.url))).toHaveLength(1);
    expect(http.requests.filter((r) => /crud_registrasi/.test(r.url))).toHaveLength(1);
  });
});

describe('TypeRegisterPage', () => {
  it('does nothing until a kind is chosen, then hands its place to the officer form', async () => {
    installFakeHttp();
    await openPage('/tiperegister', 'tiperegister.page', undefined, { routes: ['/registrasi'] });
    expect(screen.getByText('Pilih Jenis Pengguna')).toBeOnTheScreen();
    // Pressed with nothing chosen: the page must stay where it is.
    fireEvent.press(screen.getByTestId('tiperegister.submit'));
    expect(stackNames()).toEqual(['/home', '/tiperegister']);
    fireEvent.press(screen.getByTestId('tiperegister.type'));
    fireEvent.press(await screen.findByTestId('tiperegister.type.item.1'));
    expect(screen.getByText('DITJEN ORVA')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tiperegister.submit'));
    await screen.findByTestId('registrasi.page');
    // The form has taken the place of the choice page instead of lying above it, so going back
    // from the form leads to "/home".
    expect(stackNames()).toEqual(['/home', '/registrasi']);
    act(() => {
      pushNamed('/home');
    });
  });
});
