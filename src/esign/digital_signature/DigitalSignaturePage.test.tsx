import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { navigationRef } from '@/core/navigation';
import { writeSession } from '@/core/session';
import { ScreenArguments } from '@/models';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { openPage, stackNames } from '../../../test/openPage';
import { FourParamArgument } from '../args/FourParamArgument';

const LIST_1 = '/safar-nusa/api/tte/list/approval';
const ROWS = [
  {
    NAMA: 'Hj. Nurhayati',
    KD_PORSI: '0900112233',
    NO_REGISTRASI: 'REG-1',
    KONFIRM_TGL_NAMA: 'Dikonfirmasi 12-02-2025',
  },
  { NAMA: 'Muhammad Rizki', KD_PORSI: '', NO_REGISTRASI: 'REG-2', KONFIRM_TGL_NAMA: null },
];
const OK = { json: { ResponseCode: '00', ResposeMessage: 'Sukses', Data: ROWS } };

const open = (args: unknown = new ScreenArguments(1, 'Persetujuan', '1446')) =>
  openPage('/tte', 'tte.page', args, { routes: ['/tte_approval'] });

describe('"/tte", the signer\'s approval list', () => {
  beforeEach(async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    await writeSession('x-access-key', 'token-penandatangan');
  });

  it('shows each letter and opens its approval page with the list kind, title and year', async () => {
    installFakeHttp().on('GET', LIST_1, OK);
    await open();
    await screen.findByTestId('tte.item.0');
    expect(screen.getByTestId('tte.header.title')).toHaveTextContent(/^Tanda Tangan\s+Elektronik/);
    expect(screen.getByTestId('tte.item.0.title')).toHaveTextContent('REG-1');
    expect(screen.getByTestId('tte.item.0.confirmation')).toHaveTextContent(
      'Dikonfirmasi 12-02-2025',
    );
    // No confirmation text: a dash; no portion number: the label alone.
    expect(screen.getByTestId('tte.item.1.confirmation')).toHaveTextContent('-');
    expect(screen.getByText('Kode Porsi : ')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tte.item.1'));
    await screen.findByTestId('tteapproval.page');
    expect(stackNames()).toEqual(['/home', '/tte', '/tte_approval']);
    const route = navigationRef.getCurrentRoute();
    expect(route?.params).toEqual(new FourParamArgument(1, 'REG-2', 'Persetujuan', '1446'));
  });

  it.each<[string, FakeReply, string]>([
    ['an error status', { status: 500, body: 'down' }, 'Data belum tersedia'],
    ['a refused token', { status: 401, json: { message: 'Unauthorized' } }, 'Data belum tersedia'],
    ['an unknown result code', { json: { ResponseCode: 0 } }, 'Data belum tersedia'],
    ['a broken body', { body: '<html></html>' }, 'Terjadi kesalahan sistem'],
    [
      'a row of the wrong kind',
      { json: { ResponseCode: '00', Data: [{ NAMA: 1 }] } },
      'Terjadi kesalahan sistem',
    ],
    ['no connection', { networkError: 'Network request failed' }, 'Terjadi kesalahan sistem'],
  ])(
    'shows %s as its failure text with "Coba lagi", which recovers',
    async (_case, reply, text) => {
      const http = installFakeHttp().once('GET', LIST_1, reply).on('GET', LIST_1, OK);
      await open();
      expect(await screen.findByTestId('tte.message')).toHaveTextContent(text);
      fireEvent.press(screen.getByTestId('tte.retry'));
      expect(await screen.findByTestId('tte.item.0')).toBeOnTheScreen();
      expect(http.requests).toHaveLength(2);
    },
  );

  it('ends a load that gets no answer in its failure text', async () => {
    jest.useFakeTimers();
    try {
      installFakeHttp().on('GET', LIST_1, { delayMs: 120_000, ...OK });
      await open();
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(screen.getByTestId('tte.message')).toHaveTextContent('Terjadi kesalahan sistem');
      expect(screen.getByTestId('tte.retry')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, FakeReply, string]>([
    ['no rows', { json: { ResponseCode: '00', Data: [] } }, 'Data tidak ditemukan!'],
    ['no "Data" at all', { json: { ResponseCode: '00' } }, 'Data tidak ditemukan!'],
    [
      'the server\'s "01" message',
      { json: { ResponseCode: '01', ResponseMessage: 'Belum ada dokumen' } },
      'Belum ada dokumen',
    ],
    ['a "01" without a message', { json: { ResponseCode: '01' } }, 'Data tidak ditemukan!'],
  ])('shows %s as its text', async (_case, reply, text) => {
    installFakeHttp().on('GET', LIST_1, reply);
    await open();
    expect(await screen.findByTestId('tte.message')).toHaveTextContent(text);
    expect(screen.queryByTestId('tte.item.0')).toBeNull();
  });

  it('sends nothing without an argument, with an empty title', async () => {
    const http = installFakeHttp();
    await openPage('/tte', 'tte.page');
    expect(await screen.findByTestId('tte.message')).toHaveTextContent('Data belum tersedia');
    expect(http.requests).toHaveLength(0);
    expect(screen.getByRole('header')).toHaveTextContent(/^$/);
  });

  it('reads the second list for kind 2', async () => {
    const http = installFakeHttp().on('GET', `${LIST_1}2`, OK);
    await open(new ScreenArguments(2, 'Persetujuan 2', null));
    await screen.findByTestId('tte.item.0');
    expect(http.last('GET').url).toBe(`https://main.test${LIST_1}2`);
  });
});
