import { formatNumber } from '@/core/format';
import { logger } from '@/core/log';
import { postExternalService, externalServiceRows } from '@/core/network';

import { PelunasanModel } from './PelunasanModel';

/**
 * The settlement of portion `nomorPorsi` (external service 25): the first row of the
 * answer, or null when the service has nothing for the number. Fails when the request did
 * not succeed or a row is not a settlement row.
 */
export async function getInfoEstimasi(nomorPorsi: string): Promise<PelunasanModel | null> {
  const response = await postExternalService(25, { a: nomorPorsi });
  const rows = externalServiceRows(response, PelunasanModel.fromJson);
  // The count only: rows carry names and amounts of pilgrims.
  logger.debug(`Informasi pelunasan: ${rows.length} baris`);
  return rows[0] ?? null;
}

/** The thirteen texts the page shows of a settlement. */
export interface PelunasanTexts {
  readonly tahapPelunasan: string;
  readonly jumlahPelunasan: string;
  readonly nilaiManfaat: string;
  readonly bank: string;
  readonly statusCadangan: string;
  readonly nama: string;
  readonly setoranAwal: string;
  readonly embarkasi: string;
  readonly statusPelunasan: string;
  readonly nomorPorsi: string;
  readonly biayaBipih: string;
  readonly sIstithaah: string;
  readonly sBpjs: string;
}

/** An amount as "35.000.000,00"; no amount is an empty text. */
function amount(value: number | null): string {
  return value === null ? '' : formatNumber(value, '#,##0.00');
}

/** The texts of `row`; all empty for no row, which reads as "not available". */
export function pelunasanTexts(row: PelunasanModel | null): PelunasanTexts {
  return {
    tahapPelunasan: row?.tahap_pelunasan ?? '',
    jumlahPelunasan: amount(row?.jumlah_pelunasan ?? null),
    nilaiManfaat: amount(row?.nilai_manfaat ?? null),
    bank: row?.bank ?? '',
    statusCadangan: row?.status_cadangan ?? '',
    nama: row?.nama ?? '',
    setoranAwal: amount(row?.setoran_awal ?? null),
    embarkasi: row?.embarkasi ?? '',
    statusPelunasan: row?.status_pelunasan ?? '',
    nomorPorsi: row?.nomor_porsi ?? '',
    biayaBipih: amount(row?.biaya_bipih ?? null),
    sIstithaah: row?.s_istithaah ?? '',
    sBpjs: row?.s_bpjs ?? '',
  };
}
