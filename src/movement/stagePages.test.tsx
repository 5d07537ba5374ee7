/*
 * Opens every movement stage through its route and checks the header, the list requests and the
 * parts of the form on show, then does the same for the two report menus that lead to them. The
 * STAGES table drives the first half, and the tile arrays exported by the menu pages drive the
 * second. Both are held against the route table, so a stage added there has to appear in the table
 * here and in a menu. Each test that opens a page installs the fake server first, since the lists
 * are requested on opening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RouteName } from '@/core/navigation';
import { pickRandomColor, Tools } from '@/ui';

import { installFakeHttp } from '../../test/fakeHttp';
import {
  DDL_PAKET,
  expectEveryStage,
  HAJIKHUSUS,
  serveStageLists,
  sentPaths,
} from '../../test/movementStages';
import { openPage, stackNames } from '../../test/openPage';
import { HAJI_KHUSUS_TILES } from './laporan_haji_khusus/LaporanHajiKhususPage';
import { MyMainMenuPage as UmrahMenu, UMRAH_TILES } from './laporan_umrah/LaporanUmrahPage';

const list = (name: string) => `${HAJIKHUSUS}${name}`;

/** Every stage route: its title, its testID, the lists it asks, and what its form shows. */
const STAGES: readonly (readonly [
  RouteName,
  string,
  string,
  readonly string[],
  { readonly plan: boolean; readonly departure: boolean; readonly built: boolean },
])[] = [
  [
    '/keberangkatan_ta',
    'Keberangkatan Tanah Air',
    'keberangkatanta',
    [list('list_kode_paket'), list('list_airline'), list('list_bandara_indonesia')],
    { plan: true, departure: true, built: true },
  ],
  [
    '/kedatangan_jeddah',
    'Kedatangan Jeddah',
    'kedatanganjeddah',
    [list('list_kode_paket'), list('list_hotel_jedah')],
    { plan: true, departure: true, built: true },
  ],
  [
    '/kedatangan_madinah',
    'Kedatangan Madinah',
    'kedatanganmadinah',
    [list('list_kode_paket'), list('list_hotel_madinah')],
    { plan: true, departure: true, built: true },
  ],
  [
    '/kedatangan_makkah',
    'Kedatangan Mekkah',
    'kedatanganmakkah',
    [list('list_kode_paket'), list('list_hotel_makkah')],
    { plan: true, departure: true, built: true },
  ],
  [
    '/hotel_makkah',
    'Hotel Transit',
    'hotelmakkah',
    [list('list_kode_paket'), list('list_hotel_makkah')],
    { plan: true, departure: true, built: true },
  ],
  [
    '/kedatangan_tarwiyah',
    'Kedatangan Tarwiyah',
    'kedatangantarwiyah',
    [list('list_kode_paket')],
    { plan: false, departure: true, built: true },
  ],
  [
    '/kedatangan_arafah',
    'Kedatangan Arafah',
    'kedatanganarafah',
    [list('list_kode_paket'), list('list_maktab_armuzna')],
    { plan: true, departure: true, built: true },
  ],
  [
    '/kepulangan_mina',
    'Kepulangan Mina',
    'kepulanganmina',
    [list('list_kode_paket')],
    { plan: false, departure: true, built: true },
  ],
  [
    '/kepulangan_as',
    'Kepulangan Arab Saudi',
    'kepulanganas',
    [list('list_kode_paket'), list('list_airline'), list('list_bandara_saudi')],
    { plan: true, departure: true, built: true },
  ],
  [
    '/kedatangan_ta',
    'Kedatangan Tanah Air',
    'kedatanganta',
    [list('list_kode_paket'), list('list_bandara_indonesia')],
    { plan: true, departure: true, built: true },
  ],
  [
    '/kedatangan_jeddah_umrah',
    'Kedatangan Jeddah',
    'kedatanganjeddahumrah',
    [DDL_PAKET, list('list_hotel_jeddah')],
    { plan: true, departure: false, built: true },
  ],
  [
    '/kedatangan_madinah_umrah',
    'Kedatangan Madinah',
    'kedatanganmadinahumrah',
    [DDL_PAKET, list('list_hotel_madinah')],
    { plan: true, departure: false, built: true },
  ],
  [
    '/kedatangan_makkah_umrah',
    'Kedatangan Mekkah',
    'kedatanganmakkahumrah',
    [DDL_PAKET, list('list_hotel_makkah')],
    { plan: true, departure: false, built: true },
  ],
];

