import { REQUEST_TIMEOUT_MS } from '@/core/network';

export const NO_POSITION = 'Mohon nyalakan lokasi terlebih dahulu!';
export const CHECKIN_DONE = 'Berhasil Checkin!';
export const CHECKOUT_DONE = 'Berhasil Checkout!';

/** How long a press waits for a first position: as long as its request may take. */
export const POSITION_WAIT_MS = REQUEST_TIMEOUT_MS;
