/*
 * Binds the shared stage repository to the package and Makkah hotel lists; loading is inherited.
 */
import { StageRepository } from '../stage/StageRepository';
import { KEDATANGAN_MAKKAH_LISTS, type KedatanganMakkahLists } from './kedatanganMakkahStage';

export class KedatanganMakkahRepository extends StageRepository<KedatanganMakkahLists> {
  constructor() {
    super(KEDATANGAN_MAKKAH_LISTS);
  }
}
