import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/log';

import { IDLE, LOADING, type LoadState } from './LoadState';
import { useRequestTickets } from './useRequestTickets';

export interface LoadOptions {
  /** Loads again whenever one of these changes (a choice on the page). Fixed in length. */
  readonly keys?: readonly unknown[];
  /** While false nothing is loaded and the state is idle (nothing chosen yet). */
  readonly enabled?: boolean;
  /**
   * A reload keeps the value already shown (marked `refreshing`), and a failed reload keeps
   * it too: the page tells the user through `onFailed` instead of emptying itself.
   */
  readonly keepValueOnFailure?: boolean;
  /** Called on every failed load while the page is open (a toast, say). */
  readonly onFailed?: (error: unknown) => void;
}

export interface Load<T> {
  readonly state: LoadState<T>;
  /** Loads again now ("Coba lagi", a pull, a button). */
  readonly retry: () => void;
}

/**
 * A page's load: when the page opens, when one of `keys` changes and on `retry`. Only the
 * newest attempt's answer counts, and none after the page closed; a load that throws is
 * logged and ends in "failed".
 */
export function useLoad<T>(
  load: () => Promise<T>,
  what: string,
  options: LoadOptions = {},
): Load<T> {
  const { keys = [], enabled = true, keepValueOnFailure = false } = options;
  const [attempt, setAttempt] = useState(0);
  // The state is the answer to one request; until the current request has its answer the
  // page shows it loading (or refreshing), so no state is set while an effect runs.
  const [answer, setAnswer] = useState<Answer<T> | null>(null);
  const begin = useRequestTickets();
  const loader = useRef(load);
  const onFailed = useRef(options.onFailed);
  useEffect(() => {
    loader.current = load;
    onFailed.current = options.onFailed;
  });

  const request: readonly unknown[] = [attempt, enabled, ...keys];
  useEffect(
    () => {
      const isCurrent = begin();
      // Nothing chosen: an answer still on its way is no longer wanted (begin() saw to it).
      if (!enabled) return;
      loader.current().then(
        (value) => {
          if (isCurrent()) setAnswer({ request, state: { kind: 'loaded', value } });
        },
        (error: unknown) => {
          logger.error(`${what} could not be loaded`, error);
          if (!isCurrent()) return;
          setAnswer((previous) => ({
            request,
            state:
              keepValueOnFailure && previous?.state.kind === 'loaded'
                ? { kind: 'loaded', value: previous.state.value }
                : { kind: 'failed', error },
          }));
          onFailed.current?.(error);
        },
      );
    },
    // The request's own parts: each key counts on its own; their number never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    request,
  );

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { state: stateOf(answer, request, enabled, keepValueOnFailure), retry };
}

interface Answer<T> {
  readonly request: readonly unknown[];
  readonly state: LoadState<T>;
}

function sameRequest(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((part, index) => Object.is(part, b[index]));
}

function stateOf<T>(
  answer: Answer<T> | null,
  request: readonly unknown[],
  enabled: boolean,
  keepValue: boolean,
): LoadState<T> {
  if (!enabled) return IDLE;
  if (answer && sameRequest(answer.request, request)) return answer.state;
  if (keepValue && answer?.state.kind === 'loaded') {
    return { kind: 'loaded', value: answer.state.value, refreshing: true };
  }
  return LOADING;
}
