import { type Observable, debounceTime } from 'rxjs';

import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log';

import type { Berita } from './Berita';
import type { BeritaRepository } from './BeritaRepository';

export abstract class InfiniteLoadEvent {
  abstract toString(): string;
}

/** Load the first page. */
export class GetInfiniteLoad extends InfiniteLoadEvent {
  toString(): string {
    return 'GetInfiniteLoad';
  }
}

/** Load page `page` (counted from 1) of `limit` items, after those already loaded. */
export class GetMoreInfiniteLoad extends InfiniteLoadEvent {
  constructor(
    readonly page: number,
    readonly limit: number,
  ) {
    super();
  }

  toString(): string {
    return 'GetMoreInfiniteLoad';
  }
}

export abstract class InfiniteLoadState {
  abstract toString(): string;
}

/** The first page is on its way. */
export class InfiniteLoadLoading extends InfiniteLoadState {
  toString(): string {
    return 'InfiniteLoadLoading';
  }
}

/** A further page is on its way; the list stays on screen. */
export class InfiniteLoadMoreLoading extends InfiniteLoadState {
  toString(): string {
    return 'InfiniteLoadMoreLoading';
  }
}

export class InfiniteLoadLoaded extends InfiniteLoadState {
  constructor(
    /** Every item loaded so far, a new list for every state. */
    readonly list: readonly Berita[],
    /** The last page that brought items; the next one to ask for is `count + 1`. */
    readonly count: number,
  ) {
    super();
  }

  toString(): string {
    return 'InfiniteLoadLoaded';
  }
}

/** The last load failed, or the first page brought no items. */
export class InfiniteLoadError extends InfiniteLoadState {
  constructor(
    /** false when nothing failed: the service has no news, so there is nothing to retry. */
    readonly failed = true,
  ) {
    super();
  }

  toString(): string {
    return 'InfiniteLoadError';
  }
}

export const BERITA_PAGE_SIZE = 10;
const DEBOUNCE_MS = 500;

/**
 * The news list, loaded page by page as the user reaches its end. End-of-list events are
 * debounced, so a burst of them sends one request; once a page comes back empty, the list
 * is complete and further events send nothing. After a failed page the list and its count
 * stay in the container, so asking for that page again carries on where it stopped.
 */
export class InfiniteLoadBloc extends Bloc<InfiniteLoadEvent, InfiniteLoadState> {
  private list: readonly Berita[] = [];
  /** The last page loaded; null until the first page has brought items. */
  private count: number | null = null;
  private reachedEnd = false;

  constructor(private readonly repository: BeritaRepository) {
    super(new InfiniteLoadLoading());
  }

  protected override transformEvents(
    events: Observable<InfiniteLoadEvent>,
  ): Observable<InfiniteLoadEvent> {
    return events.pipe(debounceTime(DEBOUNCE_MS));
  }

  protected async *mapEventToState(event: InfiniteLoadEvent): AsyncGenerator<InfiniteLoadState> {
    yield* this.load(event instanceof GetMoreInfiniteLoad ? event.page : 1);
  }

  private async *load(page: number): AsyncGenerator<InfiniteLoadState> {
    try {
      const current = this.state;
      if (current instanceof InfiniteLoadLoaded) {
        this.list = current.list;
        this.count = current.count;
      }
      yield this.count === null ? new InfiniteLoadLoading() : new InfiniteLoadMoreLoading();

      if (this.count === null) {
        // Whatever page was asked for, the list starts at the first one.
        await this.fetch(1);
      } else if (!this.reachedEnd && page === this.count + 1) {
        await this.fetch(page);
      }
      // Any other page was already loaded (a late duplicate event): nothing to ask for.

      // The first page brought no items: no news at all.
      if (this.count === null) {
        yield new InfiniteLoadError(false);
        return;
      }
      yield new InfiniteLoadLoaded(this.list, this.count);
    } catch (error) {
      logger.error('Berita tidak dapat dimuat', error);
      yield new InfiniteLoadError();
    }
  }

  private async fetch(page: number): Promise<void> {
    const batch = await this.repository.fetchBerita(page);
    if (batch.length === 0) {
      this.reachedEnd = true;
      return;
    }
    this.list = [...this.list, ...batch];
    this.count = page;
  }

  toString(): string {
    return 'InfiniteLoadBloc';
  }
}
