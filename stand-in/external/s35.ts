import type { ExternalHandler } from '.';

/** The hajj travel cost (Bipih) of each embarkation, for a pilgrim and for a regional officer. */
export const BIAYA_BIPIH_ROWS = [
  {
    embarkasi: 'Aceh',
    mata_uang: 'Rp',
    bipih_jemaah_haji: 47_915_625,
    bipih_ptgs_haji_daerah: 81_450_000,
  },
  {
    embarkasi: 'Medan',
    mata_uang: 'Rp',
    bipih_jemaah_haji: 49_240_370,
    bipih_ptgs_haji_daerah: 83_125_500,
  },
  {
    embarkasi: 'Batam',
    mata_uang: 'Rp',
    bipih_jemaah_haji: 52_106_800,
    bipih_ptgs_haji_daerah: 85_310_000,
  },
  {
    embarkasi: 'Padang',
    mata_uang: 'Rp',
    bipih_jemaah_haji: 50_381_400,
    bipih_ptgs_haji_daerah: 84_020_750,
  },
  {
    embarkasi: 'Palembang',
    mata_uang: 'Rp',
    bipih_jemaah_haji: 53_025_150,
    bipih_ptgs_haji_daerah: 86_410_000,
  },
  {
    embarkasi: 'Jakarta - Pondok Gede',
    mata_uang: 'Rp',
    bipih_jemaah_haji: 58_549_620,
    bipih_ptgs_haji_daerah: 91_870_300,
  },
  {
    embarkasi: 'Jakarta - Bekasi',
    mata_uang: 'Rp',
    bipih_jemaah_haji: 58_549_620,
    bipih_ptgs_haji_daerah: 91_870_300,
  },
  {
    embarkasi: 'Solo',
    mata_uang: 'Rp',
    bipih_jemaah_haji: 56_035_890,
    bipih_ptgs_haji_daerah: 89_990_400,
  },
  {
    embarkasi: 'Surabaya',
    mata_uang: 'Rp',
    bipih_jemaah_haji: 60_125_700,
    bipih_ptgs_haji_daerah: 93_245_600,
  },
  {
    embarkasi: 'Banjarmasin',
    mata_uang: 'Rp',
    bipih_jemaah_haji: 57_640_230,
    bipih_ptgs_haji_daerah: 90_412_000,
  },
  {
    embarkasi: 'Balikpapan',
    mata_uang: 'Rp',
    bipih_jemaah_haji: 57_980_110,
    bipih_ptgs_haji_daerah: 90_875_250,
  },
  {
    embarkasi: 'Makassar',
    mata_uang: 'Rp',
    bipih_jemaah_haji: 61_760_560,
    bipih_ptgs_haji_daerah: 95_108_900,
  },
  {
    embarkasi: 'Lombok',
    mata_uang: 'Rp',
    bipih_jemaah_haji: 59_220_480,
    bipih_ptgs_haji_daerah: 92_600_000,
  },
  {
    embarkasi: 'Kertajati',
    mata_uang: 'Rp',
    bipih_jemaah_haji: 57_310_000,
    bipih_ptgs_haji_daerah: 90_150_000,
  },
] as const;

/** Service 35 takes no input: the whole table of the season. */
export const s35: ExternalHandler = () => ({ data: { Data: BIAYA_BIPIH_ROWS } });
