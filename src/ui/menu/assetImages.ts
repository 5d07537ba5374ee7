import type { ImageSourcePropType } from 'react-native';

/**
 * The bundled pictures of the menu tiles, keyed by the path text the pages write. The
 * bundler only packs images it can see required, so a page's picture must be listed here;
 * a key missing from the map draws as a broken image.
 */
export const assetImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/menu_sample.png': require('../../../assets/images/menu_sample.png'),
  'assets/images/Logo_Korvena.png': require('../../../assets/images/Logo_Korvena.png'),
  'assets/images/bg_khaki_2.jpg': require('../../../assets/images/bg_khaki_2.jpg'),
  'assets/images/estimasi_icon.png': require('../../../assets/images/estimasi_icon.png'),
  'assets/images/jadwal_keberangkatan_icon.png': require('../../../assets/images/jadwal_keberangkatan_icon.png'),
  'assets/images/info_jamaah_haji_icon.png': require('../../../assets/images/info_jamaah_haji_icon.png'),
  'assets/images/pendaftaran_haji_icon.png': require('../../../assets/images/pendaftaran_haji_icon.png'),
  'assets/images/pembinaan_haji_icon.png': require('../../../assets/images/pembinaan_haji_icon.png'),
  'assets/images/layanan_dalam_negeri_icon.png': require('../../../assets/images/layanan_dalam_negeri_icon.png'),
  'assets/images/layanan_luar_negeri_icon.png': require('../../../assets/images/layanan_luar_negeri_icon.png'),
  'assets/images/umrah_dan_haji_khusus_icon.png': require('../../../assets/images/umrah_dan_haji_khusus_icon.png'),
  'assets/images/informasi_icon.png': require('../../../assets/images/informasi_icon.png'),
  'assets/images/keuangan_haji_icon.png': require('../../../assets/images/keuangan_haji_icon.png'),
  'assets/images/video_tutorial_icon.png': require('../../../assets/images/video_tutorial_icon.png'),
  'assets/images/hak_dan_kewajiban_icon.png': require('../../../assets/images/hak_dan_kewajiban_icon.png'),
  'assets/images/haji.png': require('../../../assets/images/haji.png'),
  'assets/images/kewajiban_jemaah.png': require('../../../assets/images/kewajiban_jemaah.png'),
  // The movement-report menus.
  'assets/images/departure.png': require('../../../assets/images/departure.png'),
  'assets/images/mosque.png': require('../../../assets/images/mosque.png'),
  'assets/images/mosque2.png': require('../../../assets/images/mosque2.png'),
  'assets/images/kaaba1.png': require('../../../assets/images/kaaba1.png'),
  'assets/images/hotel2.png': require('../../../assets/images/hotel2.png'),
  'assets/images/muslim.png': require('../../../assets/images/muslim.png'),
  'assets/images/palmtree.png': require('../../../assets/images/palmtree.png'),
  'assets/images/dromedary.png': require('../../../assets/images/dromedary.png'),
  'assets/images/arrival.png': require('../../../assets/images/arrival.png'),
  'assets/images/monas.png': require('../../../assets/images/monas.png'),
};
