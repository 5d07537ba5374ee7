import { type MappedNetworkServiceResponse, replyRows, successBody } from '@/core/network';

/**
 * The rows of a numbered service's answer: the list under "data" → "Data", each read with
 * `fromJson`. The services say "nothing" with an absent, null or empty "Data", which gives
 * no rows; any other kind of value is a bad reply, and a reply that is not a success fails.
 */
export function serviceRows<R>(
  response: MappedNetworkServiceResponse,
  fromJson: (json: unknown) => R,
): readonly R[] {
  const data = successBody(response).data;
  const saysNothing =
    data !== null && typeof data === 'object' && (data as Record<string, unknown>).Data === '';
  if (saysNothing) return Object.freeze([]);
  return replyRows(response, ['data', 'Data'], fromJson, { missingIsEmpty: true });
}