describe('the stage pages', () => {
  // Without this check, a new route missing from STAGES would simply not be tested by the cases
  // below.
  it('are listed here, every stage of the route table', () => {
    expectEveryStage(STAGES.map(([route]) => route));
  });

  // Each tuple is spread over the parameters, and the title's two placeholders take the first two
  // entries, the route and the header.
  it.each(STAGES)('%s opens "%s" with its lists', async (route, title, id, paths, shows) => {
    const http = serveStageLists(installFakeHttp());
    await openPage(route, `${id}.page`);
    expect(screen.getByRole('header')).toHaveTextContent(title);
    // The form has to be awaited before the requests are compared, because the lists load one
    // after another and an earlier look could find only some of them.
    await screen.findByTestId(`${id}.form`);
    // Compares order as well as content, and shows that opening a page asks for nothing beyond its
    // lists: Tarwiyah, for one, sends a single request.
    expect(sentPaths(http)).toEqual(paths);
    // Comparing "found or not" with the flag lets one line check presence for some stages and
    // absence for others; getByText would throw on the absent ones.
    expect(screen.queryByText('Rencana') !== null).toBe(shows.plan);
    expect(screen.queryByTestId(`${id}.pemberangkatan`) !== null).toBe(shows.departure);
    // A stage whose report is still to come says so instead of offering its buttons.
    expect(screen.queryByTestId(`${id}.ambil`) !== null).toBe(shows.built);
    expect(screen.queryByTestId(`${id}.simpan`) !== null).toBe(shows.built);
    // The notice and the two buttons exclude each other. Every row now has built set to true, so
    // the notice is expected nowhere.
    expect(screen.queryByText('Laporan tahap ini belum tersedia.') !== null).toBe(!shows.built);
  });

  // An empty list blocks only the stages that wait for it. The third column both completes the
  // test title and selects the branch below, so its wording must match the comparison exactly.
  it.each([
    ['/kedatangan_jeddah', 'list_hotel_jedah', 'shows its form', 'kedatanganjeddah'],
    ['/kedatangan_arafah', 'list_maktab_armuzna', 'shows its form', 'kedatanganarafah'],
    [
      '/kedatangan_madinah',
      'list_hotel_madinah',
      'says "Data tidak ditemukan!"',
      'kedatanganmadinah',
    ],
    ['/kedatangan_jeddah_umrah', 'list_hotel_jeddah', 'shows its form', 'kedatanganjeddahumrah'],
    [
      '/kedatangan_makkah_umrah',
      'list_hotel_makkah',
      'says "Data tidak ditemukan!"',
      'kedatanganmakkahumrah',
    ],
  ] as const)('%s with no rows in %s %s', async (route, name, outcome, id) => {
    // Only the named list is overridden. The key must be spelt as the stage requests it:
    // "list_hotel_jedah" for special hajj, "list_hotel_jeddah" for umrah.
    serveStageLists(installFakeHttp(), { [name]: { json: { rows: [] } } });
    await openPage(route, `${id}.page`);
    if (outcome === 'shows its form') {
      await screen.findByTestId(`${id}.form`);
    } else {
      expect(await screen.findByTestId(`${id}.message`)).toHaveTextContent('Data tidak ditemukan!');
    }
  });
});

