/**
 * The faults every loading page is tried against: each must end in the page's failure text
 * with "Coba lagi" (that loads again), never a blank, a "not found" or an endless spinner.
 * The empty answer differs per page, so each page's test brings its own.
 *
 *   it.each(loadFaults(GOOD))('%s: ...', async (_name, fault) => {
 *     useFaultClock(fault);
 *     installFakeHttp().once('GET', PATH, fault.reply).on('GET', PATH, good);
 *     await open();
 *     await letFaultHappen(fault);
 *     ...
 *   });
 */
import { act } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/core/network';

import type { FakeReply } from './fakeHttp';

export interface LoadFault {
  readonly reply: FakeReply;
  /** The reply comes only after the app's 30-second limit; the test runs on fake timers. */
  readonly timesOut?: boolean;
}

export const BROKEN_BODY = '<html><body>Bukan JSON</body></html>';

/**
 * The faults, given the page's good answer: the time-out is that answer coming too late, so
 * only the app's own limit can fail it.
 */
export function loadFaults(good: FakeReply): readonly (readonly [string, LoadFault])[] {
  return [
    ['HTTP 500', { reply: { status: 500, body: 'Internal Server Error' } }],
    ['HTTP 401', { reply: { status: 401, json: { message: 'Unauthorized' } } }],
    ['a broken body', { reply: { body: BROKEN_BODY, headers: { 'content-type': 'text/html' } } }],
    [
      'a time-out past 30 s',
      { reply: { ...good, delayMs: REQUEST_TIMEOUT_MS + 5_000 }, timesOut: true },
    ],
  ];
}

/** Puts the test on fake timers when the fault is a time-out; back on real ones after it. */
export function useFaultClock(fault: LoadFault): void {
  if (!fault.timesOut) return;
  jest.useFakeTimers();
}

/** Lets the fault take effect: for a time-out, the app's whole limit passes. */
export async function letFaultHappen(fault: LoadFault): Promise<void> {
  if (!fault.timesOut) return;
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
}

afterEach(() => {
  jest.useRealTimers();
});

/** The same faults as plain replies, for a page whose good answer does not matter (`{}`). */
export const LOAD_FAULTS: readonly (readonly [string, FakeReply])[] = loadFaults({ json: {} }).map(
  ([name, fault]) => [name, fault.reply] as const,
);

/** Lets fake time run past the request's time-out when the reply is a late one. */
export async function letFaultPass(reply: FakeReply): Promise<void> {
  await letFaultHappen({ reply, timesOut: Boolean(reply.delayMs) });
}

/** An answer five seconds past the request's time-out. */
export const LATE_REPLY: FakeReply = { delayMs: REQUEST_TIMEOUT_MS + 5_000, json: {} };

/**
 * Sends the request a fault meets (`send`) and finds what the page makes of it (`seen`). A late
 * reply runs on fake time, past the time-out, and real time comes back for what follows.
 */
export async function throughFault(
  reply: FakeReply,
  send: () => unknown,
  seen: () => Promise<void>,
): Promise<void> {
  if (reply.delayMs) jest.useFakeTimers();
  try {
    await send();
    await letFaultPass(reply);
    await seen();
  } finally {
    jest.useRealTimers();
  }
}
