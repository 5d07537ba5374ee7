/** Distribution records as the back end answers them, for the tests of this feature. */
export const RECORD_JSON = {
  katering_distribusi_id: 501,
  tahun: '1446',
  nama: 'Hj. Siti Rahmawati',
  no_hp: '081234560002',
  jml_box: 44,
  jml_jamaah: 44,
  embarkasi: 'JKG',
  rombongan: 2,
  kloter: 12,
  wilayah_id: 1,
  katering_perusahaan_id: 11,
  waktu_makan_id: 2,
  waktu: '2025-06-01 00:00',
  box: 42,
  catatan: 'Dua box rusak',
  id_rombongan: 1202,
} as const;

/** A record of the same listing that knows nothing but its ids and group number. */
export const BARE_RECORD_JSON = {
  katering_distribusi_id: 508,
  rombongan: 8,
  id_rombongan: 1208,
} as const;
