/**
 * The shared fault table (test/loadFaults.ts) with a lost connection added, for pages that
 * show one failure text for every fault.
 */
import { act } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/core/network';

import type { FakeReply } from './fakeHttp';
import { LOAD_FAULTS } from './loadFaults';

export const FAULTS: readonly (readonly [string, FakeReply])[] = [
  ...LOAD_FAULTS,
  ['no connection', { networkError: 'Network request failed' }],
];

/** Whether the fault needs the clock moved on: the test then runs on fake timers. */
export const isTimeOut = (reply: FakeReply) => (reply.delayMs ?? 0) > REQUEST_TIMEOUT_MS;

/** Moves fake time past the request's time-out, inside act so the page draws the outcome. */
export async function passTimeOut(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 500);
  });
}
