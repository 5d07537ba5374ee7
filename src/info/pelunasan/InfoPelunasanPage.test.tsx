/*
 * Tests the settlement page from the typed number to the rows on show, with external service 25
 * faked. The cases keep three outcomes apart: a settlement, no settlement, and a failure that can
 * be retried. The last two cases cover clearing the field and replies that arrive out of order.
 * The shared helpers open the page, run a search and read the rows back as pairs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backendBase } from '@/core/network';
import { settings } from '@/core/settings';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { letFaultHappen, loadFaults, useFaultClock } from '../../../test/loadFaults';
import { openPage as openTestPage } from '../../../test/openPage';
import { ENTER_NUMBER, NOT_AVAILABLE } from './InfoPelunasanPage';
import { PELUNASAN_ROW } from './pelunasanRow.fixture';

/**
 * The pattern stops before the key that ends the address; the first test checks the complete
 * address.
 */
const SERVICE_25 = /\/safar-nusa\/api\/web\/external\/25\//;
const BIPIH = 'BIPIH (BIPIH Awal - (Nilai Manfaat + Subsidi APBN))';

/**
 * The amount differs from the fixture's own 28500000, so "10.000.000,00" can only come from this
 * row.
 */
const ROW = { ...PELUNASAN_ROW, jumlah_pelunasan: 10000000 };

/**
 * The service nests its rows under "data" and then "Data". The parameter is unknown so that cases
 * can also send a text or null there.
 */
const answer = (Data: unknown): FakeReply => ({ json: { data: { Data } } });

const openPage = () => openTestPage('/info_pelunasan', 'infopelunasan.page');

/**
 * The text is set before the press because the page reads the field at that moment. A second call
 * replaces the earlier text.
 */
function search(typed: string) {
  fireEvent.changeText(screen.getByTestId('infopelunasan.field'), typed);
  fireEvent.press(screen.getByTestId('infopelunasan.search'));
}

/** The rows on show, as [label, value] pairs. */
function shownRows(): [string, string][] {
  // Labels and values have separate numbered test IDs, and equal positions form a pair. A label
  // without a value gets "", so the list keeps its length.
  const texts = (part: string) =>
    screen
      .queryAllByTestId(new RegExp(`^infopelunasan\\.rows\\.${part}\\.\\d+$`))
      .map((node) => String(node.props.children));
  const values = texts('value');
  return texts('label').map((label, index) => [label, values[index] ?? '']);
}

