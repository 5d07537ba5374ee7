import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/log';

import { withWaitingDialog } from '../dialogs/WaitingDialog';
import { IDLE, type LoadState } from './LoadState';
import { useRequestTickets } from './useRequestTickets';

/**
 * A search that was refused before anything was sent (a choice is missing): the page says
 * why, and what it showed stays as it was.
 */
export class NothingSentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NothingSentError';
  }
}

export interface SearchOptions<T> {
  /** Named in the error log. */
  readonly what: string;
  /**
   * A search keeps the value already shown while it runs (marked `refreshing`) and when it
   * fails: the page tells the user through `onFailed` instead of emptying itself.
   */
  readonly keepShownOnFailure?: boolean;
  /** The waiting dialog covers the page while a search runs. */
  readonly waitingDialog?: boolean;
  /** After the newest search's answer is shown; only while the page is open. */
  readonly onDone?: (value: T) => void;
  /** After the newest search failed (a toast, say); only while the page is open. */
  readonly onFailed?: (error: unknown) => void;
}

export interface Search<A extends readonly unknown[], T> {
  /** Idle until the first search. */
  readonly state: LoadState<T>;
  /**
   * Searches for `args`. Only the newest search's answer is shown; a press while the same
   * search is still running (two presses in one task, say) sends nothing more.
   */
  readonly search: (...args: A) => void;
  /** Runs the last search again ("Coba lagi"). */
  readonly retry: () => void;
  /** Forgets what was shown and any search on its way (a choice it depended on changed). */
  readonly reset: () => void;
  readonly busy: boolean;
}

const sameArgs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/** A search a button (or a typed query) starts: the one hook for them. */
export function useSearch<A extends readonly unknown[], T>(
  request: (...args: A) => Promise<T>,
  options: SearchOptions<T>,
): Search<A, T> {
  const [state, setState] = useState<LoadState<T>>(IDLE);
  const begin = useRequestTickets();
  const latest = useRef({ request, options });
  useEffect(() => {
    latest.current = { request, options };
  });
  const running = useRef<A | null>(null);
  const last = useRef<A | null>(null);

  const search = useCallback(
    (...args: A) => {
      if (running.current && sameArgs(running.current, args)) return;
      running.current = args;
      last.current = args;
      const isCurrent = begin();
      const { request: send, options: opts } = latest.current;
      setState((shown) =>
        opts.keepShownOnFailure && shown.kind === 'loaded'
          ? { kind: 'loaded', value: shown.value, refreshing: true }
          : { kind: 'loading' },
      );
      const work = async () => send(...args);
      (opts.waitingDialog ? withWaitingDialog(work) : work()).then(
        (value) => {
          if (!isCurrent()) return;
          running.current = null;
          setState({ kind: 'loaded', value });
          latest.current.options.onDone?.(value);
        },
        (error: unknown) => {
          if (error instanceof NothingSentError) logger.warn(`${opts.what}: ${error.message}`);
          else logger.error(`${opts.what} could not be loaded`, error);
          if (!isCurrent()) return;
          running.current = null;
          const keep = latest.current.options.keepShownOnFailure;
          setState((shown) => {
            const before =
              shown.kind === 'loaded' ? { kind: 'loaded' as const, value: shown.value } : null;
            if (error instanceof NothingSentError) return before ?? IDLE;
            return keep && before ? before : { kind: 'failed', error };
          });
          latest.current.options.onFailed?.(error);
        },
      );
    },
    [begin],
  );

  const retry = useCallback(() => {
    if (last.current) search(...last.current);
  }, [search]);

  const reset = useCallback(() => {
    begin();
    running.current = null;
    setState(IDLE);
  }, [begin]);

  const busy = state.kind === 'loading' || (state.kind === 'loaded' && state.refreshing === true);
  return { state, search, retry, reset, busy };
}
