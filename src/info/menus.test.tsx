/*
 * Checks five menu pages against one table of expected tiles. The table feeds two parametrised
 * tests: one per menu, comparing tile order, labels and images, and one per tile, pressing it and
 * checking the navigation stack, the argument handed over and the way back. Faked HTTP answers GET
 * and POST requests with status 500, so the cases rest on navigation and not on loaded data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  navigationRef,
  pop,
  readRouteArgument,
  routeEntry,
  type RouteName,
} from '@/core/navigation';
import { InfoHtmlArgument, InfoJemaahArgument } from '@/models';

import { installFakeHttp } from '../../test/fakeHttp';
import { openPage, stackNames } from '../../test/openPage';

/**
 * One expected tile. The key is the last part of its test ID, as "dam" in "infojamaahhaji.dam".
 * Leaving the argument out means that the route must be opened without one.
 */
type Tile = readonly [key: string, title: string, route: RouteName, argument?: unknown];

/**
 * Many tiles share the route "/htmlkontenpage" and differ only in this argument, so the route
 * alone would not show that the right content was asked for.
 */
const html = (tipe: string, title: string) => new InfoHtmlArgument(tipe, title);

interface Menu {
  readonly route: RouteName;
  readonly title: string;
  readonly id: string;
  readonly tiles: readonly Tile[];
}

/**
 * The order of the tiles is part of the expectation, so a new tile must be entered at the place
 * where the menu shows it. The id is the prefix of the test IDs and need not equal the route:
 * "/layanandalamnegeri" uses "dalamnegeri".
 */
const MENUS: readonly Menu[] = [
  {
    route: '/infojamaahhaji',
    title: 'Informasi Jemaah Haji',
    id: 'infojamaahhaji',
    tiles: [
      ['estimasi', 'Estimasi Keberangkatan', '/estimasi_keberangkatan'],
      ['jadwal', 'Jadwal Keberangkatan Kloter', '/jadwal_keberangkatan'],
      ['infojemaah', 'Informasi Jemaah Haji', '/info_jamaahhaji', new InfoJemaahArgument('')],
      ['pembatalan', 'Informasi Pembatalan', '/info_pembatalan'],
      ['pelunasan', 'Informasi Pelunasan', '/info_pelunasan'],
      ['dam', 'Informasi Pembayaran DAM', '/info_pembayaran_dam'],
    ],
  },
  {
    route: '/keuanganhaji',
    title: 'Keuangan Haji',
    id: 'keuanganhaji',
    tiles: [
      ['infobpih', 'Informasi BPIH', '/htmlkontenpage', html('info_bpih', 'Informasi BPIH')],
      [
        'prosedur',
        'Prosedur Penetapan BPIH',
        '/htmlkontenpage',
        html('info_pp_bpih', 'Prosedur Penetapan BPIH'),
      ],
      ['bipih', 'Informasi Bipih', '/info_biaya_bipih'],
      ['bps', 'Informasi Daftar BPS Bipih', '/info_daftar_bps_bipih'],
    ],
  },
  {
    route: '/umrahhajikhusus',
    title: 'Umrah dan Haji Khusus',
    id: 'umrahhajikhusus',
    tiles: [
      ['ppiu', 'Penyelenggara Umrah (PPIU)', '/ppiuberijin'],
      ['pihk', 'Penyelenggara Haji Khusus (PIHK)', '/pihkberijin'],
      [
        'pendaftaranumrah',
        'Pendaftaran Umrah',
        '/htmlkontenpage',
        html('pendaftaran_umrah', 'Pendaftaran Umrah'),
      ],
      [
        'pendaftaranhk',
        'Pendaftaran Haji Khusus',
        '/htmlkontenpage',
        html('pendaftaran_haji_khusus', 'Pendaftaran Haji Khusus'),
      ],
      ['jemaahumrah', 'Informasi Jemaah Umrah', '/info_jamaahumrah'],
      ['jemaahhk', 'Informasi Jemaah Haji Khusus', '/info_jamaahhajikhusus'],
      [
        'pelimpahan',
        'Pelimpahan Porsi Haji Khusus',
        '/htmlkontenpage',
        html('pelimpahan_porsi_hk', 'Pelimpahan Porsi Haji Khusus'),
      ],
      ['spmumrah', 'SPM Umrah', '/htmlkontenpage', html('standar_pelayanan_umrah', 'SPM Umrah')],
      ['spmhk', 'SPM Haji Khusus', '/htmlkontenpage', html('spm_haji_khusus', 'SPM Haji Khusus')],
      ['lsuhk', 'LS UHK', '/lsuhk'],
    ],
  },
  {
    route: '/layanandalamnegeri',
    title: 'Layanan Dalam Negeri',
    id: 'dalamnegeri',
    tiles: [
      ['pendaftaran', 'Pendaftaran', '/htmlkontenpage', html('pendaftaran', 'Pendaftaran')],
      ['pembatalan', 'Pembatalan', '/pembatalan'],
      ['pelunasan', 'Pelunasan', '/htmlkontenpage', html('pelunasan', 'Pelunasan')],
      [
        'pelimpahan',
        'Pelimpahan Porsi',
        '/htmlkontenpage',
        html('pelimpahan_porsi', 'Pelimpahan Porsi'),
      ],
      ['dokumen', 'Dokumen Haji', '/htmlkontenpage', html('dok_haji', 'Dokumen Haji')],
      [
        'rencana',
        'Rencana Perjalanan Haji',
        '/htmlkontenpage',
        html('rencana_ph', 'Rencana Perjalanan Haji'),
      ],
      ['penerbangan', 'Penerbangan', '/htmlkontenpage', html('transportasi_udara', 'Penerbangan')],
      ['asuransi', 'Asuransi', '/htmlkontenpage', html('asuransi', 'Asuransi')],
      ['asrama', 'Asrama Haji', '/htmlkontenpage', html('asrama_haji', 'Asrama Haji')],
    ],
  },
  {
    route: '/layananluarnegeri',
    title: 'Layanan Luar Negeri',
    id: 'luarnegeri',
    tiles: [
      ['akomodasi', 'Akomodasi', '/akomodasi'],
      ['konsumsi', 'Konsumsi', '/katering'],
      ['transportasi', 'Transportasi', '/transport'],
      ['petaakomodasi', 'Peta Akomodasi & Konsumsi', '/petaakomodasi'],
      ['petatransportasi', 'Peta Transportasi', '/petatransportasi'],
      ['petaarafahmina', 'Peta Arafah dan Mina', '/petaarafahmina'],
    ],
  },
];

