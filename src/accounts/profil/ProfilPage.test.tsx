/*
 * Checks the profile page and its edit form against a fake back end, from the request body sent to
 * the text shown and the routes left on the stack. The profile tests cover a good row, answers
 * without a usable row, and load faults followed by a retry. The edit tests cover the cleaning of
 * typed values, the move to a new profile page after a saved change, and the replies that must
 * leave the form and its text in place. Tests that depend on the pause or on a fault's duration
 * run on fake timers and give the real ones back in a finally block.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';

import { logger } from '@/core/log';

import { installFakeHttp } from '../../../test/fakeHttp';
import { LATE_REPLY, letFaultPass, LOAD_FAULTS, throughFault } from '../../../test/loadFaults';
import { openPage, stackNames, waitingDialogShown } from '../../../test/openPage';
import { signedInAs } from '../../../test/session';
import { ProfilJamaahArgument } from '../args/ProfilJamaahArgument';
import { REOPEN_DELAY_MS } from './EditProfilPage';

/**
 * Both patterns are tied to the end of the address. They serve twice: to choose the fake reply and
 * to count the requests sent to that path.
 */
const PROFILE = /get\/profilJamaah$/;
const UPDATE = /update\/profilJamaah$/;
/**
 * NO_VALIDASI differs on purpose from the number stored in the session, so a test can tell which
 * of the two was used. BANK, KD_PORSI and TGL_SETOR are left out, which the model reads as "".
 */
const ROW = {
  NAMA: 'SITI AMINAH',
  KABKOT: 'KOTA SURABAYA',
  PROPINSI: 'JAWA TIMUR',
  EMAIL: 'siti@contoh.id',
  NIK: '3578012505800002',
  ALAMAT: 'Jl. Pahlawan 12',
  NO_VALIDASI: 'V-FROM-ROW',
  NO_HP: '081234567890',
  NM_AYAH: 'Abdullah Said',
  TMPT_LAHIR: 'SURABAYA',
  TGL_LAHIR: '1980-05-25',
  S_HAJI_TEXT: 'Belum Haji',
};

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => {}));

