/*
 * Runs one set of tests over the three organiser look-ups, which share their behaviour and differ
 * in paths, labels, texts and row keys. Those differences sit in the LOOKUPS table, whose entries
 * both build the reply rows and state what the page should show for them. Tests common to all
 * three run once per entry; the province filter is tested only for the entries that have one, and
 * the date format only for LS UHK. Replies must be installed before a page opens, as it asks for
 * its list at start.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { backendBase } from '@/core/network';
import type { RouteName } from '@/core/navigation';
import { settings } from '@/core/settings';

import { FAULTS, isTimeOut, passTimeOut } from '../../../test/faults';
import { type FakeHttp, type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { openPage } from '../../../test/openPage';

type Row = Record<string, unknown>;

/**
 * Everything that differs between the look-ups. `n` is the row's position counted from 1, and
 * `row`, `lines` and `value` must agree on what they derive from it.
 */
interface Lookup {
  readonly route: RouteName;
  /**
   * The prefix of the page's test ids, such as ppiu.search or ppiu.item.0.
   */
  readonly id: string;
  readonly title: string;
  readonly hint: string;
  readonly notFound: string;
  /** The list's path for a province ("0000": all); the LS UHK list has one path. */
  readonly path: (provinceId: string) => string;
  /**
   * Whether the page has the province filter. It also decides which key the request carries and
   * which field holds the name.
   */
  readonly byProvince: boolean;
  /**
   * One element of the list reply, with every value made distinct by `n` where that matters.
   */
  readonly row: (name: string, n: number) => Row;
  /** The card's lines under the name. */
  readonly lines: (n: number) => readonly string[];
  /**
   * The detail page's labels in the order they must appear.
   */
  readonly labels: readonly string[];
  /** A detail value of `row(…, n)` by label, as the page shows it. */
  readonly value: (label: string, n: number) => string;
  /** A key the reply may leave out, and the label that then shows an empty line. */
  readonly missing: readonly [string, string];
}

/**
 * Builds the row maker for the two province look-ups. The suffix changes only the SK and
 * accreditation keys: with '_pihk' the number is under nomor_sk_pihk, yet name and status stay
 * under nama_ppiu and status_ppiu in both. The dates are padded with a fixed 0, so `n` has to stay
 * below 10.
 */
const organiser = (prefix: 'ppiu' | 'pihk', sk: string) => (name: string, n: number) => ({
  [`${prefix}_id`]: `${prefix}-${n}`,
  nama_ppiu: name,
  status_ppiu: 'Aktif',
  alamat: `Jl. Merdeka ${n}`,
  no_telp: `021-${n}`,
  [`tanggal_sk${sk}`]: `2021-01-0${n}`,
  [`nomor_sk${sk}`]: `SK.${n}`,
  nama_direktur: `Direktur ${n}`,
  [`nilai_akreditasi${sk}`]: 'A',
  email: `info${n}@test.id`,
  asosiasi: 'AMPHURI',
});

/**
 * The labels the PPIU and PIHK details share. '<status>' marks the place of the one label that
 * differs, and each entry puts its own text there.
 */
const ORGANISER_LABELS = [
  'No Telepon',
  'Nomor SK',
  'Tgl SK',
  'Direktur',
  'Nilai Akreditasi',
  'Alamat',
  'Email',
  '<status>',
  'Asosiasi',
];

/**
 * What the detail shows for row `n`. A label missing from this table gives a text such as
 * "?Alamat", which makes the failed comparison name the label.
 */
const organiserValue = (label: string, n: number): string =>
  ({
    'No Telepon': `021-${n}`,
    'Nomor SK': `SK.${n}`,
    'Tgl SK': `2021-01-0${n}`,
    Direktur: `Direktur ${n}`,
    'Nilai Akreditasi': 'A',
    Alamat: `Jl. Merdeka ${n}`,
    Email: `info${n}@test.id`,
    'Status PPIU': 'Aktif',
    'Status PIHK': 'Aktif',
    Asosiasi: 'AMPHURI',
  })[label] ?? `?${label}`;

