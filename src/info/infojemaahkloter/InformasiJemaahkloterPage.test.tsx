/*
 * Tests the list of pilgrims in a kloter at three levels: the request to service 36, the name
 * filter, and the page that joins them. The request takes its embarkation and kloter from the
 * stored session. The page shows the reply as a table and uses the same rows for search
 * suggestions, and both ways lead to the record page with the pilgrim's portion number. Failures
 * must end in a message with a retry, never in an empty list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { navigationRef } from '@/core/navigation';
import { writeSession } from '@/core/session';
import { settings } from '@/core/settings';
import { InfoJemaahArgument } from '@/models';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { letFaultHappen, loadFaults, useFaultClock } from '../../../test/loadFaults';
import { openPage, stackNames } from '../../../test/openPage';
import { NO_SUGGESTION } from './InformasiJemaahkloterPage';
import { JemaahKloterModel } from './JemaahKloterModel';
import { filterSearchResults, getInfoJemaah } from './infoJemaahKloterRequests';

/**
 * Matches up to the service number; the key after it is checked in the request test.
 */
const SERVICE_36 = /\/safar-nusa\/api\/web\/external\/36\//;

/**
 * Builds a raw row. The group numbers and the status are the same for everyone, so tests tell rows
 * apart by order number, name and portion number.
 */
const pilgrim = (no_urut: number, nama: string, no_porsi: string) => ({
  no_urut,
  no_porsi,
  nama,
  nomor_regu: 2,
  status_jemaah: 'JEMAAH',
  nomor_rombongan: 1,
});

/**
 * Three of the four names contain "ahmad", in different cases and once inside a longer name, so
 * the filter's case handling and its order can both be seen.
 */
const ROWS = [
  pilgrim(1, 'AHMAD FAUZI', '0100120001'),
  pilgrim(2, 'Siti Aminah', '0100120002'),
  pilgrim(3, 'ahmad dahlan', '0100120003'),
  pilgrim(4, 'Muhammad Ahmadi', '0100120004'),
];

const answer = (Data: unknown): FakeReply => ({ json: { data: { Data } } });

/**
 * The record page is registered as well, because pressing a row or a suggestion navigates to it.
 */
const open = () =>
  openPage('/infojemaahkloter', 'jemaahkloter.page', undefined, { routes: ['/info_jamaahhaji'] });

/** The names the suggestion box offers for `typed`. */
function suggestionsFor(typed: string): string[] {
  fireEvent.changeText(screen.getByTestId('jemaahkloter.search'), typed);
  // Throws when the box is not there, so an empty result means that the box is open but offers
  // nobody.
  const box = screen.getByTestId('jemaahkloter.search.suggestions');
  return within(box)
    .queryAllByTestId(/^jemaahkloter\.search\.item\.\d+\.name$/)
    .map((name) => name.props.children as string);
}

/**
 * Reads the portion number from the argument of the route on top, and gives undefined when that
 * route carries another kind of argument.
 */
function openedPorsi(): string | undefined {
  const params = navigationRef.getCurrentRoute()?.params;
  return params instanceof InfoJemaahArgument ? params.kd_porsi : undefined;
}

