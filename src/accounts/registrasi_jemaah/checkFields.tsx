import { solid } from '@/ui';

export const CHECK_CIRCLE = solid(0xf058);
export const ID_CARD = solid(0xf2c2);

export const NO_POSITION = 'Mohon nyalakan lokasi terlebih dahulu!';
export const REGISTERED = 'Pendaftaran berhasil!';

/** The two stages of the pilgrim forms; a found pilgrim never goes back to the check. */
export type Stage = 'cekJamaah' | 'daftar';

export const VALIDATION_EMPTY = 'Nomor validasi tidak boleh kosong';
export const NIK_EMPTY = 'NIK tidak boleh kosong';