const LOOKUPS: readonly Lookup[] = [
  {
    route: '/ppiuberijin',
    id: 'ppiu',
    title: 'Penyelenggaran Umrah (PPIU)',
    hint: 'Nama PPIU',
    notFound: 'PPIU tidak ditemukan!',
    path: (province) => `/api/web-haji/info/ppiu/${province}`,
    byProvince: true,
    row: organiser('ppiu', ''),
    lines: (n) => [`SK.${n}`, `021-${n}`],
    labels: ORGANISER_LABELS.map((label) => (label === '<status>' ? 'Status PPIU' : label)),
    value: organiserValue,
    missing: ['asosiasi', 'Asosiasi'],
  },
  {
    route: '/pihkberijin',
    id: 'pihk',
    title: 'Penyelenggara Haji Khusus (PIHK)',
    hint: 'Nama PIHK',
    notFound: 'PIHK tidak ditemukan!',
    path: (province) => `/api/web-haji/info/pihk/${province}`,
    byProvince: true,
    row: organiser('pihk', '_pihk'),
    lines: (n) => [`SK.${n}`, `021-${n}`],
    labels: ORGANISER_LABELS.map((label) => (label === '<status>' ? 'Status PIHK' : label)),
    value: organiserValue,
    missing: ['asosiasi', 'Asosiasi'],
  },
  {
    route: '/lsuhk',
    id: 'lsuhk',
    title: 'LS UHK',
    hint: 'Nama Penyelenggara',
    notFound: 'Penyelenggara tidak ditemukan!',
    // The province is ignored, so every request for this list goes to the same path.
    path: () => '/api/informasi/lsuhk',
    byProvince: false,
    row: (name, n) => ({
      ls_uhk_id: `LS-${n}`,
      nama: name,
      kode: `K${n}`,
      nomor_akreditasi: `AKR.${n}`,
      tgl_akreditasi: `2019-03-0${n}`,
      alamat: `Jl. Gatot ${n}`,
      no_telp: `021-${n}`,
      email: `ls${n}@test.id`,
      website: `https://ls${n}.test`,
      tipe_ls_id: 1,
      status_ls_id: 1,
      tipe_ls_nama: 'Umrah',
      status_ls_nama: 'Aktif',
    }),
    // These cards show the name alone.
    lines: () => [],
    labels: [
      'Nomor Akreditasi',
      'Tanggal Akreditasi',
      'Alamat',
      'No Telepon',
      'Email',
      'Website',
      'Tipe',
      'Status',
    ],
    // The date is the one value that is not shown as sent: row 2 has 2019-03-02 and the detail
    // shows 02-03-2019.
    value: (label, n) =>
      ({
        'Nomor Akreditasi': `AKR.${n}`,
        'Tanggal Akreditasi': `0${n}-03-2019`,
        Alamat: `Jl. Gatot ${n}`,
        'No Telepon': `021-${n}`,
        Email: `ls${n}@test.id`,
        Website: `https://ls${n}.test`,
        Tipe: 'Umrah',
        Status: 'Aktif',
      })[label] ?? `?${label}`,
    missing: ['website', 'Website'],
  },
];

/**
 * Chosen for the search tests: "amanah" is in the first name in capitals and in the third in mixed
 * case, and "dina" occurs only in the middle of Madinah.
 */
const NAMES = ['PT AMANAH WISATA', 'PT Cahaya Madinah', 'PT Barokah Amanah'];

/**
 * Row numbers start at 1 while test ids start at 0, so the card item.1 belongs to row 2.
 */
const rowsOf = (lookup: Lookup, names: readonly string[] = NAMES) =>
  names.map((name, index) => lookup.row(name, index + 1));

const reply = (rows: readonly Row[]): FakeReply => ({ json: { data: rows } });

/**
 * The full address of a list request; without a province it is the one for all organisers.
 */
const listUrl = (lookup: Lookup, province = '0000') =>
  `${backendBase('special')}${lookup.path(province)}`;

async function open(lookup: Lookup) {
  await openPage(lookup.route, `${lookup.id}.page`);
}

