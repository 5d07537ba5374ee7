import type { ExternalHandler } from '.';

/** Safari wukuf figures: how many sick pilgrims are taken to Arafah from each place. */
export const SAFARI_WUKUF_ROWS = [
  { jumlah_safari_wukuf: 212, posisi: 'KKHI Makkah' },
  { jumlah_safari_wukuf: 64, posisi: 'Rumah Sakit Arab Saudi' },
  { jumlah_safari_wukuf: 18, posisi: 'KKHI Madinah' },
] as const;

/** Service 22 takes no input. */
export const s22: ExternalHandler = () => ({ data: { Data: SAFARI_WUKUF_ROWS } });
