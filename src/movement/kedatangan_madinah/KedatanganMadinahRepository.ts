/*
 * Loads the Madinah stage's lists by binding the shared StageRepository to that stage's list set.
 */
import { StageRepository } from '../stage/StageRepository';
import { KEDATANGAN_MADINAH_LISTS, type KedatanganMadinahLists } from './kedatanganMadinahStage';

export class KedatanganMadinahRepository extends StageRepository<KedatanganMadinahLists> {
  constructor() {
    super(KEDATANGAN_MADINAH_LISTS);
  }
}
