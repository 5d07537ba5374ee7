/** One airport case row as the back end lists it. */
export const CASE_ROW = {
  id: '1001',
  ppiu_id: 'U-0012',
  brand_ppiu: 'PT Amanah Wisata Umrah',
  paket_id: 'P-31',
  nama_paket: 'UMR-AMN-0325',
  lokasi_id: 2,
  lokasi_nama: 'Bandara Jeddah',
  jenis_permasalahan: 2,
  jenis_masalah_teks: 'Koper tertukar',
  permasalahan: 'Koper tertukar di terminal',
  status_permasalahan: 468,
  status_permasalahan_teks: 'Selesai',
  penyelesaian: 'Ditukar kembali',
  created_date: '2024-03-05 14:30:00',
};
