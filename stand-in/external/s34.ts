import type { ExternalHandler } from '.';

/** The banks that receive the Bipih deposits (BPS Bipih). */
export const BPS_BIPIH_ROWS = [
  { kode_bank: '451', nama_bank: 'Bank Syariah Indonesia' },
  { kode_bank: '147', nama_bank: 'Bank Muamalat Indonesia' },
  { kode_bank: '506', nama_bank: 'Bank Mega Syariah' },
  { kode_bank: '517', nama_bank: 'Bank Panin Dubai Syariah' },
  { kode_bank: '521', nama_bank: 'Bank Syariah Bukopin' },
  { kode_bank: '422', nama_bank: 'BRI Syariah Unit Usaha' },
  { kode_bank: '425', nama_bank: 'Bank BJB Syariah' },
  { kode_bank: '110', nama_bank: 'Bank Aceh Syariah' },
  { kode_bank: '116', nama_bank: 'Bank Jateng Unit Usaha Syariah' },
  { kode_bank: '114', nama_bank: 'Bank Jatim Unit Usaha Syariah' },
  { kode_bank: '118', nama_bank: 'Bank Sumut Unit Usaha Syariah' },
  { kode_bank: '128', nama_bank: 'Bank NTB Syariah' },
] as const;

/** Service 34 takes no input. */
export const s34: ExternalHandler = () => ({ data: { Data: BPS_BIPIH_ROWS } });
