/*
 * Loads the Arafah stage's lists by binding the shared StageRepository to that stage's list set.
 */
import { StageRepository } from '../stage/StageRepository';
import { KEDATANGAN_ARAFAH_LISTS, type KedatanganArafahLists } from './kedatanganArafahStage';

export class KedatanganArafahRepository extends StageRepository<KedatanganArafahLists> {
  constructor() {
    super(KEDATANGAN_ARAFAH_LISTS);
  }
}