describe('ProfilPage', () => {
  // Two validation numbers are in play: the stored one must go into the request, and the one from
  // the row must be handed on to the edit page.
  it('asks for the stored validation number with the token and shows the first row', async () => {
    await signedInAs('jemaah', { no_validasi: '20261122334455667788' });
    // The second row, named "LAIN", is there to show that only the first one is displayed.
    const http = installFakeHttp().on('POST', PROFILE, {
      json: { ResponseCode: '00', Data: [ROW, { ...ROW, NAMA: 'LAIN' }] },
    });
    await openPage('/user_profil', 'profil.page', undefined, { routes: ['/edit_profil'] });
    expect(await screen.findByTestId('profil.value.Nama Lengkap')).toHaveTextContent('SITI AMINAH');
    expect(http.last().json()).toEqual({ no_validasi: '20261122334455667788' });
    expect(http.last().headers['x-access-key']).toBe('token-jemaah');
    expect(screen.getByTestId('profil.value.Tempat, Tanggal Lahir')).toHaveTextContent(
      'SURABAYA, 1980-05-25',
    );
    fireEvent.press(screen.getByTestId('profil.edit'));
    await screen.findByTestId('editprofil.page');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      new ProfilJamaahArgument('V-FROM-ROW', 'Abdullah Said', '081234567890', 'siti@contoh.id'),
    );
  });

  // The first two replies make getProfil resolve to null, which is shown as not found. In the
  // third, NAMA is a number where a text is required, so reading the row throws and the page
  // offers a retry instead.
  it.each([
    [
      'another result code ends in not found',
      { json: { ResponseCode: '01', Data: [] } },
      'profil.error',
    ],
    ['an empty list ends in not found', { json: { ResponseCode: '00', Data: [] } }, 'profil.error'],
    [
      'an unreadable row offers a retry',
      { json: { ResponseCode: '00', Data: [{ NAMA: 1 }] } },
      'profil.retry',
    ],
  ])('%s', async (_case, reply, testID) => {
    const http = installFakeHttp().on('POST', PROFILE, reply);
    await openPage('/user_profil', 'profil.page');
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    // No session is set up here, so the stored number is missing and goes out as null; the request
    // is still made.
    expect(http.last().json()).toEqual({ no_validasi: null });
  });

  it.each(LOAD_FAULTS)(
    'ends %s in "Gagal memuat data!" with "Coba lagi", which recovers',
    async (_case, fault) => {
      jest.useFakeTimers();
      try {
        // The fault answers the first request and the good row the later ones, so the press on
        // "Coba lagi" is what brings the profile.
        const http = installFakeHttp()
          .once('POST', PROFILE, fault)
          .on('POST', PROFILE, { json: { ResponseCode: '00', Data: [ROW] } });
        await openPage('/user_profil', 'profil.page');
        await letFaultPass(fault);
        expect(screen.getByTestId('profil.message')).toHaveTextContent('Gagal memuat data!');
        expect(screen.queryByTestId('profil.loading')).toBeNull();
        fireEvent.press(screen.getByText('Coba lagi'));
        expect(await screen.findByTestId('profil.value.Nama Lengkap')).toHaveTextContent(
          'SITI AMINAH',
        );
        // One request for the first load and one for the press: the page must not repeat a failed
        // load by itself.
        expect(http.requests).toHaveLength(2);
      } finally {
        // In finally, so that a failed expectation does not leave fake timers behind for the next
        // test.
        jest.useRealTimers();
      }
    },
  );

  it('shows the comma and blank alone for a row without birth place and date', async () => {
    // Takes the three keys out of the row. Missing texts are read as "", so the birth line becomes
    // "" + ", " + "", and the e-mail card stays blank.
    const { TMPT_LAHIR: _p, TGL_LAHIR: _d, EMAIL: _e, ...row } = ROW;
    installFakeHttp().on('POST', PROFILE, { json: { ResponseCode: '00', Data: [row] } });
    await openPage('/user_profil', 'profil.page');
    expect(await screen.findByTestId('profil.value.Tempat, Tanggal Lahir')).toHaveTextContent(', ');
    expect(screen.getByTestId('profil.value.Email')).toHaveTextContent('');
  });
});

