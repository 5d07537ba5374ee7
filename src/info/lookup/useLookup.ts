import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/log';

/** Where a look-up by a typed number stands. */
export type LookupState<T> =
  | { readonly kind: 'none' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'shown'; readonly value: T };

/**
 * A look-up that runs on each search: only the newest search's answer is shown, and none
 * after the page closed. A load that throws ends in "failed" (its page offers a retry).
 */
export function useLookup<T>(
  load: (query: string) => Promise<T>,
  what: string,
): {
  readonly state: LookupState<T>;
  readonly search: (query: string) => void;
  /** Runs the last search again ("Coba lagi"). */
  readonly retry: () => void;
} {
  const [state, setState] = useState<LookupState<T>>({ kind: 'none' });
  const latest = useRef(0);
  const lastQuery = useRef('');
  const live = useRef(true);
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const search = useCallback(
    (query: string) => {
      lastQuery.current = query;
      const ticket = ++latest.current;
      setState({ kind: 'loading' });
      loader.current(query).then(
        (value) => {
          if (live.current && ticket === latest.current) setState({ kind: 'shown', value });
        },
        (error: unknown) => {
          logger.error(`${what} could not be loaded`, error);
          if (live.current && ticket === latest.current) setState({ kind: 'failed' });
        },
      );
    },
    [what],
  );

  const retry = useCallback(() => search(lastQuery.current), [search]);

  return { state, search, retry };
}
