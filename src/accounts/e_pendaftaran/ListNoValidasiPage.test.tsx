/*
 * Opens the registration list page on a navigation stack with faked HTTP replies, and checks what
 * it requests, shows and opens. The cases run from a full list through a missing validation number
 * and replies without rows to failed loads that a retry recovers. Replies are installed before the
 * page opens, because it asks for its list as soon as it is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, readRouteArgument } from '@/core/navigation';
import { OneParamStringArgument, ScreenArguments } from '@/models';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { letFaultPass, LOAD_FAULTS } from '../../../test/loadFaults';
import { openPage, stackNames } from '../../../test/openPage';
import { signedInAs } from '../../../test/session';
import { LIST_VA_PATH } from './listNoValidasiRequests';

const row = (no: string) => ({ NAMA: 'Siti Aminah', TGL_DAFTAR: '2025-01-14', NO_REGISTRASI: no });
/**
 * Called with no numbers, this gives an accepted reply with an empty list, which is a different
 * case from a refused code.
 */
const rows = (...numbers: string[]): FakeReply => ({
  json: { ResponseCode: '00', Data: numbers.map(row) },
});

/**
 * The extra route gives a pressed row a page to land on.
 */
async function open() {
  await openPage(
    '/e-pendaftaran',
    'ependaftaran.page',
    new ScreenArguments(1, 'Unggah Persyaratan', ''),
    {
      routes: ['/attachment'],
    },
  );
}

describe('ListNoValidasiPage', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it("lists the stored validation number's registrations in order; a tap opens its documents", async () => {
    await signedInAs('pendaftar');
    // The promise executor runs at once, so the real resolver has replaced this no-op before the
    // page sends its request.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const http = installFakeHttp()
      .on('POST', LIST_VA_PATH, async () => {
        // Holding the reply here keeps the page in its loading state long enough to be checked.
        await held;
        return rows('REG-1', 'REG-2', 'REG-3');
      })
      .on('POST', /dokumen_pendaftaran$/, { json: { ResponseCode: '01', Data: [] } });
    await open();
    expect(screen.getByTestId('ependaftaran.loading')).toHaveTextContent('Memuat data...');
    act(() => release());

    // Waiting for the last row first means the whole list is there, so the first row can then be
    // read without waiting.
    expect(await screen.findByTestId('ependaftaran.item.2')).toHaveTextContent('REG-3');
    expect(screen.getByTestId('ependaftaran.item.0')).toHaveTextContent('REG-1');
    expect(http.last('POST', LIST_VA_PATH).json()).toEqual({ no_validasi: '32730125019000012345' });
    expect(http.last('POST', LIST_VA_PATH).headers['x-access-key']).toBe('token-pendaftar');

    fireEvent.press(screen.getByTestId('ependaftaran.item.1'));
    await screen.findByTestId('attachment.page');
    expect(stackNames()).toEqual(['/home', '/e-pendaftaran', '/attachment']);
    const argument = readRouteArgument(
      navigationRef.getCurrentRoute()?.params,
      OneParamStringArgument,
    );
    expect(argument?.param1).toBe('REG-2');
  });

  // No session is set up here, so the stored number reads as null and the request carries "" in
  // its place.
  it('asks with "" when no validation number is stored', async () => {
    const http = installFakeHttp().on('POST', LIST_VA_PATH, rows('REG-9'));
    await open();
    expect(await screen.findByTestId('ependaftaran.item.0')).toHaveTextContent('REG-9');
    expect(http.last().json()).toEqual({ no_validasi: '' });
  });

  // Both replies reach the page as an empty array: the first has no rows, and for the second
  // getNoValidasi returns before reading them.
  it.each([
    ['an empty list', rows()],
    ['another code', { json: { ResponseCode: '01', Data: [] } }],
  ])('ends loading with "Data tidak ditemukan!" for %s', async (_case, reply) => {
    installFakeHttp().on('POST', LIST_VA_PATH, reply);
    await open();
    expect(await screen.findByText('Data tidak ditemukan!')).toBeOnTheScreen();
    expect(screen.queryByTestId('ependaftaran.loading')).toBeNull();
  });

  it('offers a retry after a failed load, which asks again', async () => {
    // The first request uses up the 401 and the next one gets the list, so two recorded requests
    // show that the press really asked again.
    const http = installFakeHttp()
      .once('POST', LIST_VA_PATH, { status: 401, body: 'Unauthorized' })
      .on('POST', LIST_VA_PATH, rows('REG-1'));
    await open();
    expect(await screen.findByText('Gagal memuat data!')).toBeOnTheScreen();
    act(() => {
      fireEvent.press(screen.getByText('Coba lagi'));
    });
    expect(await screen.findByTestId('ependaftaran.item.0')).toHaveTextContent('REG-1');
    expect(http.requests).toHaveLength(2);
  });

  // The extra row has an accepted code but a number where an object belongs, so the conversion
  // rejects and the page must show a failure, not an empty list.
  it.each<readonly [string, FakeReply]>([
    ...LOAD_FAULTS,
    ['a row of the wrong kind', { json: { ResponseCode: '00', Data: [7] } }],
  ])('ends %s in "Gagal memuat data!" with "Coba lagi", which recovers', async (_case, fault) => {
    // The fake clock is in place before the page opens, so timers started by the load run on it.
    // The finally block restores the real clock even when a check fails.
    jest.useFakeTimers();
    try {
      const http = installFakeHttp()
        .once('POST', LIST_VA_PATH, fault)
        .on('POST', LIST_VA_PATH, rows('REG-1'));
      await open();
      await letFaultPass(fault);
      expect(screen.getByTestId('ependaftaran.message')).toHaveTextContent('Gagal memuat data!');
      expect(screen.queryByTestId('ependaftaran.loading')).toBeNull();
      fireEvent.press(screen.getByText('Coba lagi'));
      expect(await screen.findByTestId('ependaftaran.item.0')).toHaveTextContent('REG-1');
      expect(http.requests).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
