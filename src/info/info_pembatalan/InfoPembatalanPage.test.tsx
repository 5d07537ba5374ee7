/*
 * Drives the cancellation page from its route, with fake HTTP replies in place of external service
 * 24. Most cases register a reply, open the page, type and submit a number, then read the screen
 * through test ids. Together they cover the request sent, the rows shown, the empty answers,
 * recovery from faults and the order of overlapping searches. A reply has to be registered before
 * the search that will ask for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backendBase } from '@/core/network';
import { settings } from '@/core/settings';

import { deferred } from '../../../test/deferred';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { LOAD_FAULTS, letFaultPass } from '../../../test/loadFaults';
import { openPage } from '../../../test/openPage';
import { ENTER_NUMBER, NOT_AVAILABLE } from './InfoPembatalanPage';

/**
 * Ends before the service key in the path, so only the first test, which compares the whole
 * address, depends on the key.
 */
const SERVICE_24 = /\/safar-nusa\/api\/web\/external\/24\//;

/**
 * A complete row whose dates come in three forms: date only, UTC midnight and a time with an
 * offset. The 02:30+07:00 value is still 17 March in UTC, yet must be shown as 18-03-2024, the day
 * it is written with. The account number is there to prove that the page leaves it out.
 */
const ROW = {
  status_pembatalan: 'Selesai',
  bank: 'Bank Syariah Indonesia',
  nama: 'Siti Rahmah binti Abdullah',
  tgl_batal_kankorvena: '2024-03-04',
  no_spm_bpkh: 'SPM-00123/BPKH/2024',
  tgl_transfer_bps: '2024-05-20T00:00:00Z',
  nomor_rekening: '7001234599',
  tgl_batal_pendaftaran: '2024-03-18T02:30:00+07:00',
  nomor_porsi: '0100765432',
  status_transfer: 'Sudah ditransfer',
  tgl_spm_bpkh: '2024-05-07',
  nama_ahli_waris: 'Ahmad bin Abdullah',
};

/**
 * The rows sit two levels deep, in "Data" inside "data"; the capital letter matters.
 */
const answer = (Data: unknown): FakeReply => ({ json: { data: { Data } } });

const openCancellation = () => openPage('/info_pembatalan', 'infopembatalan.page');

function search(typed: string) {
  fireEvent.changeText(screen.getByTestId('infopembatalan.field'), typed);
  fireEvent.press(screen.getByTestId('infopembatalan.search'));
}

/**
 * Reads rows 0 to 10 as [label, value] pairs: four above the heading and seven below, numbered
 * straight through. getByTestId throws when one of them is missing, but a twelfth row would go
 * unnoticed.
 */
function shownRows(): [string, string][] {
  return Array.from({ length: 11 }, (_, i) => [
    String(screen.getByTestId(`infopembatalan.rows.${i}.label`).props.children),
    String(screen.getByTestId(`infopembatalan.rows.${i}.value`).props.children),
  ]);
}