const type = (lookup: Lookup, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${lookup.id}.search`), text);

/**
 * Reads the names now suggested, from top to bottom. The pattern asks for a number, which leaves
 * out the .none and .failed lines; an empty result therefore means no suggestions.
 */
const suggestionNames = (lookup: Lookup) =>
  screen
    .queryAllByTestId(new RegExp(`^${lookup.id}\\.suggestion\\.\\d+\\.name$`))
    .map((name) => name.props.children as string);

/** The detail's labels and values, in order. */
function detail(lookup: Lookup): [string, string][] {
  // Values are looked up by the index of their label, so a label without a value of the same index
  // fails here.
  const box = screen.getByTestId(`${lookup.id}.detail`);
  return within(box)
    .queryAllByTestId(new RegExp(`^${lookup.id}\\.detail\\.label\\.\\d+$`))
    .map((label, index) => [
      label.props.children as string,
      within(box).getByTestId(`${lookup.id}.detail.value.${index}`).props.children as string,
    ]);
}

/**
 * The requests for this list under any province. An empty province leaves a path ending in a
 * slash, which is cut off, so /ppiu/0000 and /ppiu/32 both match while the province list under
 * /prov/ does not.
 */
const listAsked = (http: FakeHttp, lookup: Lookup) =>
  http.requests.filter((r) => r.url.startsWith(listUrl(lookup, '').replace(/\/$/, '')));

beforeEach(() => {
  // The failure tests provoke errors that would otherwise fill the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// The time-out cases switch to fake timers; without this they would carry over into the next test.
afterEach(() => jest.useRealTimers());

describe.each(LOOKUPS)('the $title look-up', (lookup) => {
  it('asks for every organiser at start and shows a card per row in list order', async () => {
    const http = installFakeHttp().on('GET', lookup.path('0000'), reply(rowsOf(lookup)));
    await open(lookup);
    expect(screen.getByText(lookup.title)).toBeOnTheScreen();
    expect(screen.getByTestId(`${lookup.id}.search`).props.placeholder).toBe(lookup.hint);
    // Compares presence with the flag, so the test fails both when the filter is missing and when
    // LS UHK has one.
    expect(screen.queryByTestId(`${lookup.id}.filter`) !== null).toBe(lookup.byProvince);

    expect(await screen.findByTestId(`${lookup.id}.item.2`)).toBeOnTheScreen();
    NAMES.forEach((name, index) => {
      expect(screen.getByTestId(`${lookup.id}.item.${index}.name`)).toHaveTextContent(name);
      lookup.lines(index + 1).forEach((line, lineIndex) => {
        expect(
          screen.getByTestId(`${lookup.id}.item.${index}.line.${lineIndex}`),
        ).toHaveTextContent(line);
      });
    });
    const request = http.last('GET');
    expect(request.url).toBe(listUrl(lookup));
    // The two province lists use one key and the LS UHK list another.
    expect(request.headers['x-key']).toBe(
      lookup.byProvince ? settings.keys.organiserInfo : settings.keys.lsuhk,
    );
  });

  it('suggests, case aside and anywhere in the name, in list order; none says so', async () => {
    installFakeHttp().on('GET', lookup.path('0000'), reply(rowsOf(lookup)));
    await open(lookup);
    await screen.findByTestId(`${lookup.id}.item.0`);

    type(lookup, 'amanah');
    // Matching ignores case, and the order is that of the list, not of how well a name matches.
    expect(suggestionNames(lookup)).toEqual(['PT AMANAH WISATA', 'PT Barokah Amanah']);
    type(lookup, 'dina');
    expect(suggestionNames(lookup)).toEqual(['PT Cahaya Madinah']);
    // Clearing the text offers all names again instead of closing the box.
    type(lookup, '');
    expect(suggestionNames(lookup)).toEqual(NAMES);
    type(lookup, 'tidak ada');
    expect(suggestionNames(lookup)).toEqual([]);
    expect(screen.getByTestId(`${lookup.id}.suggestion.none`)).toHaveTextContent(lookup.notFound);
  });

  it.each(['suggestion', 'card'])(
    'shows the particulars of an organiser chosen by %s, and "Kembali" goes back',
    async (way) => {
      // The second row is the one opened below, by either way, so its missing key shows up in the
      // detail.
      const rows = rowsOf(lookup);
      // The second row lacks a value: its label shows an empty line.
      const { [lookup.missing[0]]: _left, ...lacking } = rows[1]!;
      installFakeHttp().on('GET', lookup.path('0000'), reply([rows[0]!, lacking, rows[2]!]));
      await open(lookup);
      await screen.findByTestId(`${lookup.id}.item.1`);

      if (way === 'suggestion') {
        // "cahaya" matches one name only, so it is suggestion 0 although it is item 1 in the list:
        // suggestions are numbered among the matches, cards by their place in the list.
        type(lookup, 'cahaya');
        fireEvent.press(screen.getByTestId(`${lookup.id}.suggestion.0`));
        expect(screen.queryByTestId(`${lookup.id}.search.suggestions`)).toBeNull();
      } else {
        fireEvent.press(screen.getByTestId(`${lookup.id}.item.1`));
      }
      // The row's name is in mixed case; the detail heading shows it in capitals.
      expect(screen.getByTestId(`${lookup.id}.detail.name`)).toHaveTextContent('PT CAHAYA MADINAH');
      // The whole detail is compared at once, which checks the labels, their order and their
      // values. The label of the missing key must still be there, with an empty text.
      expect(detail(lookup)).toEqual(
        lookup.labels.map((label) => [
          label,
          label === lookup.missing[1] ? '' : lookup.value(label, 2),
        ]),
      );
      expect(screen.queryByTestId(`${lookup.id}.list`)).toBeNull();

      fireEvent.press(screen.getByTestId(`${lookup.id}.detail.back`));
      expect(screen.queryByTestId(`${lookup.id}.detail`)).toBeNull();
      // The third card is back even when the search text was "cahaya", so the typed text narrows
      // the suggestions and not the cards.
      expect(screen.getByTestId(`${lookup.id}.item.2`)).toBeOnTheScreen();
    },
  );

  it('says its own not-found text for an empty list, in the list and in the box', async () => {
    // An empty list is a successful load, so the look-up's own text appears and not the failure
    // message.
    installFakeHttp().on('GET', lookup.path('0000'), reply([]));
    await open(lookup);
    expect(await screen.findByTestId(`${lookup.id}.message`)).toHaveTextContent(lookup.notFound);
    type(lookup, 'a');
    expect(screen.getByTestId(`${lookup.id}.suggestion.none`)).toHaveTextContent(lookup.notFound);
  });

  it.each(FAULTS)(
    'ends a load that meets %s in "Gagal memuat data!", in the box too, and "Coba lagi" recovers',
    async (_case, fault) => {
      // The fake timers go in before the page opens, so that the timer of the request is created
      // under them and passTimeOut can run it down.
      if (isTimeOut(fault)) jest.useFakeTimers();
      const http = installFakeHttp()
        .once('GET', lookup.path('0000'), fault)
        .on('GET', lookup.path('0000'), reply(rowsOf(lookup)));
      await open(lookup);
      if (isTimeOut(fault)) await passTimeOut();

      expect(await screen.findByTestId(`${lookup.id}.message`)).toHaveTextContent(
        'Gagal memuat data!',
      );
      expect(screen.queryByTestId(`${lookup.id}.loading`)).toBeNull();
      // The box has to tell a failed load from a search without matches: it shows the failure
      // text, and the not-found text must appear nowhere on the page.
      type(lookup, 'amanah');
      expect(screen.getByTestId(`${lookup.id}.suggestion.failed`)).toHaveTextContent(
        'Gagal memuat data!',
      );
      expect(screen.queryByText(lookup.notFound)).toBeNull();

      fireEvent.press(screen.getByTestId(`${lookup.id}.retry`));
      expect(await screen.findByTestId(`${lookup.id}.item.2`)).toBeOnTheScreen();
      // The text typed before the retry is still in the box, and the suggestions follow from the
      // new list without typing again.
      expect(suggestionNames(lookup)).toEqual(['PT AMANAH WISATA', 'PT Barokah Amanah']);
      // One request for the failed load and one for the retry; typing in the box sends none.
      expect(listAsked(http, lookup)).toHaveLength(2);
    },
  );

  it('fails the whole list for one malformed element, and offers a retry', async () => {
    const rows = rowsOf(lookup);
    // The two province lists hold the name under nama_ppiu, the LS UHK list under nama.
    const nameKey = lookup.byProvince ? 'nama_ppiu' : 'nama';
    // The first row is valid and only the second has a number where a text belongs. No partial
    // list may appear, so the good row is not shown either.
    installFakeHttp()
      .once('GET', lookup.path('0000'), reply([rows[0]!, { ...rows[1]!, [nameKey]: 42 }]))
      .on('GET', lookup.path('0000'), reply(rows));
    await open(lookup);
    expect(await screen.findByTestId(`${lookup.id}.message`)).toHaveTextContent(
      'Gagal memuat data!',
    );
    fireEvent.press(screen.getByTestId(`${lookup.id}.retry`));
    expect(await screen.findByTestId(`${lookup.id}.item.2`)).toBeOnTheScreen();
  });
});

describe('the LS UHK accreditation date', () => {
  // Taken by position: the LS UHK entry has to stay third in LOOKUPS.
  const lsuhk = LOOKUPS[2]!;

  it.each([
    ['2019-03-05', '05-03-2019'],
    ['2021-07-12T09:30:00', '12-07-2021'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('shows %j as %j', async (given, shown) => {
    // The tested date comes after the spread, so it replaces the row's own.
    const row = { ...lsuhk.row('LS UHK Mutu', 1), tgl_akreditasi: given };
    installFakeHttp().on('GET', '/api/informasi/lsuhk', reply([row]));
    await open(lsuhk);
    fireEvent.press(await screen.findByTestId('lsuhk.item.0'));
    // Index 1 is the accreditation date, the second label of this look-up. A date with a time
    // loses the time, and a missing one shows "-", unlike other missing texts, which show as an
    // empty line.
    expect(detail(lsuhk)[1]).toEqual(['Tanggal Akreditasi', shown]);
  });
});

// Leaves the PPIU and PIHK look-ups.
describe.each(LOOKUPS.filter((lookup) => lookup.byProvince))(
  'the province filter of $title',
  (lookup) => {
    const PROVINCES = [
      { prov_id: '31', prov_nama: 'DKI Jakarta' },
      { prov_id: '32', prov_nama: 'Jawa Barat' },
      // Without an id it cannot be asked for, so it is not offered.
      { prov_nama: 'Tanpa Kode' },
    ];
    const PROV = '/api/web-haji/info/prov/';

    // Gives each province a list with a name of its own, so a name on the screen tells which list
    // was loaded. The province reply can be swapped for a slow one.
    function serve(provinces: FakeReply = reply(PROVINCES)) {
      return installFakeHttp()
        .on('GET', lookup.path('0000'), reply(rowsOf(lookup)))
        .on('GET', lookup.path('32'), reply(rowsOf(lookup, ['PT Bandung Amanah'])))
        .on('GET', lookup.path('31'), reply(rowsOf(lookup, ['PT Jakarta Wisata'])))
        .on('GET', PROV, provinces);
    }

    // Waits for the province list, since the choices can only be tapped once it has loaded.
    const openDialog = async () => {
      fireEvent.press(screen.getByTestId(`${lookup.id}.filter`));
      await screen.findByTestId('provinsi.list');
    };
    const chosen = (id: string) =>
      screen.getByTestId(`provinsi.item.${id}`).props.accessibilityState?.checked as boolean;

    it('lists the provinces, sets a chosen one and resets to all', async () => {
      const http = serve();
      await open(lookup);
      await screen.findByTestId(`${lookup.id}.item.0`);

      await openDialog();
      expect(screen.getByText('Filter By Provinsi')).toBeOnTheScreen();
      expect(screen.getByText('DKI Jakarta')).toBeOnTheScreen();
      expect(screen.queryByText('Tanpa Kode')).toBeNull();
      expect(http.last('GET', PROV).headers['x-key']).toBe(settings.keys.organiserInfo);

      // Nothing chosen in this opening: "Set" does nothing and the dialog stays.
      fireEvent.press(screen.getByTestId('provinsi.set'));
      expect(screen.getByTestId('provinsi.dialog')).toBeOnTheScreen();
      // Still only the request from the start of the page: "Set" without a choice loads nothing.
      expect(listAsked(http, lookup)).toHaveLength(1);

      fireEvent.press(screen.getByTestId('provinsi.item.32'));
      expect(chosen('32')).toBe(true);
      fireEvent.press(screen.getByTestId('provinsi.set'));
      expect(screen.queryByTestId('provinsi.dialog')).toBeNull();
      expect(await screen.findByText('PT Bandung Amanah')).toBeOnTheScreen();
      expect(http.last('GET').url).toBe(listUrl(lookup, '32'));

      // The province set before shows chosen; "Set" at once still does nothing.
      await openDialog();
      // The dialog marks the province in force, but that mark is not a choice made in this
      // opening, which is why "Set" has no effect yet.
      expect(chosen('32')).toBe(true);
      expect(chosen('31')).toBe(false);
      fireEvent.press(screen.getByTestId('provinsi.set'));
      expect(screen.getByTestId('provinsi.dialog')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('provinsi.reset'));
      expect(screen.queryByTestId('provinsi.dialog')).toBeNull();
      expect(await screen.findByText('PT AMANAH WISATA')).toBeOnTheScreen();
      expect(http.last('GET').url).toBe(listUrl(lookup, '0000'));
      // Every opening asked for the provinces afresh.
      expect(http.requests.filter((r) => r.url.endsWith(PROV))).toHaveLength(2);
    });

    it('reloads on "Reset" even when no province had been chosen', async () => {
      const http = serve();
      await open(lookup);
      await screen.findByTestId(`${lookup.id}.item.0`);
      await openDialog();
      fireEvent.press(screen.getByTestId('provinsi.reset'));
      await screen.findByTestId(`${lookup.id}.item.0`);
      // Both requests have the same address. A reload that depended on the province id changing
      // would send only the first.
      expect(listAsked(http, lookup).map((r) => r.url)).toEqual([listUrl(lookup), listUrl(lookup)]);
    });

    it('keeps the detail on show through a province change; "Kembali" shows the new list', async () => {
      serve();
      await open(lookup);
      fireEvent.press(await screen.findByTestId(`${lookup.id}.item.0`));
      await openDialog();
      fireEvent.press(screen.getByTestId('provinsi.item.31'));
      fireEvent.press(screen.getByTestId('provinsi.set'));
      // Lets the pending reply for the new province arrive, so the check after it shows that the
      // detail survives the new list and not merely the wait for it.
      await act(async () => {});
      expect(screen.getByTestId(`${lookup.id}.detail.name`)).toHaveTextContent('PT AMANAH WISATA');

      fireEvent.press(screen.getByTestId(`${lookup.id}.detail.back`));
      expect(await screen.findByText('PT Jakarta Wisata')).toBeOnTheScreen();
      // Going back must not bring up the cards of the list that was loaded before the change.
      expect(screen.queryByText('PT AMANAH WISATA')).toBeNull();
    });

    it('closes without a change on a tap outside', async () => {
      const http = serve();
      await open(lookup);
      await screen.findByTestId(`${lookup.id}.item.0`);
      await openDialog();
      // A province is tapped first, so the test shows that a choice is dropped when the dialog
      // closes without "Set".
      fireEvent.press(screen.getByTestId('provinsi.item.32'));
      fireEvent.press(screen.getByTestId('provinsi.barrier'));
      expect(screen.queryByTestId('provinsi.dialog')).toBeNull();
      expect(listAsked(http, lookup)).toHaveLength(1);
    });

    it('says "load data..." while the provinces load', async () => {
      // The delay holds the reply back long enough for the loading text to be seen.
      serve({ json: { data: PROVINCES }, delayMs: 50 });
      await open(lookup);
      fireEvent.press(screen.getByTestId(`${lookup.id}.filter`));
      expect(screen.getByTestId('provinsi.loading')).toHaveTextContent('load data...');
      expect(await screen.findByTestId('provinsi.list')).toBeOnTheScreen();
    });

    it.each(FAULTS)('offers "Coba lagi" when the provinces meet %s', async (_case, fault) => {
      if (isTimeOut(fault)) jest.useFakeTimers();
      // The fault is added after the normal province reply and is used for the first request only;
      // the retry then gets the normal one. The organiser list itself loads as usual.
      const http = serve().once('GET', PROV, fault);
      await open(lookup);
      fireEvent.press(screen.getByTestId(`${lookup.id}.filter`));
      if (isTimeOut(fault)) await passTimeOut();
      expect(await screen.findByTestId('provinsi.message')).toHaveTextContent('Gagal memuat data!');
      fireEvent.press(screen.getByTestId('provinsi.retry'));
      expect(await screen.findByText('Jawa Barat')).toBeOnTheScreen();
      // The request that failed and the one sent by the retry.
      expect(http.requests.filter((r) => r.url.endsWith(PROV))).toHaveLength(2);
    });
  },
);
