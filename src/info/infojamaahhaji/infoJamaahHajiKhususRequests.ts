import { formatDate, parseIsoDate } from '@/core/format';
import { logger } from '@/core/log';
import { postExternalService, externalServiceRows } from '@/core/network';

import { InfoJemaahHajiKhususModel } from './InfoJemaahHajiKhususModel';

/**
 * The record of special-hajj portion `nomorPorsi` (external service 33): the first row of
 * the answer, or null when the service has nothing for the number. Fails when the request
 * did not succeed or a row is not a record.
 */
export async function getInfoJemaah(nomorPorsi: string): Promise<InfoJemaahHajiKhususModel | null> {
  const response = await postExternalService(33, { a: nomorPorsi });
  const rows = externalServiceRows(response, InfoJemaahHajiKhususModel.fromJson);
  // The count only: rows carry names, addresses and birth dates of pilgrims.
  logger.debug(`Informasi jemaah haji khusus: ${rows.length} baris`);
  return rows[0] ?? null;
}

// A time followed by a zone; a bare date ("2024-05-01") has none.
const HAS_ZONE = /[T ]\d{2}:\d{2}[^Z+-]*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * A record's date as "dd-MM-yyyy"; "" stays "". A text with a zone is written as the day it
 * names in UTC, so a birth date sent as midnight UTC shows the same day in every phone zone.
 * A text that is not ISO 8601 is shown as it came.
 */
export function formatRecordDate(text: string): string {
  if (text === '') return '';
  const date = parseIsoDate(text);
  if (date === null) return text;
  const day = HAS_ZONE.test(text)
    ? new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())
    : date;
  return formatDate(day, 'dd-MM-yyyy');
}
