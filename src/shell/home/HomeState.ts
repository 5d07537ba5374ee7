import type { DdlModel, ListPPIUModel } from '@/models';
import type { Berita } from '@/shell/berita/Berita';

/**
 * Home states compare by value (the Bloc drops a state equal to the current one), so every
 * field is plain data: a load with other contents is a new state, one with the same is not.
 */
export abstract class HomeState {
  abstract toString(): string;
}

/** Nothing loaded yet; the container starts here and never comes back. */
export class UnHomeState extends HomeState {
  toString(): string {
    return 'UnHomeState';
  }
}

export class InHomeState extends HomeState {
  constructor(
    /** In the news service's order. */
    readonly berita: readonly Berita[],
    /** "" when its request failed. */
    readonly tahunH: string,
    readonly listPPIU: readonly ListPPIUModel[],
    readonly lokasiKasus: readonly DdlModel[],
    readonly statusKasus: readonly DdlModel[],
    readonly jenisKasus: readonly DdlModel[],
  ) {
    super();
    Object.freeze(this);
  }

  toString(): string {
    return 'InHomeState';
  }
}

export class ErrorHomeState extends HomeState {
  constructor(
    /**
     * Counts the failed loads, so a failure right after a failure is a new state and the
     * home page can tell the user again.
     */
    readonly attempt: number,
  ) {
    super();
    Object.freeze(this);
  }

  toString(): string {
    return 'ErrorHomeState';
  }
}
