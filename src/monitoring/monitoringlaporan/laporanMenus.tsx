/*
 * Builds three menu pages from one factory, each with a departures tile and an arrivals tile side
 * by side. A page takes its title from the route argument and its tiles from the fixed menu
 * description; a tap pushes the tile's route without an argument. The two phase menus lead to the
 * same summary pages, while the first menu leads to the reports by wave.
 */
import type { ComponentType } from 'react';

import { type PageProps, pushNamed, readRouteArgument, type RouteName } from '@/core/navigation';
import { ScreenArguments } from '@/models';
import { type IconGlyph, MenuCard5, PageFrame, solid } from '@/ui';
import { accentLightColor } from '@/ui/theme';

import { MenuGrid } from './MenuGrid';

const PLANE_DEPARTURE = solid(0xf5b0);
const PLANE_ARRIVAL = solid(0xf5af);
const BOOK_READER = solid(0xf5da);

interface Tile {
  readonly title: string;
  readonly icon: IconGlyph;
  readonly route: RouteName;
}

/**
 * The routes a menu page can be built for. A further menu needs its route added here before
 * laporanMenuPage accepts it.
 */
type MenuRoute =
  '/monitoringlaporan' | '/lapkeberangkatankepulanganfase1' | '/lapkeberangkatankepulanganfase2';

/** A menu of a departures tile and an arrivals tile. */
interface LaporanMenu<N extends MenuRoute> {
  readonly route: N;
  /**
   * The order matters: the first tile is taken as departures and the second as arrivals, which
   * decides their testIDs and their places from left to right.
   */
  readonly tiles: readonly [Tile, Tile];
  /** Prefix of the page's testIDs; the tiles are `<id>.keberangkatan` and `<id>.kedatangan`. */
  readonly testID: string;
}

/**
 * The route's literal type carries through to PageProps, so each page built here accepts only the
 * props of its own route.
 */
function laporanMenuPage<N extends MenuRoute>(menu: LaporanMenu<N>): ComponentType<PageProps<N>> {
  const [keberangkatan, kedatangan] = menu.tiles;
  function LaporanMenuPage({ route }: PageProps<N>) {
    // The server menu passes its item's name; without one the title stays empty.
    const argument = readRouteArgument(route.params, ScreenArguments);
    // `name` serves as both the React key and the end of the testID, so it must differ between the
    // two tiles of a row.
    const tile = (tile: Tile, name: string) => (
      <MenuCard5
        key={name}
        icon={tile.icon}
        color={accentLightColor}
        title={tile.title}
        onTap={() => pushNamed(tile.route)}
        testID={`${menu.testID}.${name}`}
      />
    );
    return (
      <PageFrame title={argument?.title ?? ''} testID={`${menu.testID}.page`}>
        <MenuGrid
          testID={`${menu.testID}.grid`}
          top={1 / 7}
          rows={[[tile(keberangkatan, 'keberangkatan'), tile(kedatangan, 'kedatangan')]]}
        />
      </PageFrame>
    );
  }
  // All menu pages share one inner function name; the route tells them apart in React's tools and
  // warnings.
  LaporanMenuPage.displayName = `LaporanMenuPage(${menu.route})`;
  return LaporanMenuPage;
}

/**
 * Used by both phase menus, so a change here shows in each of them.
 */
const SUMMARY_DEPARTURES: Tile = {
  title: 'Laporan Keberangkatan',
  icon: PLANE_DEPARTURE,
  route: '/monitoringlaporankeberangkataneis',
};

/** "/monitoringlaporan": the departure and arrival reports by wave. */
export const MonitoringLaporanPage = laporanMenuPage({
  route: '/monitoringlaporan',
  tiles: [
    {
      title: 'Monitoring Laporan Keberangkatan',
      icon: PLANE_DEPARTURE,
      route: '/monitoringlaporankeberangkatan',
    },
    {
      title: 'Monitoring Laporan Kedatangan',
      icon: PLANE_ARRIVAL,
      route: '/monitoringlaporankedatangan',
    },
  ],
  testID: 'monitoringlaporan',
});

/** "/lapkeberangkatankepulanganfase1": the summaries of the first phase. */
export const LaporanKeberangkatanKepulanganFase1Page = laporanMenuPage({
  route: '/lapkeberangkatankepulanganfase1',
  tiles: [
    SUMMARY_DEPARTURES,
    { title: 'Laporan Kedatangan', icon: PLANE_ARRIVAL, route: '/monitoringlaporankedatanganeis' },
  ],
  testID: 'fase1',
});

/** "/lapkeberangkatankepulanganfase2": the same summaries; only the arrivals glyph differs. */
export const LaporanKeberangkatanKepulanganFase2Page = laporanMenuPage({
  route: '/lapkeberangkatankepulanganfase2',
  tiles: [
    SUMMARY_DEPARTURES,
    { title: 'Laporan Kedatangan', icon: BOOK_READER, route: '/monitoringlaporankedatanganeis' },
  ],
  testID: 'fase2',
});