describe('InfoPelunasanPage', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it('asks service 25 with the central key and shows the settlement, amounts in rupiah', async () => {
    const http = installFakeHttp().on('POST', SERVICE_25, answer([ROW]));
    await openPage();
    expect(screen.getByText('Informasi Pelunasan')).toBeOnTheScreen();
    expect(screen.getByText(ENTER_NUMBER)).toBeOnTheScreen();

    search('0100123456');
    await screen.findByTestId('infopelunasan.rows');
    const request = http.last('POST');
    expect(request.url).toBe(
      `${backendBase('main')}/safar-nusa/api/web/external/25/${settings.externalServiceKeys.s25}`,
    );
    expect(request.headers['x-key']).toBe(settings.keys.central);
    expect(request.json()).toEqual({ a: '0100123456' });
    // Compares content and order together. The amounts are whole numbers in the reply, so 35000000
    // has to come out as "35.000.000,00".
    expect(shownRows()).toEqual([
      ['Nama', 'Muhammad Yusuf bin Ismail'],
      ['Bank', 'Bank Syariah Indonesia'],
      ['Tahap Pelunasan', 'Tahap I'],
      ['Status Cadangan', 'Tidak'],
      ['Embarkasi', 'JKG'],
      [BIPIH, '35.000.000,00'],
      ['Setoran Awal', '25.000.000,00'],
      ['Nilai VA', '1.250.000,00'],
      ['Jumlah Pelunasan', '10.000.000,00'],
      ['Status Pelunasan', 'Lunas'],
      ['Status Istithaah', 'Memenuhi'],
      ['Status BPJS', 'Aktif'],
    ]);
  });

  it('leaves absent amounts empty and the BPJS row out when its status is empty', async () => {
    // Destructuring is used to drop the four amount keys: "rest" has no such keys at all, which
    // differs from sending them as null.
    const { jumlah_pelunasan, nilai_manfaat, setoran_awal, biaya_bipih, ...rest } = ROW;
    installFakeHttp().on('POST', SERVICE_25, answer([{ ...rest, s_bpjs: '' }]));
    await openPage();
    search('0100123456');
    await screen.findByTestId('infopelunasan.rows');
    const rows = shownRows();
    // Twelve rows less the BPJS row. The absent amounts keep their rows and only their values are
    // empty.
    expect(rows).toHaveLength(11);
    expect(rows.at(-1)).toEqual(['Status Istithaah', 'Memenuhi']);
    expect(Object.fromEntries(rows)).toMatchObject({
      [BIPIH]: '',
      'Setoran Awal': '',
      'Nilai VA': '',
      'Jumlah Pelunasan': '',
    });
  });

  // The page gets here in two ways: the first three replies yield no row, and the last yields a
  // row whose empty portion number counts as no settlement.
  it.each<[string, FakeReply]>([
    ['an empty "Data" text', answer('')],
    ['a null "Data"', answer(null)],
    ['an empty "Data" list', answer([])],
    ['a row without a portion number', answer([{ ...ROW, nomor_porsi: '' }])],
  ])('shows that no settlement is available on %s', async (_case, reply) => {
    installFakeHttp().on('POST', SERVICE_25, reply);
    await openPage();
    search('0100999999');
    expect(await screen.findByText(NOT_AVAILABLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('infopelunasan.progress')).toBeNull();
    // An answer without a settlement is not a failure, so no retry is offered.
    expect(screen.queryByText('Coba lagi')).toBeNull();
  });

  // A failure is never passed off as "not available": the search can be tried again.
  it.each(loadFaults(answer([ROW])))(
    'shows the failure with "Coba lagi" on %s, and recovers',
    async (_case, fault) => {
      // The clock is set up before the page opens, so that it already applies when the request
      // starts.
      useFaultClock(fault);
      const http = installFakeHttp()
        .once('POST', SERVICE_25, fault.reply)
        .on('POST', SERVICE_25, answer([ROW]));
      await openPage();
      search('0100123456');
      await letFaultHappen(fault);
      expect(await screen.findByTestId('infopelunasan.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      // Checked next to the failure text, since both messages belong to the same result area.
      expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
      fireEvent.press(screen.getByTestId('infopelunasan.retry'));
      expect(await screen.findByText('35.000.000,00')).toBeOnTheScreen();
      expect(http.requests).toHaveLength(2);
    },
  );

  // The second case is a successful reply whose amount is a text. PelunasanModel.fromJson throws
  // on it, so the search ends as a failure and not as an empty result.
  it.each<[string, FakeReply]>([
    ['a request that cannot be sent', { networkError: 'Network request failed' }],
    ['a row of the wrong kind', answer([{ ...ROW, biaya_bipih: '35000000' }])],
  ])('ends loading on %s and loads again on "Coba lagi"', async (_case, reply) => {
    const http = installFakeHttp()
      .once('POST', SERVICE_25, reply)
      .on('POST', SERVICE_25, answer([ROW]));
    await openPage();
    search('0100123456');
    expect(await screen.findByText('Gagal memuat data!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('35.000.000,00')).toBeOnTheScreen();
    // Equal bodies show that the retry repeats the number of the failed search.
    expect(http.requests.map((r) => r.json())).toEqual([{ a: '0100123456' }, { a: '0100123456' }]);
  });

  it('asks for a number again once the field is cleared after a search', async () => {
    installFakeHttp().on('POST', SERVICE_25, answer([ROW]));
    await openPage();
    search('0100123456');
    await screen.findByTestId('infopelunasan.rows');
    // No new search is pressed: the empty field alone must bring the prompt back and hide the
    // rows.
    fireEvent.changeText(screen.getByTestId('infopelunasan.field'), '');
    expect(screen.getByText(ENTER_NUMBER)).toBeOnTheScreen();
    expect(screen.queryByTestId('infopelunasan.rows')).toBeNull();
  });

  it('keeps the newest search on the page when an older reply comes last', async () => {
    // Each request leaves its resolver here in the order of sending, which lets the test answer
    // the second search before the first.
    const replies: ((reply: FakeReply) => void)[] = [];
    const http = installFakeHttp().on(
      'POST',
      SERVICE_25,
      () => new Promise<FakeReply>((resolve) => replies.push(resolve)),
    );
    await openPage();
    search('0100000001');
    search('0100123456');
    // Both resolvers must have been collected before either is called by index.
    await waitFor(() => expect(http.requests).toHaveLength(2));

    // The newer search is answered first. The async act lets the promise chain behind the reply
    // finish before the screen is read.
    await act(async () => replies[1]!(answer([ROW])));
    expect(await screen.findByText('Muhammad Yusuf bin Ismail')).toBeOnTheScreen();
    // The late reply carries another name, so its appearance would show that the older search had
    // overwritten the newer one.
    await act(async () => replies[0]!(answer([{ ...ROW, nama: 'Ahmad Fauzi' }])));
    expect(screen.queryByText('Ahmad Fauzi')).toBeNull();
    expect(screen.getByText('Muhammad Yusuf bin Ismail')).toBeOnTheScreen();
  });
});
