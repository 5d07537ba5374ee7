/*
 * Shows the menu of the umrah and special-hajj section as a scrolling grid of ten tiles. Five
 * tiles open a page of their own, and five share '/htmlkontenpage', told apart by the argument
 * that `content` builds. The list is created once when the module loads, so each render hands the
 * same tiles and arguments to `MenuGrid`.
 */
import { ScrollView } from 'react-native';

import type { PageProps } from '@/core/navigation';
import { InfoHtmlArgument } from '@/models';
import { PageFrame } from '@/ui';

import { MenuGrid, menuTile } from '../MenuGrid';

/**
 * The title is used twice, as the tile's label and as the second value of the page's argument, so
 * the two cannot drift apart. `content('spmhk', 'SPM Haji Khusus', …, 'spm_haji_khusus')` carries
 * `new InfoHtmlArgument('spm_haji_khusus', 'SPM Haji Khusus')`. All four parameters are strings,
 * so the compiler does not notice swapped ones.
 */
const content = (key: string, title: string, image: string, tipe: string) =>
  menuTile(key, title, image, '/htmlkontenpage', new InfoHtmlArgument(tipe, title));

/** The umrah and special-hajj section, three a row; the last row holds one tile. */
export const UMRAH_HAJI_KHUSUS_TILES = [
  menuTile('ppiu', 'Penyelenggara Umrah (PPIU)', 'assets/images/ppiu.png', '/ppiuberijin'),
  menuTile('pihk', 'Penyelenggara Haji Khusus (PIHK)', 'assets/images/pihk.png', '/pihkberijin'),
  content(
    'pendaftaranumrah',
    'Pendaftaran Umrah',
    'assets/images/pendaftaran_2.png',
    'pendaftaran_umrah',
  ),
  content(
    'pendaftaranhk',
    'Pendaftaran Haji Khusus',
    'assets/images/pendaftaran.png',
    'pendaftaran_haji_khusus',
  ),
  menuTile(
    'jemaahumrah',
    'Informasi Jemaah Umrah',
    'assets/images/info_jemaah.png',
    '/info_jamaahumrah',
  ),
  menuTile(
    'jemaahhk',
    'Informasi Jemaah Haji Khusus',
    'assets/images/info_jemaah.png',
    '/info_jamaahhajikhusus',
  ),
  content(
    'pelimpahan',
    'Pelimpahan Porsi Haji Khusus',
    'assets/images/pelimpahan_porsi.png',
    'pelimpahan_porsi_hk',
  ),
  content('spmumrah', 'SPM Umrah', 'assets/images/spm_umrah.png', 'standar_pelayanan_umrah'),
  content('spmhk', 'SPM Haji Khusus', 'assets/images/spm_haji.png', 'spm_haji_khusus'),
  menuTile('lsuhk', 'LS UHK', 'assets/images/awards.png', '/lsuhk'),
];

/** "Umrah dan Haji Khusus": the organisers, registration, records and service standards. */
export function UmrahHajiKhususPage(_props: PageProps<'/umrahhajikhusus'>) {
  // Ten tiles in three columns give four rows, which is why the grid sits in a `ScrollView`.
  return (
    <PageFrame title="Umrah dan Haji Khusus" testID="umrahhajikhusus.page">
      <ScrollView testID="umrahhajikhusus.list">
        <MenuGrid tiles={UMRAH_HAJI_KHUSUS_TILES} columns={3} testID="umrahhajikhusus" />
      </ScrollView>
    </PageFrame>
  );
}
