import { type ComponentType, use } from 'react';

// The components of one chunk, by export name.
type ChunkModule = object;

/** Code that could not be fetched; the page's layout offers another try. */
export class CodeChunkError extends Error {
  constructor(
    readonly reason: unknown,
    /** Lets the next draw fetch the code again. */
    readonly retry: () => void,
  ) {
    super('Gagal memuat halaman!');
    this.name = 'CodeChunkError';
  }
}

/** A chunk's module itself on the phone, its download in the browser build. */
export type ChunkLoader<M extends ChunkModule> = () => M | PromiseLike<M>;

/** Starts fetching a chunk that is not in yet; resolves once it is in (or failed). */
type Prefetch = () => Promise<void>;

// Every chunk made so far, in the order they were made, for the fetch ahead of need.
const registered: Prefetch[] = [];

/**
 * Fetches every chunk made so far that is not in yet, one after another, so that on a slow
 * link each arrives as soon as it can and the link stays free for what the user asks for
 * between two. A chunk that fails is left to be fetched again when it is first drawn.
 */
export async function prefetchChunks(): Promise<void> {
  for (const prefetch of [...registered]) await prefetch();
}

function isThenable<M>(value: M | PromiseLike<M>): value is PromiseLike<M> {
  return typeof (value as PromiseLike<M> | null)?.then === 'function';
}

/**
 * Components kept in one unit of code: a subsystem's pages, or heavy code several pages share.
 * On the phone the loader requires the module and each component comes back as it is; the
 * browser build imports it instead, so its code downloads when one of its components is
 * first drawn. Until then the component is a stand-in that suspends (the nearest Suspense
 * shows the wait; a failed download throws `CodeChunkError`, which the page's layout offers
 * to try again).
 *
 * Write the loader as
 * `process.env.EXPO_OS === 'web' ? () => import('./pages') : () => require('./pages')`:
 * the bundler folds the platform away, so each build sees only its own form.
 */
export function codeChunk<M extends ChunkModule>(load: ChunkLoader<M>) {
  let loaded: M | undefined;
  let download: Promise<M> | undefined;

  // One download at a time. A failed one stays failed, so that every draw shows the failure
  // rather than fetching again, until the failure's `retry` is asked for.
  const follow = (started: PromiseLike<M>): Promise<M> => {
    const attempt: Promise<M> = Promise.resolve(started).then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        throw new CodeChunkError(error, () => {
          if (download === attempt) download = undefined;
        });
      },
    );
    download = attempt;
    return attempt;
  };

  // The module when it is at hand (always on the phone), else its download.
  const current = (): M | Promise<M> => {
    if (loaded) return loaded;
    if (download) return download;
    const result = load();
    if (isThenable(result)) return follow(result);
    loaded = result;
    return result;
  };

  const prefetch: Prefetch = async () => {
    // On the phone the code is in the package: nothing to fetch, and nothing to run early.
    if (process.env.EXPO_OS !== 'web') return;
    if (loaded || download) {
      await download?.catch(() => undefined);
      return;
    }
    const result = load();
    if (!isThenable(result)) {
      loaded = result;
      return;
    }
    const attempt = follow(result);
    await attempt.catch(() => {
      // Fetched ahead of need: the page's own draw is to try again.
      if (download === attempt) download = undefined;
    });
  };
  registered.push(prefetch);

  // Draws the export once the module is in; suspends until then.
  const standIn = <K extends keyof M>(name: K): M[K] => {
    function ChunkComponent(props: object) {
      const now = current();
      const Loaded = (isThenable(now) ? use(now) : now)[name] as ComponentType<object>;
      return <Loaded {...props} />;
    }
    ChunkComponent.displayName = `Chunk(${String(name)})`;
    return ChunkComponent as M[K];
  };

  return {
    /**
     * A route's `getComponent`: the page itself when its module is at hand, else a stand-in,
     * which then stays the page's component (a new one would remount the page).
     */
    page<K extends keyof M>(name: K): () => M[K] {
      let handedOut: M[K] | undefined;
      return () => {
        if (handedOut) return handedOut;
        const now = current();
        if (!isThenable(now)) return now[name];
        handedOut = standIn(name);
        return handedOut;
      };
    },
    /** A component to draw in place of the export: one and the same on every render. */
    component: standIn,
    /** The module, fetched first where it must be (for what is not drawn). */
    loaded: (): Promise<M> => Promise.resolve(current()),
    /**
     * Starts fetching the module ahead of its first draw (when another chunk will need it);
     * a failure is not kept, so the draw fetches again.
     */
    prefetch,
  };
}
