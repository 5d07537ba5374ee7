/*
 * Hands the Tarwiyah arrival's one list, the packages, to the shared repository.
 */
import { StageRepository } from '../stage/StageRepository';
import { KEDATANGAN_TARWIYAH_LISTS, type KedatanganTarwiyahLists } from './kedatanganTarwiyahStage';

export class KedatanganTarwiyahRepository extends StageRepository<KedatanganTarwiyahLists> {
  constructor() {
    super(KEDATANGAN_TARWIYAH_LISTS);
  }
}
