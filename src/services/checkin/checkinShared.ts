import { type MappedNetworkServiceResponse, REQUEST_TIMEOUT_MS } from '@/core/network';

export const NO_POSITION = 'Mohon nyalakan lokasi terlebih dahulu!';
export const CHECKIN_DONE = 'Berhasil Checkin!';
export const CHECKOUT_DONE = 'Berhasil Checkout!';

/** What a check-in request came to. */
export type UpdateResult = 'sukses' | 'gagal';

/**
 * A check-in counts only when it was answered with a success whose body does not say it
 * failed: some back ends answer a refused check-in with a 200 and "status": false, or with
 * "message": "gagal". A body that says neither is a success, whatever else it holds.
 */
export function checkinResult(response: MappedNetworkServiceResponse): UpdateResult {
  const body = response.mappedResult;
  if (!response.networkServiceResponse.success || body === null) return 'gagal';
  if (body.status === false) return 'gagal';
  if (typeof body.message === 'string' && body.message.trim().toLowerCase() === 'gagal') {
    return 'gagal';
  }
  return 'sukses';
}

/** How long a press waits for a first position: as long as its request may take. */
export const POSITION_WAIT_MS = REQUEST_TIMEOUT_MS;
