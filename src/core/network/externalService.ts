import { settings } from '@/core/settings';

import { backendUrl } from './address';
import { RestClient } from './RestClient';
import { replyRows, successBody } from './replies';
import type { MappedNetworkServiceResponse } from './NetworkServiceResponse';

/** The numbered external web services of the main back end that the app calls. */
export type ExternalServiceNumber = keyof typeof settings.externalServiceKeys extends `s${infer N}`
  ? N extends `${infer D extends number}`
    ? D
    : never
  : never;

/** The service's address: its number, then its configured access key. */
export function externalServiceUrl(service: ExternalServiceNumber): string {
  const key = settings.externalServiceKeys[`s${service}`];
  return backendUrl('main', '/safar-nusa/api/web/external/', { segments: [service, key] });
}

/**
 * One call of a numbered external service: a POST of `body` on a client of its own, with
 * the central key under "x-key". The service's own answer stands under the reply's "data".
 */
export function postExternalService<T = unknown>(
  service: ExternalServiceNumber,
  body: Readonly<Record<string, unknown>>,
): Promise<MappedNetworkServiceResponse<T>> {
  return new RestClient().postGrendalAsync<T>(externalServiceUrl(service), body);
}

/**
 * The rows of a numbered service's answer: the list under "data" → "Data", each read with
 * `fromJson`. The services say "nothing" with an absent, null or empty "Data", which gives
 * no rows; any other kind of value is a bad reply, and a reply that is not a success fails.
 */
export function externalServiceRows<R>(
  response: MappedNetworkServiceResponse,
  fromJson: (json: unknown) => R,
): readonly R[] {
  const data = successBody(response).data;
  const saysNothing =
    data !== null && typeof data === 'object' && (data as Record<string, unknown>).Data === '';
  if (saysNothing) return Object.freeze([]);
  return replyRows(response, ['data', 'Data'], fromJson, { missingIsEmpty: true });
}
