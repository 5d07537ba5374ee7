/** Where a page's load stands. */
export type LoadState<T> =
  /** Nothing asked yet (a load that waits for a choice or a search). */
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  /** `refreshing`: a reload is running while the last rows stay shown. */
  | { readonly kind: 'loaded'; readonly value: T; readonly refreshing?: boolean };

export const IDLE: LoadState<never> = Object.freeze({ kind: 'idle' });
export const LOADING: LoadState<never> = Object.freeze({ kind: 'loading' });

export function loaded<T>(value: T): LoadState<T> {
  return { kind: 'loaded', value };
}

/** The value of a loaded state, else undefined. */
export function loadedValue<T>(state: LoadState<T>): T | undefined {
  return state.kind === 'loaded' ? state.value : undefined;
}
