/*
 * Drives the follow-up registration page through a real navigation stack with scripted HTTP
 * replies. The user types a validation number and a NIK, runs the check, and may open the
 * documents page once it has succeeded. The tests cover that gate, the texts shown for failed
 * checks, the typed input surviving them, and a double press sending one request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { navigationRef } from '@/core/navigation';

import { installFakeHttp } from '../../../test/fakeHttp';
import { openPage, stackNames, waitingDialogShown } from '../../../test/openPage';

const press = (key: string) =>
  fireEvent.press(screen.getByTestId(`registrasijemaahlanjutan.${key}`));

describe('RegisterJemaahLanjutanPage', () => {
  // Replaces the error log with a no-op, so the failures provoked here do not clutter the test
  // output.
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => {}));

  it('opens the documents of the checked validation number only after a successful check', async () => {
    installFakeHttp()
      .on('POST', /cekRegistrasi$/, {
        json: { ResponseCode: '00', Data: [{ NAMA: 'SITI' }], ResposeMessage: 'Data ditemukan' },
      })
      .on('POST', /upload\/get\/dokumen_pendaftaran$/, { json: { ResponseCode: '01', Data: [] } });
    await openPage('/registrasijemaahlanjutan', 'registrasijemaahlanjutan.page', undefined, {
      routes: ['/attachment'],
    });
    // Pressed before any check, the button must leave the stack as it is.
    press('documents');
    expect(stackNames()).toEqual(['/home', '/registrasijemaahlanjutan']);
    fireEvent.changeText(screen.getByTestId('registrasijemaahlanjutan.no_validasi'), '0123');
    fireEvent.changeText(screen.getByTestId('registrasijemaahlanjutan.nik'), '3174');
    press('check');
    expect(await screen.findByText('Data ditemukan')).toBeOnTheScreen();
    press('documents');
    expect(stackNames()).toEqual(['/home', '/registrasijemaahlanjutan', '/attachment']);
    const top = navigationRef.getCurrentRoute();
    // The validation number travels as text with its leading zero, and the NIK is not passed
    // along.
    expect(top?.params).toEqual({ param1: '0123' });
    // The documents page has loaded (no registration of that number) before the test ends.
    expect(await screen.findByTestId('attachment.message')).toBeOnTheScreen();
  });

  it('shows the connection text for any failed check', async () => {
    // The 404 has a well-formed JSON body with a ResponseCode, yet the page must show the
    // connection text.
    installFakeHttp().on('POST', /cekRegistrasi$/, { status: 404, body: '{"ResponseCode":"01"}' });
    await openPage('/registrasijemaahlanjutan', 'registrasijemaahlanjutan.page');
    // With both fields still empty, the press must bring up the field's message.
    press('check');
    expect(await screen.findByText('Nomor validasi tidak boleh kosong')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('registrasijemaahlanjutan.no_validasi'), '1');
    fireEvent.changeText(screen.getByTestId('registrasijemaahlanjutan.nik'), '2');
    press('check');
    expect(await screen.findByText('Terjadi kesalahan koneksi!')).toBeOnTheScreen();
  });

  it.each([
    ['a reply without its message', { json: { ResponseCode: '01' } }, 'Terjadi kesalahan: '],
    [
      'a lost connection',
      { networkError: 'Network request failed' },
      'Terjadi kesalahan: Tidak dapat terhubung ke server.',
    ],
  ])('keeps what was typed after %s', async (_case, reply, text) => {
    installFakeHttp().on('POST', /cekRegistrasi$/, reply);
    await openPage('/registrasijemaahlanjutan', 'registrasijemaahlanjutan.page');
    fireEvent.changeText(screen.getByTestId('registrasijemaahlanjutan.no_validasi'), '0123');
    fireEvent.changeText(screen.getByTestId('registrasijemaahlanjutan.nik'), '3174');
    press('check');
    // Matches part of the text, because the first case gives only the beginning of the message.
    expect(await screen.findByText(text, { exact: false })).toBeOnTheScreen();
    // The waiting dialog must be gone as well, or it would keep covering the fields that still
    // hold the input.
    expect(waitingDialogShown()).toBe(false);
    expect(screen.getByDisplayValue('0123')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('3174')).toBeOnTheScreen();
  });

  it('sends one check for two presses landing before a redraw', async () => {
    const http = installFakeHttp().on('POST', /cekRegistrasi$/, {
      json: { ResponseCode: '00', Data: [{ NAMA: 'SITI' }], ResposeMessage: 'Data ditemukan' },
      delayMs: 20,
    });
    await openPage('/registrasijemaahlanjutan', 'registrasijemaahlanjutan.page');
    fireEvent.changeText(screen.getByTestId('registrasijemaahlanjutan.no_validasi'), '0123');
    fireEvent.changeText(screen.getByTestId('registrasijemaahlanjutan.nik'), '3174');
    // One act around both presses holds back the redraw between them, so a button disabled only by
    // rendering would let the second through. The 20 ms delay keeps the first request open
    // meanwhile.
    act(() => {
      press('check');
      press('check');
    });
    expect(await screen.findByText('Data ditemukan')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(1);
  });
});