describe('getInfoJemaah', () => {
  it('asks service 36 for the stored embarkation and kloter with the central key', async () => {
    // Both values must be stored before the call, since the request takes no parameters and reads
    // them from the session.
    await writeSession('embarkasi', 'JKG');
    await writeSession('kloter', '12');
    const http = installFakeHttp().on('POST', SERVICE_36, answer(ROWS));
    expect(await getInfoJemaah()).toHaveLength(4);
    const request = http.last('POST');
    expect(request.url).toBe(
      `${settings.baseUrls.main}/safar-nusa/api/web/external/36/${settings.externalServiceKeys.s36}`,
    );
    expect(request.headers['x-key']).toBe(settings.keys.central);
    // Compares the raw body text, so the key names, their order and the kloter being a text all
    // count.
    expect(request.body).toBe(JSON.stringify({ emb: 'JKG', kloter: '12' }));
  });

  it('asks for both as null for a guest', async () => {
    const http = installFakeHttp().on('POST', SERVICE_36, answer([]));
    expect(await getInfoJemaah()).toEqual([]);
    // The keys must be present with null. An undefined value would be left out by JSON.stringify,
    // and the body would then be "{}".
    expect(http.last('POST').body).toBe(JSON.stringify({ emb: null, kloter: null }));
  });

  // One bad row fails the whole list: a null regu is not replaced by a default, and the text "1"
  // is not converted to a number.
  it.each([
    ['a row without its regu', answer([{ ...ROWS[0], nomor_regu: null }])],
    ['an order number written as text', answer([{ ...ROWS[0], no_urut: '1' }])],
    ['a failed request', { status: 500, body: 'down' }],
  ])('fails on %s', async (_case, reply) => {
    installFakeHttp().on('POST', SERVICE_36, reply);
    await expect(getInfoJemaah()).rejects.toThrow();
  });
});

describe('filterSearchResults', () => {
  const rows = ROWS.map(JemaahKloterModel.fromJson);
  const names = (found: readonly JemaahKloterModel[]) => found.map((row) => row.nama);

  // The match is on any part of the name, ignoring case: "mAdI" is found in "Ahmadi" but not in
  // "ahmad dahlan". A blank matches everyone here because each name has a space, and an empty text
  // filters nothing.
  it.each<[string, string, string[]]>([
    ['lower case', 'ahmad', ['AHMAD FAUZI', 'ahmad dahlan', 'Muhammad Ahmadi']],
    ['upper case', 'AHMAD', ['AHMAD FAUZI', 'ahmad dahlan', 'Muhammad Ahmadi']],
    ['mixed case inside a name', 'mAdI', ['Muhammad Ahmadi']],
    ['a blank', ' ', ['AHMAD FAUZI', 'Siti Aminah', 'ahmad dahlan', 'Muhammad Ahmadi']],
    ['no match', 'zainal', []],
    ['an empty text', '', ['AHMAD FAUZI', 'Siti Aminah', 'ahmad dahlan', 'Muhammad Ahmadi']],
  ])('finds names in list order for %s', (_case, text, found) => {
    expect(names(filterSearchResults(rows, text))).toEqual(found);
  });

  // Null stands for a list that has not arrived, and it must give no names instead of throwing.
  it.each(['', 'ahmad'])('offers nobody for %j while nothing is loaded', (text) => {
    expect(filterSearchResults(null, text)).toEqual([]);
  });
});

