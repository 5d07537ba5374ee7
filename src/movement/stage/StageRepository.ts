import { logger } from '@/core/log';

import type { StageListSet, StageLists } from './stageLists';

/** Loads a stage's lookup lists; no answer is kept between loads. */
export class StageRepository<L extends StageLists> {
  constructor(readonly lists: StageListSet<L>) {}

  /**
   * Every list, one request after another in the stage's order; the first that fails ends
   * the load with its error and the later ones are not asked.
   */
  async loadLists(): Promise<L> {
    const loaded: Record<string, unknown> = {};
    for (const spec of this.lists.specs) {
      try {
        loaded[spec.field] = await spec.load();
      } catch (error) {
        logger.error(`${spec.loader} failed`, error);
        throw error;
      }
    }
    return Object.freeze(loaded) as L;
  }
}
