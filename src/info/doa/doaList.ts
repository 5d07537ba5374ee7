import { Doa } from './Doa';

/** The prayers of the journey, from leaving home to coming back, in the order shown. */
export const DOA_LIST: readonly Doa[] = Object.freeze([
  new Doa('Doa Keluar Rumah', 'assets/doa/A-doa-keluar-rumah.jpg'),
  new Doa(
    'Doa Setelah Duduk Dalam Kendaraan',
    'assets/doa/B-doa-setelah-duduk-dalam-kendaraaan.jpg',
  ),
  new Doa(
    'Doa Ketika Kendaraan Mulai Bergerak',
    'assets/doa/C-doa-ketika-kendaraan-mulai-bergerak.jpg',
  ),
  new Doa('Doa Ketika Tiba Ditempat Tujuan', 'assets/doa/D-doa-ketika-tiba-ditempat-tujuan.jpg'),
  new Doa('Niat Umrah dan Haji', 'assets/doa/E-niat-umroh-dan-haji.jpg'),
  new Doa('Niat Haji Qiran', 'assets/doa/F-niat-haji-qiran.jpg'),
  new Doa('Doa Selesai Berihram', 'assets/doa/G-doa-selesai-berihram.jpg'),
  new Doa('Doa Talbiyah', 'assets/doa/H-doa-talbiyah.jpg'),
  new Doa('Doa Memasuki Kota Makkah', 'assets/doa/I-doa-memasuki-kota-makkah.jpg'),
  new Doa('Doa Masuk Masjidil Haram', 'assets/doa/J-doa-masuk-masjidil-haram.jpg'),
  new Doa('Doa Ketika Melihat Kabah', 'assets/doa/K-doa-ketika-melihat-kabah.jpg'),
  new Doa('Doa Tawaf', 'assets/doa/L-doa-tawaf.jpg'),
  new Doa('Doa Sai', 'assets/doa/M-doa-sai.jpg'),
  new Doa('Doa Menggunting Rambut', 'assets/doa/N-doa-menggunting-rambut.jpg'),
  new Doa('Doa Ketika Masuk Arafah', 'assets/doa/O-doa-ketika-masuk-arafah.jpg'),
  new Doa('Doa Wukuf', 'assets/doa/P-doa-wukuf.jpg'),
  new Doa('Doa Ketika Sampai Ke Muzdalifah', 'assets/doa/Q-doa-ketika-sampai-di-muzdalifah.jpg'),
  new Doa('Doa Ketika Sampai di Mina', 'assets/doa/R-doa-ketika-sampai-di-mina.jpg'),
  new Doa('Doa Melontar Jamrah', 'assets/doa/S-doa-melontar-jamrah.jpg'),
  new Doa('Doa Masuk Kota Madinah', 'assets/doa/T-doa-masuk-kota-madinah.jpg'),
  new Doa('Doa Masuk Masjid Nabawi', 'assets/doa/U-doa-masuk-masjid-nabawi.jpg'),
  new Doa('Doa Ketika Pulang Haji', 'assets/doa/V-doa-ketika-pulang-haji.jpg'),
]);
