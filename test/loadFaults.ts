/**
 * The faults every page that loads is tried against; each must end in the page's failure
 * text with "Coba lagi", which loads again. Pages add their own empty answer beside them.
 *
 *   it.each(LOAD_FAULTS)('ends %s in the failure text', async (_case, fault) => {
 *     jest.useFakeTimers();
 *     http.once('POST', PATH, fault).on('POST', PATH, good);
 *     ...open the page...
 *     await outlastRequests();
 *   });
 */
import { act } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/core/network';

import type { FakeReply } from './fakeHttp';

/** A reply that takes longer than the app's time-out of every request (30 s). */
const PAST_TIMEOUT_MS = REQUEST_TIMEOUT_MS + 5_000;

export const LOAD_FAULTS: readonly (readonly [string, FakeReply])[] = [
  ['an HTTP 500', { status: 500, body: 'Internal Server Error' }],
  ['an HTTP 401', { status: 401, body: 'Unauthorized' }],
  ['a broken body', { body: '<html><body>Bukan JSON</body></html>' }],
  ['a reply slower than the time-out', { json: {}, delayMs: PAST_TIMEOUT_MS }],
];

/** Under fake timers: lets every request still waiting reach its time-out. */
export async function outlastRequests(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1_000));
}
