/*
 * Walks through the monitoring menus tile by tile: a press must put the expected page on the route
 * stack, and going back must return to the menu. The route, label and page tables feed `it.each`,
 * and the worship reports among them are also compared with the real route table, so one missing
 * from the menus fails. A fake server is installed before a menu opens, because pages behind the
 * tiles load lists of their own. Titles are checked with and without a server item's argument.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pop, type RouteName } from '@/core/navigation';
import { ScreenArguments } from '@/models';

import { installFakeHttp } from '../../test/fakeHttp';
import { openPage, stackNames } from '../../test/openPage';
import { reportRoutes } from './monitoringPages.fixture';

/**
 * Route names are case-sensitive, so the capital in `/Monitoringlaporanpembayarandam` has to stay.
 * A test below compares this list with the route table, so a new worship report must be added here
 * too.
 */
const REPORT_ROUTES: readonly RouteName[] = [
  '/monitoringlaporankbihu',
  '/monitoringlaporanihram',
  '/monitoringlaporanmiqatjeddah',
  '/monitoringlaporanarbain',
  '/monitoringlaporanziarah',
  '/monitoringlaporanmiqat',
  '/monitoringlaporanumrahwajib',
  '/monitoringlaporancarahaji',
  '/Monitoringlaporanpembayarandam',
  '/monitoringlaporankegiatanmakkah',
  '/monitoringlaporankegiatanarmuzna',
];
/**
 * The order counts: the stack checks read Madinah at index 0 and Makkah at index 1.
 */
const SUB_MENUS: readonly RouteName[] = [
  '/monitoringlaporantpihi_madinah',
  '/monitoringlaporantpihi_makkah',
];

/** Each sub-menu: its route, testID prefix, title and tiles (kind, label, route, page id). */
const SUB_MENU_TILES: readonly [
  RouteName,
  string,
  string,
  readonly [string, string, RouteName, string][],
][] = [
  [
    '/monitoringlaporantpihi_bandara',
    'tpihi.bandara',
    'Monitoring Laporan Bimbingan Bandara',
    [
      ['kbihu', 'Monitoring Lap. KBIHU', '/monitoringlaporankbihu', 'laporan.kbihu'],
      ['ihram', 'Monitoring Lap. Ihram', '/monitoringlaporanihram', 'laporan.ihram'],
      [
        'miqat_jeddah',
        'Monitoring Lap. Miqat Jeddah',
        '/monitoringlaporanmiqatjeddah',
        'laporan.miqatjeddah',
      ],
    ],
  ],
  [
    '/monitoringlaporantpihi_madinah',
    'tpihi.madinah',
    'Monitoring Laporan Bimbingan Madinah',
    [
      ['arbain', 'Monitoring Lap. Arbain', '/monitoringlaporanarbain', 'laporan.arbain'],
      ['ziarah', 'Monitoring Lap. Ziarah', '/monitoringlaporanziarah', 'laporan.ziarah'],
      ['miqat', 'Monitoring Lap. Miqat', '/monitoringlaporanmiqat', 'laporan.miqat'],
    ],
  ],
  [
    '/monitoringlaporantpihi_makkah',
    'tpihi.makkah',
    'Monitoring Laporan Bimbingan Makkah',
    [
      [
        'umrah_wajib',
        'Monitoring Lap. Umrah Wajib',
        '/monitoringlaporanumrahwajib',
        'laporan.umrahwajib',
      ],
      ['cara_haji', 'Monitoring Lap. Cara Haji', '/monitoringlaporancarahaji', 'laporan.carahaji'],
      ['dam', 'Monitoring Lap. Pembayaran Dam', '/Monitoringlaporanpembayarandam', 'laporan.dam'],
      [
        'makkah',
        'Monitoring Lap. Kegiatan Makkah',
        '/monitoringlaporankegiatanmakkah',
        'laporan.kegiatanmakkah',
      ],
      [
        'armuzna',
        'Monitoring Lap. Kegiatan Armuzna',
        '/monitoringlaporankegiatanarmuzna',
        'laporan.armuzna',
      ],
    ],
  ],
];

/**
 * Reads the raw `children` prop, so `toBe` compares the label exactly, without the whitespace
 * handling of the text matchers.
 */
const labelOf = (testID: string) => screen.getByTestId(`${testID}.label`).props.children;

/**
 * Hands `openPage` the other menus and reports a test may go on to, leaving out the route that is
 * being opened itself. Without `args` the menu opens as if no server item had led to it.
 */
