import { DokumenPendaftaranModel } from '@/models';

/** A confirmed registration's documents record as the back end sends it. */
export const CONFIRMED_ROW = {
  NAMA: 'Khadijah binti Abdullah',
  EMAIL: 'khadijah@contoh.id',
  S_UPLOAD: -99,
  S_IJAZAH_AKTA: 141,
  KD_PORSI: '0200417725',
  S_KK: 141,
  S_FOTO: 140,
  NIK: '3273014407650003',
  STATUS: 'Terkonfirmasi',
  NO_VALIDASI: '32730125019000012345',
  S_SELFIE: 139,
  S_NIK: 138,
  CATATAN: 'Dokumen lengkap dan sesuai.',
  S_BUKTI_BAYAR: 147,
  KONFIRM_TGL_NAMA: '18-11-2024',
  URL_SPH: 'https://surat.contoh.id/files/SPH-REG-2024-0009517.pdf',
  S_HAJI: '2',
} as const;

/** The record of `CONFIRMED_ROW` with some of its fields changed (null: left out). */
export function dokumen(changes: Readonly<Record<string, unknown>> = {}): DokumenPendaftaranModel {
  return DokumenPendaftaranModel.fromJson({ ...CONFIRMED_ROW, ...changes });
}
