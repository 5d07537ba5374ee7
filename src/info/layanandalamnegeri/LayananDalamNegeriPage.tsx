/*
 * Defines a table of service tiles and lays it out as a scrolling grid. The tiles built with the
 * content helper share the route '/htmlkontenpage' and differ in the argument they carry, while
 * the cancellation tile opens a route of its own without one. The table is built once, when the
 * module loads.
 */
import { ScrollView } from 'react-native';

import type { PageProps } from '@/core/navigation';
import { InfoHtmlArgument } from '@/models';
import { PageFrame } from '@/ui';

import { MenuGrid, menuTile } from '../MenuGrid';

/**
 * The title goes to both the tile and its argument, so label and page title stay the same. The key
 * and tipe are separate because they may differ: 'penerbangan' carries 'transportasi_udara'.
 */
const content = (key: string, title: string, image: string, tipe: string) =>
  menuTile(key, title, image, '/htmlkontenpage', new InfoHtmlArgument(tipe, title));

/** The services at home before departure, three a row. */
export const LAYANAN_DALAM_NEGERI_TILES = [
  content('pendaftaran', 'Pendaftaran', 'assets/images/pendaftaran_new.png', 'pendaftaran'),
  menuTile('pembatalan', 'Pembatalan', 'assets/images/pembatalan_new.png', '/pembatalan'),
  content('pelunasan', 'Pelunasan', 'assets/images/pelunasan_new.png', 'pelunasan'),
  content(
    'pelimpahan',
    'Pelimpahan Porsi',
    'assets/images/pelimpahan_porsi_new.png',
    'pelimpahan_porsi',
  ),
  content('dokumen', 'Dokumen Haji', 'assets/images/dokumen_haji_new.png', 'dok_haji'),
  content(
    'rencana',
    'Rencana Perjalanan Haji',
    'assets/images/rencana_perjalanan_haji_new.png',
    'rencana_ph',
  ),
  content('penerbangan', 'Penerbangan', 'assets/images/penerbangan_new.png', 'transportasi_udara'),
  content('asuransi', 'Asuransi', 'assets/images/asuransi_new.png', 'asuransi'),
  content('asrama', 'Asrama Haji', 'assets/images/asrama_haji_new.png', 'asrama_haji'),
];

/** "Layanan Dalam Negeri": the information on the services before departure. */
export function LayananDalamNegeriPage(_props: PageProps<'/layanandalamnegeri'>) {
  // Nine tiles at three a row make three rows, which scroll when the screen is too short for them.
  return (
    <PageFrame title="Layanan Dalam Negeri" testID="dalamnegeri.page">
      <ScrollView testID="dalamnegeri.list">
        <MenuGrid tiles={LAYANAN_DALAM_NEGERI_TILES} columns={3} testID="dalamnegeri" />
      </ScrollView>
    </PageFrame>
  );
}
