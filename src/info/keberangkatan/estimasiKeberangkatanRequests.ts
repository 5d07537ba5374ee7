import { formatDate, orMissing } from '@/core/format';
import { logger } from '@/core/log';
import { postExternalService, externalServiceRows } from '@/core/network';
import type { RecordRow } from '@/ui';

import { EstimasiModel } from './EstimasiModel';

/**
 * The departure estimate of portion `nomorPorsi` (external service 15), sent exactly as
 * typed: the first row of the answer, or null when the service has none. Fails when the
 * request did not succeed or a row is not an estimate row.
 */
export async function getInfoEstimasi(nomorPorsi: string): Promise<EstimasiModel | null> {
  const response = await postExternalService(15, { no_porsi: nomorPorsi });
  const rows = externalServiceRows(response, EstimasiModel.fromJson);
  // The count only: rows carry names of pilgrims.
  logger.debug(`Estimasi keberangkatan: ${rows.length} baris`);
  return rows[0] ?? null;
}

/** The rows of the estimate list; the year line reads "<Hijri> H/<Gregorian> M". */
export function estimasiRows(row: EstimasiModel): readonly RecordRow[] {
  return [
    { label: 'Nomor Porsi', value: orMissing(row.kd_porsi) },
    { label: 'Nama', value: orMissing(row.nama) },
    { label: 'Kabupaten/Kota', value: orMissing(row.kabupaten) },
    { label: 'Provinsi', value: orMissing(row.propinsi) },
    { label: 'Kuota Provinsi/Kab/Kota/Khusus', value: String(row.kuotapropinsi) },
    { label: 'Status Bayar', value: orMissing(row.status_bayar) },
    {
      label: 'Estimasi Keberangkatan',
      value: `${row.berangkathijriah} H/${row.berangkatmasehi} M`,
    },
  ];
}

/** The date line under the list: the day it is drawn on, "dd/MM/yyyy". */
export function todayText(now: Date = new Date()): string {
  return formatDate(now, 'dd/MM/yyyy');
}