async function open(route: RouteName, ready: string, args?: unknown) {
  const others = [...SUB_MENUS, ...REPORT_ROUTES].filter((name) => name !== route);
  await openPage(route, ready, args, { routes: others });
}

describe('the worship-guidance menus', () => {
  beforeEach(() => {
    // The report pages load their embarkations when they open.
    installFakeHttp().on('GET', '/safar-nusa/api/mobile/detail/4', { json: { rows: [] } });
  });

  it('titles the worship-guidance menu after its server item and opens both sub-menus', async () => {
    // The second value is the server item's title, which this menu shows as its heading; the
    // sub-menus further down ignore it.
    await open(
      '/monitoringlaporantpihi',
      'tpihi.page',
      new ScreenArguments(35, 'Monitoring Bimbingan Ibadah', null),
    );
    expect(screen.getByText('Monitoring Bimbingan Ibadah')).toBeOnTheScreen();
    expect(labelOf('tpihi.madinah')).toBe('Monitoring Laporan Bimbingan Madinah');
    expect(labelOf('tpihi.makkah')).toBe('Monitoring Laporan Bimbingan Makkah');

    fireEvent.press(screen.getByTestId('tpihi.makkah'));
    expect(await screen.findByTestId('tpihi.makkah.page')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/home', '/monitoringlaporantpihi', SUB_MENUS[1]]);
    // `void` drops what `pop` returns, so the callback has no result and `act` runs synchronously.
    // The menu is back before the next press.
    act(() => void pop());
    fireEvent.press(screen.getByTestId('tpihi.madinah'));
    expect(await screen.findByTestId('tpihi.madinah.page')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/home', '/monitoringlaporantpihi', SUB_MENUS[0]]);
  });

  it('opens the worship-guidance menu without an argument under an empty title', async () => {
    await open('/monitoringlaporantpihi', 'tpihi.page');
    expect(screen.getByTestId('tpihi.madinah')).toBeOnTheScreen();
    // A string matches a whole text, so the tile labels that merely begin with these words do not
    // count; only a fallback title would.
    expect(screen.queryByText('Monitoring Laporan Bimbingan')).toBeNull();
  });

  it('offers every worship report of the route table on one of its menus', () => {
    // Collects the routes from all three menus, 3 + 3 + 5 = 11. Both results come back sorted, so
    // tile order does not matter here, but a missing or doubled report does.
    const [onTiles, table] = reportRoutes(
      'ibadah',
      SUB_MENU_TILES.flatMap(([, , , tiles]) => tiles.map(([, , route]) => ({ route }))),
    );
    expect(onTiles).toEqual(table);
    // Sorting works in place, so a copy is sorted to leave the shared list in its written order.
    expect([...REPORT_ROUTES].sort()).toEqual(table);
  });

  it.each(SUB_MENU_TILES)(
    '%s offers its reports, each opening its page and back',
    async (route, id, title, tiles) => {
      // A server item's argument is ignored: the menu keeps its own title.
      await open(route, `${id}.page`, new ScreenArguments(36, 'Judul Server', null));
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.queryByText('Judul Server')).toBeNull();
      // All tiles are pressed on the same open menu, so each round also shows that the menu still
      // works after coming back from the previous report.
      for (const [kind, label, report, page] of tiles) {
        expect(labelOf(`${id}.${kind}`)).toBe(label);
        fireEvent.press(screen.getByTestId(`${id}.${kind}`));
        await screen.findByTestId(`${page}.page`);
        expect(stackNames()).toEqual(['/home', route, report]);
        act(() => void pop());
        expect(stackNames()).toEqual(['/home', route]);
      }
    },
  );

  it("leaves the middle of the Makkah menu's second row empty", async () => {
    await open('/monitoringlaporantpihi_makkah', 'tpihi.makkah.page');
    // Rows and columns count from zero, so `cell(1, 1)` is the middle of the second row.
    const cell = (r: number, c: number) =>
      within(screen.getByTestId(`tpihi.makkah.grid.cell.${r}.${c}`));
    expect(cell(1, 0).getByTestId('tpihi.makkah.makkah')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so the cell may exist but must show
    // none.
    expect(cell(1, 1).queryByText(/.+/)).toBeNull();
    expect(cell(1, 2).getByTestId('tpihi.makkah.armuzna')).toBeOnTheScreen();
    // The five tiles must fit in two rows: three in the first, then one at each end of the second.
    expect(screen.queryByTestId('tpihi.makkah.grid.cell.2.0')).toBeNull();
  });
});

describe('the departure and arrival menus', () => {
  const PAGES: readonly RouteName[] = [
    '/monitoringlaporankeberangkatan',
    '/monitoringlaporankedatangan',
    '/monitoringlaporankeberangkataneis',
    '/monitoringlaporankedatanganeis',
  ];
  // `getByText` throws unless exactly one text matches, so this also requires the icon to be drawn
  // as a single text.
  const glyphOf = (testID: string) =>
    within(screen.getByTestId(`${testID}.icon`)).getByText(/./).props.children as string;

  beforeEach(() => {
    // The pages behind the tiles load their lists when they open; these menus load nothing.
    installFakeHttp().on('GET', /\/detail\/\d+$/, { json: { rows: [] } });
  });

  // Each tile lists its label, the code point of its icon, the route it opens and that page's
  // testID prefix. The `fase1` and `fase2` menus lead to the same two pages; in this table they
  // differ in the arrival icon, `0xf5af` against `0xf5da`.
  it.each<[RouteName, string, readonly [string, number, RouteName, string][]]>([
    [
      '/monitoringlaporan',
      'monitoringlaporan',
      [
        [
          'Monitoring Laporan Keberangkatan',
          0xf5b0,
          '/monitoringlaporankeberangkatan',
          'keberangkatan',
        ],
        ['Monitoring Laporan Kedatangan', 0xf5af, '/monitoringlaporankedatangan', 'kedatangan'],
      ],
    ],
    [
      '/lapkeberangkatankepulanganfase1',
      'fase1',
      [
        [
          'Laporan Keberangkatan',
          0xf5b0,
          '/monitoringlaporankeberangkataneis',
          'eis.keberangkatan',
        ],
        ['Laporan Kedatangan', 0xf5af, '/monitoringlaporankedatanganeis', 'eis.kedatangan'],
      ],
    ],
    [
      '/lapkeberangkatankepulanganfase2',
      'fase2',
      [
        [
          'Laporan Keberangkatan',
          0xf5b0,
          '/monitoringlaporankeberangkataneis',
          'eis.keberangkatan',
        ],
        ['Laporan Kedatangan', 0xf5da, '/monitoringlaporankedatanganeis', 'eis.kedatangan'],
      ],
    ],
  ])(
    '%s: titled after its server item, two tiles side by side, each opening its page afresh',
    async (route, id, tiles) => {
      // Starts with an empty request log, so any request made by the menu itself shows up in the
      // count below.
      const http = installFakeHttp();
      await openPage(route, `${id}.page`, new ScreenArguments(32, 'Monitoring Laporan', null), {
        routes: PAGES,
      });
      expect(screen.getByText('Monitoring Laporan')).toBeOnTheScreen();
      // The menu itself asks for nothing.
      expect(http.requests).toHaveLength(0);
      for (const [c, [title, glyph, page, pageId]] of tiles.entries()) {
        // The index is also the grid column: departure on the left at 0, arrival on the right at
        // 1.
        const tile = c === 0 ? `${id}.keberangkatan` : `${id}.kedatangan`;
        expect(within(screen.getByTestId(`${id}.grid.cell.0.${c}`)).getByTestId(tile)).toBeTruthy();
        expect(labelOf(tile)).toBe(title);
        // Turns the number into the one-character string that the icon renders as text.
        expect(glyphOf(tile)).toBe(String.fromCodePoint(glyph));
        // The second visit shows that the tile still works after going back, and that the stack
        // holds the page once, not twice.
        for (let visit = 0; visit < 2; visit++) {
          fireEvent.press(screen.getByTestId(tile));
          await screen.findByTestId(`${pageId}.page`);
          expect(stackNames()).toEqual(['/home', route, page]);
          act(() => void pop());
          expect(stackNames()).toEqual(['/home', route]);
        }
      }
      // A cell in a second row would mean that the two tiles are not side by side.
      expect(screen.queryByTestId(`${id}.grid.cell.1.0`)).toBeNull();
    },
  );

  it('opens without an argument under an empty title', async () => {
    await openPage('/lapkeberangkatankepulanganfase2', 'fase2.page');
    expect(screen.getByTestId('fase2.keberangkatan')).toBeOnTheScreen();
    expect(screen.queryByText('Monitoring Laporan')).toBeNull();
  });
});