describe('EditProfilPage', () => {
  const ARG = new ProfilJamaahArgument('V-1', 'Abdullah Said', '0812 3456 7890', 'siti@contoh.id');
  // The edit page is opened directly, above "/home"; "/user_profil" is named as a further route
  // because a saved change leads there.
  const open = () => openPage('/edit_profil', 'editprofil.page', ARG, { routes: ['/user_profil'] });
  const type = (key: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`editprofil.${key}`), text);

  it('starts with the handed values and sends the phone without blanks, the rest trimmed', async () => {
    jest.useFakeTimers();
    try {
      const http = installFakeHttp()
        .on('POST', UPDATE, { json: { RC: '00', message: 'Profil berhasil diubah' } })
        .on('POST', PROFILE, { json: { ResponseCode: '00', Data: [ROW] } });
      await open();
      expect(screen.getByDisplayValue('Abdullah Said')).toBeOnTheScreen();
      // Outer blanks go, inner ones stay: the name is sent as "Abdullah   Said" with its three
      // blanks. The phone number loses both the blank and the tab.
      type('nm_ayah', '  Abdullah   Said ');
      type('no_hp', '0812 3456\t7890');
      type('email', 'siti.baru@contoh.id ');
      fireEvent.press(screen.getByTestId('editprofil.submit'));
      // Advancing by zero lets the reply and its promises settle without using up any of the 120
      // ms pause, so the toast can be checked before the page changes.
      await act(() => jest.advanceTimersByTimeAsync(0));
      // Compared as a list of entries because toEqual ignores the key order of objects; this way
      // the order of the sent fields is checked too.
      expect(Object.entries(http.last('POST', UPDATE).json() as object)).toEqual([
        ['no_validasi', 'V-1'],
        ['email', 'siti.baru@contoh.id'],
        ['no_hp', '081234567890'],
        ['nm_ayah', 'Abdullah   Said'],
      ]);
      expect(screen.getByText('Profil berhasil diubah')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(REOPEN_DELAY_MS));
      // "/home" is gone as well: routes are removed until "/login", and since that is not on the
      // stack, nothing is kept.
      expect(stackNames()).toEqual(['/user_profil']);
      // Gives the new profile page time to load. Its single request shows that the values are
      // fetched afresh after the change.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(http.requests.filter((r) => PROFILE.test(r.url))).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // The cases fall into three groups. A readable refusal shows the server's message, even with RC
  // "00" when status is false. A 500 or 401 shows the fixed connection text. A broken body or a
  // reply without a message makes updateProfil throw, which ends in the general error toast.
  it.each([
    [
      'a refusal with its message',
      { json: { RC: '05', message: 'Nomor HP tidak valid' } },
      'Nomor HP tidak valid',
    ],
    [
      'a success whose body says it failed',
      { json: { RC: '00', status: false, message: 'Data gagal disimpan' } },
      'Data gagal disimpan',
    ],
    ['a transport failure', { status: 500, body: 'x' }, 'Terjadi kesalahan koneksi!'],
    [
      'a refusal (401)',
      { status: 401, json: { message: 'Unauthorized' } },
      'Terjadi kesalahan koneksi!',
    ],
    [
      'a broken body',
      { body: '<html>', headers: { 'content-type': 'text/html' } },
      'Terjadi kesalahan: ',
    ],
    ['an answer without message', { json: { RC: '00' } }, 'Terjadi kesalahan: '],
    ['a refusal without message', { json: { RC: '01' } }, 'Terjadi kesalahan: '],
  ])('keeps the form on %s', async (_case, reply, text) => {
    jest.useFakeTimers();
    try {
      installFakeHttp().on('POST', UPDATE, reply);
      await open();
      type('no_hp', '0899');
      fireEvent.press(screen.getByTestId('editprofil.submit'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      // Matched from the start only, since the error toast goes on with details after "Terjadi
      // kesalahan: ". The colon keeps it apart from "Terjadi kesalahan koneksi!".
      expect(screen.getByText(new RegExp(`^${text}`))).toBeOnTheScreen();
      // Waits 240 ms, twice the pause, so that a wrongly planned page change would have happened
      // by now.
      await act(() => jest.advanceTimersByTimeAsync(REOPEN_DELAY_MS * 2));
      expect(stackNames()).toEqual(['/home', '/edit_profil']);
      expect(screen.getByDisplayValue('0899')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends a change slower than the time-out in the error toast, keeping the form', async () => {
    const http = installFakeHttp()
      .once('POST', UPDATE, LATE_REPLY)
      .on('POST', UPDATE, { json: { RC: '05', message: 'Nomor HP tidak valid' } });
    await open();
    type('no_hp', '0899');
    await throughFault(
      LATE_REPLY,
      () => fireEvent.press(screen.getByTestId('editprofil.submit')),
      async () => {
        expect(await screen.findByText(/^Terjadi kesalahan: /)).toBeOnTheScreen();
      },
    );
    expect(stackNames()).toEqual(['/home', '/edit_profil']);
    // The form must be usable again after the time-out: a second press sends a second request,
    // which gets the refusal.
    fireEvent.press(screen.getByTestId('editprofil.submit'));
    expect(await screen.findByText('Nomor HP tidak valid')).toBeOnTheScreen();
    expect(http.requests.filter((r) => UPDATE.test(r.url))).toHaveLength(2);
  });

  it('sends one change for two presses landing before a redraw', async () => {
    const http = installFakeHttp().on('POST', UPDATE, {
      json: { RC: '05', message: 'Nomor HP tidak valid' },
      delayMs: 20,
    });
    await open();
    // Both presses share one act, so React does not redraw between them and the button is not yet
    // disabled at the second. The guard against a double send therefore has to lie in submit, not
    // in the button's look.
    act(() => {
      fireEvent.press(screen.getByTestId('editprofil.submit'));
      fireEvent.press(screen.getByTestId('editprofil.submit'));
    });
    expect(waitingDialogShown()).toBe(true);
    expect(await screen.findByText('Nomor HP tidak valid')).toBeOnTheScreen();
    expect(waitingDialogShown()).toBe(false);
    expect(http.requests.filter((r) => UPDATE.test(r.url))).toHaveLength(1);
  });
});
