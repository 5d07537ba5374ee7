import type { LoadState } from '../load/LoadState';
import { useSearch } from '../load/useSearch';

export interface Lookup<T> {
  /** Idle until the first search. */
  readonly state: LoadState<T>;
  readonly search: (query: string) => void;
  /** Runs the last search again ("Coba lagi"). */
  readonly retry: () => void;
}

/**
 * A look-up by a typed number: the button-started search with the query as its one
 * argument. Only the newest search's answer is shown, and none after the page closed.
 */
export function useLookup<T>(load: (query: string) => Promise<T>, what: string): Lookup<T> {
  const { state, search, retry } = useSearch(load, { what });
  return { state, search, retry };
}
