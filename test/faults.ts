/**
 * The faults every loading page is tried against, as replies of the HTTP double. A page
 * shows its failure text with "Coba lagi" for each, never a blank or an endless spinner.
 */
import { act } from '@testing-library/react-native';

import type { FakeReply } from './fakeHttp';

import { REQUEST_TIMEOUT_MS } from '@/core/network';

// A server that would answer only long after the client's 30-second limit: the page's
// failure can then come from the time-out alone.
const NEVER_IN_TIME_MS = 10 * 60_000;

export const FAULTS: readonly (readonly [string, FakeReply])[] = [
  ['an HTTP 500', { status: 500, body: 'Internal Server Error' }],
  ['an HTTP 401', { status: 401, json: { message: 'Unauthorized' } }],
  ['a broken body', { body: '<html><body>Bukan JSON</body></html>' }],
  ['no connection', { networkError: 'Network request failed' }],
  ['a time-out', { delayMs: NEVER_IN_TIME_MS, json: {} }],
];

/** Whether the fault needs the clock moved on: the test then runs on fake timers. */
export const isTimeOut = (reply: FakeReply) => (reply.delayMs ?? 0) >= NEVER_IN_TIME_MS;

/** Moves fake time past the request's time-out, inside act so the page draws the outcome. */
export async function passTimeOut(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 500);
  });
}
