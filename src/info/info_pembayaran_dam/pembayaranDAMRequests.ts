import { logger } from '@/core/log';
import { backendUrl, replyRows, RestClient, successBody } from '@/core/network';

import { PembayaranDAMModel } from './PembayaranDAMModel';

export const DAM_TRACKING_PATH = '/api/publik/tracking-dam/';

/**
 * The DAM payment of portion `nomorPorsi` on the DAM tracking service: the first row, or
 * null when the service has none ("data" empty, absent or null). Throws when the request
 * fails or cannot be sent, or "data" is not a list of payment rows.
 */
export async function getInfoPembayaranDAM(nomorPorsi: string): Promise<PembayaranDAMModel | null> {
  const response = await new RestClient().getGrendalDAMAsync(
    backendUrl('dam', DAM_TRACKING_PATH, { segments: [nomorPorsi] }),
  );
  if (successBody(response).data === '') return null;
  const rows = replyRows(response, 'data', PembayaranDAMModel.fromJson, { missingIsEmpty: true });
  // The count only: rows carry names and account numbers.
  logger.debug(`Informasi pembayaran DAM: ${rows.length} baris`);
  return rows[0] ?? null;
}
