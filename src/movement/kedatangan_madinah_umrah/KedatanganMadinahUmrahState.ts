/*
 * Derives the state class of the umrah Madinah form from the stage's list set.
 */
import { stageState } from '../stage/StageState';
import { KEDATANGAN_MADINAH_UMRAH_LISTS } from './kedatanganMadinahUmrahStage';

export class KedatanganMadinahUmrahState extends stageState(
  'KedatanganMadinahUmrahState',
  KEDATANGAN_MADINAH_UMRAH_LISTS,
) {}
