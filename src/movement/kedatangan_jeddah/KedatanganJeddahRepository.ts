/*
 * Loads the Jeddah stage's lists by binding the shared StageRepository to that stage's list set.
 */
import { StageRepository } from '../stage/StageRepository';
import { KEDATANGAN_JEDDAH_LISTS, type KedatanganJeddahLists } from './kedatanganJeddahStage';

export class KedatanganJeddahRepository extends StageRepository<KedatanganJeddahLists> {
  constructor() {
    super(KEDATANGAN_JEDDAH_LISTS);
  }
}
