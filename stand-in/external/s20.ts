import type { ExternalHandler } from '.';

/** Badal hajj figures: the count of each kind of badal this season. */
export const BADAL_ROWS = [
  { jumlah_badal: 128, jenis_badal: 'Badal Haji Jemaah Wafat' },
  { jumlah_badal: 47, jenis_badal: 'Badal Haji Jemaah Sakit' },
  { jumlah_badal: 9, jenis_badal: 'Badal Haji Jemaah Gangguan Jiwa' },
] as const;

/** Service 20 takes no input. */
export const s20: ExternalHandler = () => ({ data: { Data: BADAL_ROWS } });
