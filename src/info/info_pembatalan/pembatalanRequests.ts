import { logger } from '@/core/log';
import { postExternalService, externalServiceRows } from '@/core/network';

import { calendarDate } from './calendarDate';
import { PembatalanModel } from './PembatalanModel';

/**
 * The cancellation of portion `nomorPorsi` (external service 24): the first row of the
 * answer, or null when the service has nothing for the number. Throws when the request
 * fails or cannot be sent, or the answer is not made of cancellation rows.
 */
export async function getInfoEstimasi(nomorPorsi: string): Promise<PembatalanModel | null> {
  const response = await postExternalService(24, { a: nomorPorsi });
  const rows = externalServiceRows(response, PembatalanModel.fromJson);
  // The count only: rows carry names and account numbers.
  logger.debug(`Informasi pembatalan: ${rows.length} baris`);
  return rows[0] ?? null;
}

/** The eleven texts the page shows of a cancellation. */
export interface PembatalanTexts {
  readonly statusPembatalan: string;
  readonly bank: string;
  readonly nama: string;
  readonly tglBatalKankorvena: string;
  readonly noSpmBpkh: string;
  readonly tglTransferBps: string;
  readonly tglBatalPendaftaran: string;
  readonly nomorPorsi: string;
  readonly statusTransfer: string;
  readonly tglSpmBpkh: string;
  readonly namaAhliWaris: string;
}

function shownDate(row: PembatalanModel, key: keyof PembatalanModel & `tgl_${string}`): string {
  const shown = calendarDate(row[key]);
  if (shown === null) throw new TypeError(`"${key}" bukan tanggal ISO 8601`);
  return shown;
}

/** The texts of `row`, dates as "dd-MM-yyyy"; all empty for no row. Throws on a bad date. */
export function pembatalanTexts(row: PembatalanModel | null): PembatalanTexts {
  return {
    statusPembatalan: row?.status_pembatalan ?? '',
    bank: row?.bank ?? '',
    nama: row?.nama ?? '',
    tglBatalKankorvena: row ? shownDate(row, 'tgl_batal_kankorvena') : '',
    noSpmBpkh: row?.no_spm_bpkh ?? '',
    tglTransferBps: row ? shownDate(row, 'tgl_transfer_bps') : '',
    tglBatalPendaftaran: row ? shownDate(row, 'tgl_batal_pendaftaran') : '',
    nomorPorsi: row?.nomor_porsi ?? '',
    statusTransfer: row?.status_transfer ?? '',
    tglSpmBpkh: row ? shownDate(row, 'tgl_spm_bpkh') : '',
    namaAhliWaris: row?.nama_ahli_waris ?? '',
  };
}
