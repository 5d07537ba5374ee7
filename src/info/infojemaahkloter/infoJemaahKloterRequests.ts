import { logger } from '@/core/log';
import { postExternalService, externalServiceRows } from '@/core/network';
import { readSession } from '@/core/session';

import { JemaahKloterModel } from './JemaahKloterModel';

/**
 * The pilgrims of the stored embarkation and kloter (external service 36), in reply order;
 * a guest, who has neither stored, asks for both as null. Fails when the request did not
 * succeed or a row is not a pilgrim row.
 */
export async function getInfoJemaah(): Promise<readonly JemaahKloterModel[]> {
  const [emb, kloter] = await Promise.all([readSession('embarkasi'), readSession('kloter')]);
  const response = await postExternalService(36, { emb, kloter });
  const rows = externalServiceRows(response, JemaahKloterModel.fromJson);
  // The count only: rows carry names and portion numbers.
  logger.debug(`Jemaah kloter: ${rows.length} baris`);
  return rows;
}

/**
 * The loaded pilgrims whose name holds `text`, in list order, letter case aside; every
 * loaded pilgrim for an empty text, none while nothing is loaded.
 */
export function filterSearchResults(
  rows: readonly JemaahKloterModel[] | null,
  text: string,
): readonly JemaahKloterModel[] {
  if (rows === null) return [];
  if (text === '') return rows;
  const wanted = text.toUpperCase();
  return rows.filter((row) => row.nama.toUpperCase().includes(wanted));
}