describe('the report menus', () => {
  // Neither menu covers the table alone: ten special-hajj tiles and three umrah tiles together
  // make the thirteen stages.
  it('between them offer every stage of the route table', () => {
    expectEveryStage([...HAJI_KHUSUS_TILES, ...UMRAH_TILES].map((tile) => tile.route));
  });

  it('"/laporanhajikhusus" opens each of its ten stages, in the order of the journey', async () => {
    serveStageLists(installFakeHttp());
    await openPage('/laporanhajikhusus', 'laporanhajikhusus.page', undefined, {
      routes: HAJI_KHUSUS_TILES.map((tile) => tile.route),
    });
    expect(screen.getByRole('header')).toHaveTextContent('Laporan Haji Khusus');
    // The order is part of the check and differs from STAGES above: here Madinah comes before
    // Jeddah.
    expect(HAJI_KHUSUS_TILES.map((tile) => tile.route)).toEqual([
      '/keberangkatan_ta',
      '/kedatangan_madinah',
      '/kedatangan_jeddah',
      '/kedatangan_makkah',
      '/hotel_makkah',
      '/kedatangan_tarwiyah',
      '/kedatangan_arafah',
      '/kepulangan_mina',
      '/kepulangan_as',
      '/kedatangan_ta',
    ]);
    // The number in a tile's testID is its position in the array, which ties each label to the
    // route at the same place.
    for (const [index, tile] of HAJI_KHUSUS_TILES.entries()) {
      expect(screen.getByTestId(`laporanhajikhusus.tile.${index}.label`)).toHaveTextContent(
        tile.title,
      );
    }
    // Tiles count from 0, so tile 4 is the fifth route, "/hotel_makkah".
    fireEvent.press(screen.getByTestId('laporanhajikhusus.tile.4'));
    await screen.findByTestId('hotelmakkah.page');
    // The menu stays on the stack beneath the stage, so going back returns to it and not to home.
    expect(stackNames()).toEqual(['/home', '/laporanhajikhusus', '/hotel_makkah']);
  });

  it('"/laporanumrah" opens its three umrah stages', async () => {
    serveStageLists(installFakeHttp());
    await openPage('/laporanumrah', 'laporanumrah.page', undefined, {
      routes: UMRAH_TILES.map((tile) => tile.route),
    });
    expect(screen.getByRole('header')).toHaveTextContent('Laporan Umrah');
    // The tile says "Makkah" while the header of the page it opens says "Mekkah", so neither text
    // can stand in for the other.
    expect(UMRAH_TILES.map((tile) => [tile.title, tile.route])).toEqual([
      ['Kedatangan Madinah', '/kedatangan_madinah_umrah'],
      ['Kedatangan Jeddah', '/kedatangan_jeddah_umrah'],
      ['Kedatangan Makkah', '/kedatangan_makkah_umrah'],
    ]);
    fireEvent.press(screen.getByTestId('laporanumrah.tile.1'));
    await screen.findByTestId('kedatanganjeddahumrah.page');
    expect(stackNames()).toEqual(['/home', '/laporanumrah', '/kedatangan_jeddah_umrah']);
  });

  it('draws the umrah tiles in colours from the source it is given, anew at each drawing', () => {
    // One answer is used per tile and drawing: the first three serve the first render, the three
    // 0.6 values the second. A tile drawing twice in one render would shift the later colours and
    // fail the test.
    const answers = [0, 0.3, 0.99, 0.6, 0.6, 0.6];
    const random = () => answers.shift() ?? 0;
    const fills = () =>
      [0, 1, 2].map((i) => {
        const style: unknown = screen.getByTestId(`laporanumrah.tile.${i}`).props.style;
        // A style may be one object or nested arrays. Wrapping and flattening handles both, and
        // merging in order lets a later entry override an earlier one, as React Native does.
        return Object.assign({}, ...[style].flat(3)).backgroundColor as string;
      });
    const { rerender } = render(<UmrahMenu random={random} />);
    const [c0, c1, c2, c3] = Tools.multiColors;
    // With four colours, the expected picks are the whole part of answer times four: 0 gives 0,
    // 0.3 gives 1.2 and so c1, 0.99 gives 3.96 and so c3.
    expect(fills()).toEqual([c0, c1, c3]);
    rerender(<UmrahMenu random={random} />);
    // 0.6 times four is 2.4, hence c2 for all three tiles. This also shows that a redraw picks
    // again instead of keeping the first colours, and that neighbouring tiles may share one.
    expect(fills()).toEqual([c2, c2, c2]);
    expect(pickRandomColor(() => 0.3)).toBe(c1);
  });
});
