import type { MappedNetworkServiceResponse } from '@/core/network';
import { asJsonObject } from '@/models';

/**
 * The rows of a numbered service's answer: the list under "data" → "Data". The services
 * say "nothing" with an absent, null or empty "Data", which gives no rows; any other kind
 * of value is a bad reply.
 */
export function serviceRows(response: MappedNetworkServiceResponse): readonly unknown[] {
  const data = response.mappedResult?.data;
  if (data === undefined || data === null) return [];
  const rows = asJsonObject(data).Data;
  if (rows === undefined || rows === null || rows === '') return [];
  if (!Array.isArray(rows)) throw new TypeError('Balasan tanpa daftar "Data"');
  return rows;
}