describe('InfoPembatalanPage', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it('asks service 24 and shows the cancellation, its dates as written', async () => {
    const http = installFakeHttp().on('POST', SERVICE_24, answer([ROW]));
    await openCancellation();
    expect(screen.getByText('Informasi Pembatalan')).toBeOnTheScreen();
    expect(screen.getByText(ENTER_NUMBER)).toBeOnTheScreen();

    search('0100765432');
    await screen.findByTestId('infopembatalan.rows');
    const request = http.last('POST');
    expect(request.url).toBe(
      `${backendBase('main')}/safar-nusa/api/web/external/24/${settings.externalServiceKeys.s24}`,
    );
    expect(request.headers['x-key']).toBe(settings.keys.central);
    expect(request.json()).toEqual({ a: '0100765432' });
    expect(screen.getByText('Tanggal Proses Pembatalan')).toBeOnTheScreen();
    expect(shownRows()).toEqual([
      ['Nomor Porsi', '0100765432'],
      ['Nama', 'Siti Rahmah binti Abdullah'],
      ['Nama Ahli Waris', 'Ahmad bin Abdullah'],
      ['Bank', 'Bank Syariah Indonesia'],
      ['Kankorvena Kab./Kota', '04-03-2024'],
      ['Subdit Pendaftaran', '18-03-2024'],
      ['Tanggal SPM', '07-05-2024'],
      ['Nomor SPM', 'SPM-00123/BPKH/2024'],
      ['Tanggal Transfer', '20-05-2024'],
      ['Status Transfer', 'Sudah ditransfer'],
      ['Status Pembatalan', 'Selesai'],
    ]);
    // The number is in the reply and in the parsed row, but is not among the texts handed to the
    // page.
    expect(screen.queryByText('7001234599')).toBeNull();
  });

  it('leaves empty dates empty', async () => {
    // A null date is read as "" and an empty date is written as "", so neither is treated as a
    // date that fails to parse.
    installFakeHttp().on(
      'POST',
      SERVICE_24,
      answer([{ ...ROW, tgl_spm_bpkh: '', tgl_transfer_bps: null, tgl_batal_kankorvena: '' }]),
    );
    await openCancellation();
    search('0100765432');
    await screen.findByTestId('infopembatalan.rows');
    const rows = Object.fromEntries(shownRows());
    expect(rows['Tanggal SPM']).toBe('');
    expect(rows['Tanggal Transfer']).toBe('');
    expect(rows['Kankorvena Kab./Kota']).toBe('');
  });

  it('shows only the first of two rows', async () => {
    installFakeHttp().on('POST', SERVICE_24, answer([ROW, { ...ROW, nama: 'Ahmad Fauzi' }]));
    await openCancellation();
    search('0100765432');
    await screen.findByTestId('infopembatalan.rows');
    expect(screen.queryByText('Ahmad Fauzi')).toBeNull();
  });

  // These are answers rather than faults, hence no retry button. The last case has a row with
  // every other text filled: the page goes by the portion number alone when it decides that there
  // is nothing to show.
  it.each<[string, FakeReply]>([
    ['an empty "Data" text', answer('')],
    ['a null "Data"', answer(null)],
    ['an empty "Data" list', answer([])],
    ['no "Data"', { json: { data: {} } }],
    ['a row without a portion number', answer([{ ...ROW, nomor_porsi: '' }])],
  ])('says no cancellation is available on %s', async (_case, reply) => {
    installFakeHttp().on('POST', SERVICE_24, reply);
    await openCancellation();
    search('0100999999');
    expect(await screen.findByText(NOT_AVAILABLE)).toBeOnTheScreen();
    expect(screen.queryByText('Coba lagi')).toBeNull();
  });

  describe('against the faults', () => {
    // Fake timers apply to this group only; the real ones return after each case so that later
    // tests run on the real clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The faults strike at different depths. A numeric nomor_porsi fails while the row is being
    // read, whereas "07/05/2024" passes as a text and fails only when the dates are converted for
    // display. Both must end in the same retry view.
    it.each([
      ...LOAD_FAULTS,
      ['a request that cannot be sent', { networkError: 'Network request failed' }] as const,
      ['"data" that is not an object', { json: { data: [ROW] } }] as const,
      ['"Data" that is not a list', answer(ROW)] as const,
      ['a value that is not a text', answer([{ ...ROW, nomor_porsi: 100765432 }])] as const,
      ['a date that does not parse', answer([{ ...ROW, tgl_spm_bpkh: '07/05/2024' }])] as const,
    ])('ends %s in a retry that recovers', async (_case, fault) => {
      // The first request gets the fault and the next one the good row, so the page can recover
      // only by sending a second request.
      const http = installFakeHttp()
        .once('POST', SERVICE_24, fault)
        .on('POST', SERVICE_24, answer([ROW]));
      await openCancellation();
      search('0100765432');
      await letFaultPass(fault);
      expect(await screen.findByText('Gagal memuat data!')).toBeOnTheScreen();
      expect(screen.queryByTestId('infopembatalan.progress')).toBeNull();
      fireEvent.press(screen.getByText('Coba lagi'));
      expect(await screen.findByTestId('infopembatalan.rows')).toBeOnTheScreen();
      // Retry repeats the number that was searched: two requests with equal bodies, and no more
      // than two.
      expect(http.requests.map((r) => r.json())).toEqual([
        { a: '0100765432' },
        { a: '0100765432' },
      ]);
    });
  });

  // Typing alone sends nothing and leaves the prompt in place. Once a search has succeeded,
  // clearing the field neither brings the prompt back nor removes the rows.
  it('keeps the prompt until the first search, and not after it', async () => {
    const http = installFakeHttp().on('POST', SERVICE_24, answer([ROW]));
    await openCancellation();
    fireEvent.changeText(screen.getByTestId('infopembatalan.field'), '0100765432');
    expect(screen.getByText(ENTER_NUMBER)).toBeOnTheScreen();
    expect(http.requests).toHaveLength(0);

    fireEvent.press(screen.getByTestId('infopembatalan.search'));
    await screen.findByTestId('infopembatalan.rows');
    fireEvent.changeText(screen.getByTestId('infopembatalan.field'), '');
    expect(screen.queryByText(ENTER_NUMBER)).toBeNull();
    expect(screen.getByTestId('infopembatalan.rows')).toBeOnTheScreen();
  });

  // The page does not check the field before sending; an empty number is posted and its empty
  // answer replaces the prompt with the "not available" text.
  it('posts an empty search as it is', async () => {
    const http = installFakeHttp().on('POST', SERVICE_24, answer(''));
    await openCancellation();
    search('');
    await waitFor(() => expect(http.requests).toHaveLength(1));
    expect(http.last('POST').json()).toEqual({ a: '' });
    expect(await screen.findByText(NOT_AVAILABLE)).toBeOnTheScreen();
  });

  it('keeps the newest search on the page when an older reply comes last', async () => {
    const older = deferred<FakeReply>();
    // Replies are chosen by the number in the body, so the first search can be held open while the
    // second is answered at once.
    installFakeHttp().on('POST', SERVICE_24, (request) =>
      (request.json() as { a: string }).a === '0100000001' ? older.promise : answer([ROW]),
    );
    await openCancellation();
    search('0100000001');
    search('0100765432');
    await screen.findByTestId('infopembatalan.rows');
    // Releasing the older reply inside act lets its effects reach the screen before the checks;
    // otherwise they could pass simply by running too early.
    await act(async () => older.resolve(answer([{ ...ROW, nama: 'Ahmad Fauzi' }])));
    expect(screen.queryByText('Ahmad Fauzi')).toBeNull();
    expect(screen.getByText('Siti Rahmah binti Abdullah')).toBeOnTheScreen();
  });
});
