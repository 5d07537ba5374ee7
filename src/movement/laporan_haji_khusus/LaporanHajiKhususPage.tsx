/*
 * Shows the special-hajj menu: ten tiles laid out in rows of three, each opening the route of its
 * stage. The tile list is exported in journey order, a fixed grid is cut from it once when the
 * module loads, and `MenuTileRows` draws the grid and handles the taps.
 */
import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';
import { accentColor } from '@/ui/theme';

import { type MenuTile, MenuTileRows } from './MenuTileRows';

/** The ten stages of a special-hajj journey, in its order. */
export const HAJI_KHUSUS_TILES: readonly MenuTile[] = [
  {
    title: 'Keberangkatan Tanah Air',
    image: 'assets/images/departure.png',
    route: '/keberangkatan_ta',
  },
  { title: 'Kedatangan Madinah', image: 'assets/images/mosque.png', route: '/kedatangan_madinah' },
  { title: 'Kedatangan Jeddah', image: 'assets/images/mosque2.png', route: '/kedatangan_jeddah' },
  { title: 'Kedatangan Makkah', image: 'assets/images/kaaba1.png', route: '/kedatangan_makkah' },
  { title: 'Hotel Transit', image: 'assets/images/hotel2.png', route: '/hotel_makkah' },
  {
    title: 'Kedatangan Tarwiyah',
    image: 'assets/images/muslim.png',
    route: '/kedatangan_tarwiyah',
  },
  {
    title: 'Kedatangan Arafah',
    image: 'assets/images/palmtree.png',
    route: '/kedatangan_arafah',
  },
  { title: 'Kepulangan Mina', image: 'assets/images/dromedary.png', route: '/kepulangan_mina' },
  { title: 'Kepulangan Arab Saudi', image: 'assets/images/arrival.png', route: '/kepulangan_as' },
  { title: 'Kedatangan Tanah Air', image: 'assets/images/monas.png', route: '/kedatangan_ta' },
];

/**
 * The grid below picks tiles by position, so a tile added to or moved in the list needs the rows
 * adjusted as well. Blank cells are not numbered by `MenuTileRows`: the lone last tile keeps index
 * 9 and the test id "laporanhajikhusus.tile.9".
 */
const t = HAJI_KHUSUS_TILES;
// The last stage stands alone in the middle of the fourth row.
const ROWS = [
  [t[0], t[1], t[2]],
  [t[3], t[4], t[5]],
  [t[6], t[7], t[8]],
  [null, t[9], null],
].map((row) => row.map((tile) => tile ?? null));

/** The special-hajj officers' menu of movement stages. */
export function MyMainMenuPage() {
  // Fill and border share one colour, so the border does not stand out.
  return (
    <MenuTileRows
      rows={ROWS}
      fill={() => accentColor}
      borderColor={() => accentColor}
      top={20}
      testID="laporanhajikhusus"
    />
  );
}

/** "/laporanhajikhusus". */
export function LaporanHajiKhususPage(_props: PageProps<'/laporanhajikhusus'>) {
  return (
    <PageFrame title="Laporan Haji Khusus" testID="laporanhajikhusus.page">
      <MyMainMenuPage />
    </PageFrame>
  );
}
