/*
 * Shows a grid of four tiles that lead to the hajj cost pages and the deposit bank list. The first
 * two share one route and differ in the argument that picks the content; the other two have routes
 * of their own and pass none.
 */
import type { PageProps } from '@/core/navigation';
import { InfoHtmlArgument } from '@/models';
import { PageFrame } from '@/ui';

import { MenuGrid, menuTile } from '../MenuGrid';

/** The hajj finance information, two a row. */
export const KEUANGAN_HAJI_TILES = [
  menuTile(
    'infobpih',
    'Informasi BPIH',
    'assets/images/info_bpih.png',
    '/htmlkontenpage',
    new InfoHtmlArgument('info_bpih', 'Informasi BPIH'),
  ),
  menuTile(
    'prosedur',
    'Prosedur Penetapan BPIH',
    'assets/images/ppiu.png',
    '/htmlkontenpage',
    new InfoHtmlArgument('info_pp_bpih', 'Prosedur Penetapan BPIH'),
  ),
  menuTile('bipih', 'Informasi Bipih', 'assets/images/rupiah.png', '/info_biaya_bipih'),
  menuTile(
    'bps',
    'Informasi Daftar BPS Bipih',
    'assets/images/info_daftar.png',
    '/info_daftar_bps_bipih',
  ),
];

/** "Keuangan Haji": the cost pages and the deposit banks. */
export function KeuanganHajiPage(_props: PageProps<'/keuanganhaji'>) {
  // The tiles are built once, when the module loads, so each drawing hands the grid the same
  // array.
  return (
    <PageFrame title="Keuangan Haji" testID="keuanganhaji.page">
      <MenuGrid tiles={KEUANGAN_HAJI_TILES} columns={2} look="outlined" testID="keuanganhaji" />
    </PageFrame>
  );
}
