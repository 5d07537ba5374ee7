/*
 * Ties the shared stage repository to the package and Makkah hotel lists of this umrah arrival.
 */
import { StageRepository } from '../stage/StageRepository';
import {
  KEDATANGAN_MAKKAH_UMRAH_LISTS,
  type KedatanganMakkahUmrahLists,
} from './kedatanganMakkahUmrahStage';

export class KedatanganMakkahUmrahRepository extends StageRepository<KedatanganMakkahUmrahLists> {
  constructor() {
    super(KEDATANGAN_MAKKAH_UMRAH_LISTS);
  }
}
