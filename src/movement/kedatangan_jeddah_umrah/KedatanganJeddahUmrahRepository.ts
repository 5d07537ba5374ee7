/*
 * Loads the umrah Jeddah stage's lists by binding the shared StageRepository to that stage's list
 * set.
 */
import { StageRepository } from '../stage/StageRepository';
import {
  KEDATANGAN_JEDDAH_UMRAH_LISTS,
  type KedatanganJeddahUmrahLists,
} from './kedatanganJeddahUmrahStage';

export class KedatanganJeddahUmrahRepository extends StageRepository<KedatanganJeddahUmrahLists> {
  constructor() {
    super(KEDATANGAN_JEDDAH_UMRAH_LISTS);
  }
}
