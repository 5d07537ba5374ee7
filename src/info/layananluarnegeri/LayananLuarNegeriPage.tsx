/*
 * Defines a table of six tiles, each bound to a route of its own, and draws it as a grid under the
 * page title. No tile passes an argument, so the route alone decides what a press opens.
 */
import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';

import { MenuGrid, menuTile } from '../MenuGrid';

/** The services in Saudi Arabia and their maps, three a row. */
export const LAYANAN_LUAR_NEGERI_TILES = [
  menuTile('akomodasi', 'Akomodasi', 'assets/images/hotel.png', '/akomodasi'),
  menuTile('konsumsi', 'Konsumsi', 'assets/images/katering.png', '/katering'),
  menuTile('transportasi', 'Transportasi', 'assets/images/bus.png', '/transport'),
  menuTile(
    'petaakomodasi',
    'Peta Akomodasi & Konsumsi',
    'assets/images/map_akomodasi.png',
    '/petaakomodasi',
  ),
  menuTile(
    'petatransportasi',
    'Peta Transportasi',
    'assets/images/map_rute_transport.png',
    '/petatransportasi',
  ),
  menuTile('petaarafahmina', 'Peta Arafah dan Mina', 'assets/images/map.png', '/petaarafahmina'),
];

/** "Layanan Luar Negeri": accommodation, meals, transport and the maps. */
export function LayananLuarNegeriPage(_props: PageProps<'/layananluarnegeri'>) {
  // Six tiles at three a row make two rows, set straight into the frame with no ScrollView around
  // them.
  return (
    <PageFrame title="Layanan Luar Negeri" testID="luarnegeri.page">
      <MenuGrid tiles={LAYANAN_LUAR_NEGERI_TILES} columns={3} testID="luarnegeri" />
    </PageFrame>
  );
}
