/**
 * The faults every loading page is tried against: the server refuses, the session is not
 * accepted, the body is not JSON, or the answer comes only after the request's time-out.
 * Tests run them with fake timers on, and call `letFaultPass` once the request is out.
 */
import { act } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/core/network';

import type { FakeReply } from './fakeHttp';

/** An answer five seconds past the request's time-out. */
export const LATE_REPLY: FakeReply = { delayMs: REQUEST_TIMEOUT_MS + 5_000, json: {} };

export const LOAD_FAULTS: readonly (readonly [string, FakeReply])[] = [
  ['HTTP 500', { status: 500, body: 'Internal Server Error' }],
  ['HTTP 401', { status: 401, body: 'Unauthorized' }],
  [
    'a broken body',
    { body: '<html><body>Bukan JSON</body></html>', headers: { 'content-type': 'text/html' } },
  ],
  ['a time-out', LATE_REPLY],
];

/** Lets fake time run past the request's time-out when the fault is a late answer. */
export async function letFaultPass(reply: FakeReply): Promise<void> {
  if (!reply.delayMs) return;
  await act(async () => {
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  });
}
