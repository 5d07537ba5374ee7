/*
 * Loads the umrah Madinah stage's lists by binding the shared StageRepository to that stage's list
 * set.
 */
import { StageRepository } from '../stage/StageRepository';
import {
  KEDATANGAN_MADINAH_UMRAH_LISTS,
  type KedatanganMadinahUmrahLists,
} from './kedatanganMadinahUmrahStage';

export class KedatanganMadinahUmrahRepository extends StageRepository<KedatanganMadinahUmrahLists> {
  constructor() {
    super(KEDATANGAN_MADINAH_UMRAH_LISTS);
  }
}
