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
  'assets/images/pembinaan_haji.png': require('../../../assets/images/pembinaan_haji.png'),
  'assets/images/info_manasik_haji.png': require('../../../assets/images/info_manasik_haji.png'),
  'assets/images/info_manasik_haji_bg.png': require('../../../assets/images/info_manasik_haji_bg.png'),
  'assets/images/doa_manasik.png': require('../../../assets/images/doa_manasik.png'),
  'assets/images/jadwal_lontar.png': require('../../../assets/images/jadwal_lontar.png'),
  'assets/images/hajj.png': require('../../../assets/images/hajj.png'),
  'assets/images/book.png': require('../../../assets/images/book.png'),
  'assets/images/prayer.png': require('../../../assets/images/prayer.png'),
  'assets/images/help.png': require('../../../assets/images/help.png'),
  'assets/images/hotel.png': require('../../../assets/images/hotel.png'),
  'assets/images/katering.png': require('../../../assets/images/katering.png'),
  'assets/images/bus.png': require('../../../assets/images/bus.png'),
  'assets/images/smartphone.png': require('../../../assets/images/smartphone.png'),
  'assets/images/kaaba.png': require('../../../assets/images/kaaba.png'),
  'assets/images/pembinaan.png': require('../../../assets/images/pembinaan.png'),
  'assets/images/ytbPlayBotton.png': require('../../../assets/images/ytbPlayBotton.png'),
  'assets/images/mosque2.png': require('../../../assets/images/mosque2.png'),
  'assets/images/house.png': require('../../../assets/images/house.png'),
  'assets/images/map.png': require('../../../assets/images/map.png'),
};