/** The argument the page on top was opened with, read as the class it was given as. */
function topArgument(expected: unknown): unknown {
  // Without a current route this gives undefined, which then fails the comparison for a tile that
  // expects an argument.
  const params = navigationRef.getCurrentRoute()?.params;
  // The raw params are returned here, so an argument passed by mistake shows up as a difference
  // from undefined.
  if (expected === undefined) return params;
  // The class to read is taken from the expected value itself, so one helper serves both
  // InfoHtmlArgument and InfoJemaahArgument. The cast is needed because TypeScript types
  // "constructor" as a plain Function.
  return readRouteArgument(params, (expected as object).constructor as never);
}

/**
 * Flattens the menus into one case per tile: 6 + 4 + 10 + 9 + 6 = 35 cases. Route and title come
 * first because they fill the two %s places of the test name; the menu and tile objects follow for
 * the test body.
 */
const tileCases = MENUS.flatMap((menu) =>
  menu.tiles.map((tile) => [menu.route, tile[1], menu, tile] as const),
);

describe('the information and services menus', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The pages the tiles open may load; what they get does not matter here.
    installFakeHttp()
      .on('GET', /./, { status: 500, body: 'Internal Server Error' })
      .on('POST', /./, { status: 500, body: 'Internal Server Error' });
  });

  it.each(MENUS.map((menu) => [menu.route, menu] as const))(
    '%s shows its tiles in order, each with its own picture',
    async (_route, { route, title, id, tiles }) => {
      await openPage(route, `${id}.page`);
      expect(within(screen.getByTestId('appbar')).getByText(title)).toBeOnTheScreen();
      // The pattern allows a single lower-case word after the id, so "dalamnegeri.asrama" matches
      // while "dalamnegeri.asrama.label" does not. The page's own containers also match, so the
      // filter takes them out: for "dalamnegeri.page" it cuts 11 + 1 characters and finds "page".
      // A tile keyed "page", "grid" or "list" would be dropped too.
      const shown = screen
        .getAllByTestId(new RegExp(`^${id}\\.[a-z]+$`))
        .map((tile) => tile.props.testID)
        .filter((testID) => !['page', 'grid', 'list'].includes(testID.slice(id.length + 1)));
      // Comparing whole lists makes a missing, an extra and a misplaced tile fail alike.
      expect(shown).toEqual(tiles.map(([key]) => `${id}.${key}`));
      for (const [key, label] of tiles) {
        expect(screen.getByTestId(`${id}.${key}.label`)).toHaveTextContent(label);
        expect(screen.getByTestId(`${id}.${key}.image`)).toBeOnTheScreen();
      }
    },
  );

  it.each(tileCases)('%s: "%s" opens its route with its argument', async (_r, _t, menu, tile) => {
    // The gap skips the title, which serves only the test name here. The argument is undefined for
    // a three-part tile.
    const [key, , target, argument] = tile;
    // Every tile leads to a route of the table, built or still pending.
    expect(routeEntry(target)).not.toBeNull();
    await openPage(menu.route, `${menu.id}.page`, undefined, { routes: [target] });
    fireEvent.press(screen.getByTestId(`${menu.id}.${key}`));
    // The full stack is compared, so a press that opened the route twice or replaced the menu
    // would fail.
    expect(stackNames()).toEqual(['/home', menu.route, target]);
    expect(topArgument(argument)).toEqual(argument);

    // Going back changes the navigation state, and act lets React apply that before the stack and
    // the screen are read.
    act(() => {
      pop();
    });
    expect(stackNames()).toEqual(['/home', menu.route]);
    expect(screen.getByTestId(`${menu.id}.${key}`)).toBeOnTheScreen();
  });
});
