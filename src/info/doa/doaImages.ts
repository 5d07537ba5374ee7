import type { ImageSourcePropType } from 'react-native';

/**
 * The prayers' pictures, keyed by the asset path the prayer records hold. The bundler packs
 * only the images it sees required, so a path missing here draws as a broken image.
 */
export const doaImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/doa/A-doa-keluar-rumah.jpg': require('../../../assets/doa/A-doa-keluar-rumah.jpg'),
  'assets/doa/B-doa-setelah-duduk-dalam-kendaraaan.jpg': require('../../../assets/doa/B-doa-setelah-duduk-dalam-kendaraaan.jpg'),
  'assets/doa/C-doa-ketika-kendaraan-mulai-bergerak.jpg': require('../../../assets/doa/C-doa-ketika-kendaraan-mulai-bergerak.jpg'),
  'assets/doa/D-doa-ketika-tiba-ditempat-tujuan.jpg': require('../../../assets/doa/D-doa-ketika-tiba-ditempat-tujuan.jpg'),
  'assets/doa/E-niat-umroh-dan-haji.jpg': require('../../../assets/doa/E-niat-umroh-dan-haji.jpg'),
  'assets/doa/F-niat-haji-qiran.jpg': require('../../../assets/doa/F-niat-haji-qiran.jpg'),
  'assets/doa/G-doa-selesai-berihram.jpg': require('../../../assets/doa/G-doa-selesai-berihram.jpg'),
  'assets/doa/H-doa-talbiyah.jpg': require('../../../assets/doa/H-doa-talbiyah.jpg'),
  'assets/doa/I-doa-memasuki-kota-makkah.jpg': require('../../../assets/doa/I-doa-memasuki-kota-makkah.jpg'),
  'assets/doa/J-doa-masuk-masjidil-haram.jpg': require('../../../assets/doa/J-doa-masuk-masjidil-haram.jpg'),
  'assets/doa/K-doa-ketika-melihat-kabah.jpg': require('../../../assets/doa/K-doa-ketika-melihat-kabah.jpg'),
  'assets/doa/L-doa-tawaf.jpg': require('../../../assets/doa/L-doa-tawaf.jpg'),
  'assets/doa/M-doa-sai.jpg': require('../../../assets/doa/M-doa-sai.jpg'),
  'assets/doa/N-doa-menggunting-rambut.jpg': require('../../../assets/doa/N-doa-menggunting-rambut.jpg'),
  'assets/doa/O-doa-ketika-masuk-arafah.jpg': require('../../../assets/doa/O-doa-ketika-masuk-arafah.jpg'),
  'assets/doa/P-doa-wukuf.jpg': require('../../../assets/doa/P-doa-wukuf.jpg'),
  'assets/doa/Q-doa-ketika-sampai-di-muzdalifah.jpg': require('../../../assets/doa/Q-doa-ketika-sampai-di-muzdalifah.jpg'),
  'assets/doa/R-doa-ketika-sampai-di-mina.jpg': require('../../../assets/doa/R-doa-ketika-sampai-di-mina.jpg'),
  'assets/doa/S-doa-melontar-jamrah.jpg': require('../../../assets/doa/S-doa-melontar-jamrah.jpg'),
  'assets/doa/T-doa-masuk-kota-madinah.jpg': require('../../../assets/doa/T-doa-masuk-kota-madinah.jpg'),
  'assets/doa/U-doa-masuk-masjid-nabawi.jpg': require('../../../assets/doa/U-doa-masuk-masjid-nabawi.jpg'),
  'assets/doa/V-doa-ketika-pulang-haji.jpg': require('../../../assets/doa/V-doa-ketika-pulang-haji.jpg'),
};
