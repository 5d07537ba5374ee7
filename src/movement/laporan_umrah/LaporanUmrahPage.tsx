import type { PageProps } from '@/core/navigation';
import { PageFrame, pickRandomColor } from '@/ui';

import { type MenuTile, MenuTileRows } from '../laporan_haji_khusus/MenuTileRows';

/** The umrah arrival stages. */
export const UMRAH_TILES: readonly MenuTile[] = [
  {
    title: 'Kedatangan Madinah',
    image: 'assets/images/mosque.png',
    route: '/kedatangan_madinah_umrah',
  },
  {
    title: 'Kedatangan Jeddah',
    image: 'assets/images/mosque2.png',
    route: '/kedatangan_jeddah_umrah',
  },
  {
    title: 'Kedatangan Makkah',
    image: 'assets/images/kaaba1.png',
    route: '/kedatangan_makkah_umrah',
  },
];

interface Props {
  /** The source the tile colours are drawn from, anew at every drawing; tests pass their own. */
  readonly random?: () => number;
}

/** The umrah officers' menu: three tiles, each in a colour drawn at random. */
export function MyMainMenuPage({ random = Math.random }: Props) {
  return (
    <MenuTileRows
      rows={[UMRAH_TILES]}
      fill={() => pickRandomColor(random)}
      top={120}
      testID="laporanumrah"
    />
  );
}

/** "/laporanumrah". */
export function LaporanUmrahPage(_props: PageProps<'/laporanumrah'>) {
  return (
    <PageFrame title="Laporan Umrah" testID="laporanumrah.page">
      <MyMainMenuPage />
    </PageFrame>
  );
}
