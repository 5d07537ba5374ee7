/*
 * Drives the "/tte" list against faked HTTP replies and checks what the signer sees for good,
 * empty and broken answers. Replies are installed before the page opens, because the page asks for
 * its list while opening. A failed load must offer a retry that recovers, while an empty answer
 * shows a text and no retry. The closing tests cover the route argument: without one nothing is
 * sent, and kind 2 reads a different address.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { navigationRef } from '@/core/navigation';
import { ScreenArguments } from '@/models';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { letFaultHappen, loadFaults, useFaultClock } from '../../../test/loadFaults';
import { openPage, stackNames } from '../../../test/openPage';
import { signedInAs } from '../../../test/session';
import { FourParamArgument } from '../args/FourParamArgument';

const LIST_1 = '/safar-nusa/api/tte/list/approval';
/**
 * The second row carries the gaps, an empty portion number and a null confirmation, so one list
 * covers both the filled and the fallback display.
 */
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

/**
 * Kind 1 is the default, so a plain open() reads LIST_1. The extra route gives a pressed row a
 * page to land on.
 */
const open = (args: unknown = new ScreenArguments(1, 'Persetujuan', '1446')) =>
  openPage('/tte', 'tte.page', args, { routes: ['/tte_approval'] });

describe('"/tte", the signer\'s approval list', () => {
  beforeEach(async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    await signedInAs('penandatangan');
  });

  it('shows each letter and opens its approval page with the list kind, title and year', async () => {
    // The second route answers the letter download of the page that the press opens. Its body is
    // no PDF, which is enough here because only the page and its argument are checked.
    installFakeHttp()
      .on('GET', LIST_1, OK)
      .on('POST', '/safar-nusa/api/tte/download/draft_sph', { body: 'belum' });
    await open();
    await screen.findByTestId('tte.item.0');
    // The header text has a line break between the words, hence \s+ instead of a plain space.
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
    // Row 1 gives "REG-2"; kind, title and year come unchanged from the argument that open()
    // passed.
    expect(route?.params).toEqual(new FourParamArgument(1, 'REG-2', 'Persetujuan', '1446'));
  });

  // "Data belum tersedia" says there is no list of this kind: a failure must not read like it.
  it.each(loadFaults(OK))(
    'tells %s apart from no list, with "Coba lagi" that recovers',
    async (name, fault) => {
      // Set before the page opens, so the first request already runs on the fault's clock.
      useFaultClock(fault);
      // The first GET gets the fault and later ones the good list, so the retry makes exactly two
      // requests.
      const http = installFakeHttp().once('GET', LIST_1, fault.reply).on('GET', LIST_1, OK);
      await open();
      await letFaultHappen(fault);
      expect(await screen.findByTestId('tte.message')).toHaveTextContent(
        name.startsWith('HTTP') ? 'Gagal memuat data!' : 'Terjadi kesalahan sistem',
      );
      jest.useRealTimers();
      fireEvent.press(screen.getByTestId('tte.retry'));
      expect(await screen.findByTestId('tte.item.0')).toBeOnTheScreen();
      expect(http.requests).toHaveLength(2);
    },
  );

  // The code 0 is a number and not the string "00", so it counts as unknown rather than as
  // success.
  it.each<[string, FakeReply, string]>([
    ['an unknown result code', { json: { ResponseCode: 0 } }, 'Gagal memuat data!'],
    [
      'a row of the wrong kind',
      { json: { ResponseCode: '00', Data: [{ NAMA: 1 }] } },
      'Terjadi kesalahan sistem',
    ],
    ['no connection', { networkError: 'Network request failed' }, 'Terjadi kesalahan sistem'],
  ])('shows %s as its failure text with "Coba lagi"', async (_case, reply, text) => {
    installFakeHttp().once('GET', LIST_1, reply).on('GET', LIST_1, OK);
    await open();
    expect(await screen.findByTestId('tte.message')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('tte.retry'));
    expect(await screen.findByTestId('tte.item.0')).toBeOnTheScreen();
  });

  // These are answers, not failures: the text may come from the server, and no retry is offered.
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
    expect(screen.queryByTestId('tte.retry')).toBeNull();
  });

  // With no argument the page falls back to kind 0, which has no list to ask for.
  it('sends nothing without an argument, with an empty title', async () => {
    const http = installFakeHttp();
    await openPage('/tte', 'tte.page');
    expect(await screen.findByTestId('tte.message')).toHaveTextContent('Data belum tersedia');
    expect(http.requests).toHaveLength(0);
    expect(screen.getByRole('header')).toHaveTextContent(/^$/);
  });

  it('reads the second list for kind 2', async () => {
    // The second list's path is the first one with a "2" appended, so the full address is compared
    // below.
    const http = installFakeHttp().on('GET', `${LIST_1}2`, OK);
    await open(new ScreenArguments(2, 'Persetujuan 2', null));
    await screen.findByTestId('tte.item.0');
    expect(http.last('GET').url).toBe(`https://main.test${LIST_1}2`);
  });
});
