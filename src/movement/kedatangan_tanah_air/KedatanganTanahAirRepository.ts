/*
 * Hands the home arrival's package and Indonesian airport lists to the shared repository.
 */
import { StageRepository } from '../stage/StageRepository';
import { KEDATANGAN_TA_LISTS, type KedatanganTALists } from './kedatanganTAStage';

export class KedatanganTanahAirRepository extends StageRepository<KedatanganTALists> {
  constructor() {
    super(KEDATANGAN_TA_LISTS);
  }
}
