import type { DdlModel, ListPPIUModel } from '@/models';
import type { Berita } from '@/shell/berita/Berita';

/**
 * The home container compares states by identity: every load's state is handed on, so each
 * load brings its fresh data and each failure is told again.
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
  constructor() {
    super();
    Object.freeze(this);
  }

  toString(): string {
    return 'ErrorHomeState';
  }
}
