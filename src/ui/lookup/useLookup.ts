import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/log';

import { IDLE, type LoadState } from '../load/LoadState';
import { useRequestTickets } from '../load/useRequestTickets';

export interface Lookup<T> {
  /** Idle until the first search. */
  readonly state: LoadState<T>;
  readonly search: (query: string) => void;
  /** Runs the last search again ("Coba lagi"). */
  readonly retry: () => void;
}

/**
 * A look-up that runs on each search: only the newest search's answer is shown, and none
 * after the page closed. A load that throws ends in "failed" (its page offers a retry).
 */
export function useLookup<T>(load: (query: string) => Promise<T>, what: string): Lookup<T> {
  const [state, setState] = useState<LoadState<T>>(IDLE);
  const begin = useRequestTickets();
  const lastQuery = useRef('');
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  });

  const search = useCallback(
    (query: string) => {
      lastQuery.current = query;
      const isCurrent = begin();
      setState({ kind: 'loading' });
      loader.current(query).then(
        (value) => {
          if (isCurrent()) setState({ kind: 'loaded', value });
        },
        (error: unknown) => {
          logger.error(`${what} could not be loaded`, error);
          if (isCurrent()) setState({ kind: 'failed', error });
        },
      );
    },
    [begin, what],
  );

  const retry = useCallback(() => search(lastQuery.current), [search]);

  return { state, search, retry };
}
