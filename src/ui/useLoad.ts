import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/log';

/** Where a page's own load stands. */
export type LoadState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly value: T };

/**
 * Loads once when the page opens and again on `retry`; an answer after the page closed, or
 * after a newer attempt, is dropped. A load that throws ends in "failed".
 */
export function useLoad<T>(
  load: () => Promise<T>,
  what: string,
): { readonly state: LoadState<T>; readonly retry: () => void } {
  const [state, setState] = useState<LoadState<T>>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  });

  useEffect(() => {
    let current = true;
    loader.current().then(
      (value) => {
        if (current) setState({ kind: 'loaded', value });
      },
      (error: unknown) => {
        logger.error(`${what} could not be loaded`, error);
        if (current) setState({ kind: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [attempt, what]);

  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  return { state, retry };
}
