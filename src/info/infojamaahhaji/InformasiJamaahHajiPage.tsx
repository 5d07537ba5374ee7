import type { PageProps } from '@/core/navigation';
import { InfoJemaahArgument } from '@/models';
import { PageFrame } from '@/ui';

import { MenuGrid, menuTile } from '../MenuGrid';

/** The pilgrim's own records, three a row. */
export const INFORMASI_JAMAAH_HAJI_TILES = [
  menuTile(
    'estimasi',
    'Estimasi Keberangkatan',
    'assets/images/departure.png',
    '/estimasi_keberangkatan',
  ),
  menuTile(
    'jadwal',
    'Jadwal Keberangkatan Kloter',
    'assets/images/kalender_even.png',
    '/jadwal_keberangkatan',
  ),
  // A new search page each time, so the field starts empty.
  menuTile(
    'infojemaah',
    'Informasi Jemaah Haji',
    'assets/images/info_jemaah.png',
    '/info_jamaahhaji',
    new InfoJemaahArgument(''),
  ),
  menuTile(
    'pembatalan',
    'Informasi Pembatalan',
    'assets/images/pembatalan.png',
    '/info_pembatalan',
  ),
  menuTile('pelunasan', 'Informasi Pelunasan', 'assets/images/pelunasan.png', '/info_pelunasan'),
  menuTile('dam', 'Informasi Pembayaran DAM', 'assets/images/rupiah.png', '/info_pembayaran_dam'),
];

/** "Informasi Jemaah Haji": the menu of the pilgrim's own records. */
export function InformasiJamaahHajiPage(_props: PageProps<'/infojamaahhaji'>) {
  return (
    <PageFrame title="Informasi Jemaah Haji" testID="infojamaahhaji.page">
      <MenuGrid tiles={INFORMASI_JAMAAH_HAJI_TILES} columns={3} testID="infojamaahhaji" />
    </PageFrame>
  );
}
