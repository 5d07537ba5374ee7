import type { ExternalHandler } from '.';

/** Deaths this season: how many pilgrims died at each place, as the service counts them. */
export const WAFAT_ROWS = [
  { jumlah_wafat: 143, lokasi_wafat: 'Makkah' },
  { jumlah_wafat: 41, lokasi_wafat: 'Madinah' },
  { jumlah_wafat: 27, lokasi_wafat: 'Arafah' },
  { jumlah_wafat: 19, lokasi_wafat: 'Mina' },
  { jumlah_wafat: 6, lokasi_wafat: 'Jeddah' },
  { jumlah_wafat: 3, lokasi_wafat: 'Embarkasi/Debarkasi' },
  { jumlah_wafat: 2, lokasi_wafat: 'Dalam Penerbangan' },
] as const;

/** Service 23 takes no input. */
export const s23: ExternalHandler = () => ({ data: { Data: WAFAT_ROWS } });