describe('InformasiJemaahkloterPage', () => {
  // The failure cases log errors; the no-op keeps them out of the test output.
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => {}));

  it('lists the kloter under the column titles, in reply order', async () => {
    installFakeHttp().on('POST', SERVICE_36, answer(ROWS));
    await open();
    expect(screen.getByText('Informasi Jemaah Kloter')).toBeOnTheScreen();
    // Row 3 is the last of the four, so the table is complete once it appears.
    await screen.findByTestId('jemaahkloter.table.row.3');
    expect([0, 1, 2, 3, 4].map((c) => screen.getByTestId(`jemaahkloter.table.title.${c}`))).toEqual(
      ['No.', 'Nama', 'Regu', 'Status', 'Rmb'].map((title) =>
        expect.objectContaining({ props: expect.objectContaining({ children: title }) }),
      ),
    );
    // Row indexes start at 0, so row 1 is Siti Aminah. The numeric fields must reach the cells as
    // texts, "2" and not 2.
    expect(
      [0, 1, 2, 3, 4].map((c) => screen.getByTestId(`jemaahkloter.table.cell.1.${c}`)),
    ).toEqual(
      ['2', 'Siti Aminah', '2', 'JEMAAH', '1'].map((text) =>
        expect.objectContaining({ props: expect.objectContaining({ children: text }) }),
      ),
    );
  });

  it('opens the same record from the list and from the search', async () => {
    installFakeHttp().on('POST', SERVICE_36, answer(ROWS));
    await open();
    await screen.findByTestId('jemaahkloter.table.row.2');
    fireEvent.press(screen.getByTestId('jemaahkloter.table.row.2'));
    expect(stackNames()).toEqual(['/home', '/infojemaahkloter', '/info_jamaahhaji']);
    // Row 2 is the third pilgrim, so her neighbours' numbers would reveal an index that is off by
    // one.
    expect(openedPorsi()).toBe('0100120003');
    await screen.findByTestId('infojamaahhaji.page');
    expect(screen.getByTestId('infojamaahhaji.number')).toHaveDisplayValue('0100120003');

    // More than one page can have a back button while the stack is two deep; the last one belongs
    // to the page on top.
    fireEvent.press(screen.getAllByTestId('appbar.back').at(-1)!);
    expect(suggestionsFor('dahlan')).toEqual(['ahmad dahlan']);
    // The item number counts within the filtered names: item 0 here is the pilgrim at index 2 of
    // the table. Opening the same portion number proves that the page does not mix up the two
    // indexes.
    fireEvent.press(screen.getByTestId('jemaahkloter.search.item.0'));
    expect(stackNames()).toEqual(['/home', '/infojemaahkloter', '/info_jamaahhaji']);
    expect(openedPorsi()).toBe('0100120003');
  });

  it('offers matching names as the user types, and says when nobody matches', async () => {
    installFakeHttp().on('POST', SERVICE_36, answer(ROWS));
    await open();
    await screen.findByTestId('jemaahkloter.table.row.0');
    expect(suggestionsFor('ahmad')).toEqual(['AHMAD FAUZI', 'ahmad dahlan', 'Muhammad Ahmadi']);
    // Clearing the field offers the full list again, so an earlier filter leaves nothing behind.
    expect(suggestionsFor('')).toHaveLength(4);
    expect(suggestionsFor('zainal')).toEqual([]);
    expect(screen.getByTestId('jemaahkloter.search.none')).toHaveTextContent(NO_SUGGESTION);
  });

  // An empty kloter is a valid answer: it has its own text, and the header stays above it.
  it('shows the column titles over the empty text for a kloter without pilgrims', async () => {
    installFakeHttp().on('POST', SERVICE_36, answer([]));
    await open();
    expect(await screen.findByTestId('jemaahkloter.table.message')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
    expect(screen.getByTestId('jemaahkloter.table.header')).toBeOnTheScreen();
  });

  // A row that cannot be read is run along with the load faults, since the user must see the same
  // message for both.
  it.each([
    ...loadFaults(answer(ROWS)),
    ['a row without its regu', { reply: answer([{ ...ROWS[0], nomor_regu: null }]) }],
  ] as const)('ends %s in "Gagal memuat data!" with "Coba lagi"', async (_case, fault) => {
    // Set before the page opens, because this page sends its request on opening, without a search.
    useFaultClock(fault);
    const http = installFakeHttp()
      .once('POST', SERVICE_36, fault.reply)
      .on('POST', SERVICE_36, answer(ROWS));
    await open();
    await letFaultHappen(fault);
    expect(await screen.findByTestId('jemaahkloter.table.message')).toHaveTextContent(
      'Gagal memuat data!',
    );
    expect(screen.queryByTestId('jemaahkloter.table.progress')).toBeNull();
    // Nobody to offer while the list is missing.
    expect(suggestionsFor('ahmad')).toEqual([]);
    expect(screen.getByText(NO_SUGGESTION)).toBeOnTheScreen();

    // The second request meets the lasting reply, so the table fills and the count of two shows
    // that nothing was sent beyond the first load and the retry.
    fireEvent.press(screen.getByTestId('jemaahkloter.table.retry'));
    await screen.findByTestId('jemaahkloter.table.row.3');
    expect(http.requests).toHaveLength(2);
  });
});
