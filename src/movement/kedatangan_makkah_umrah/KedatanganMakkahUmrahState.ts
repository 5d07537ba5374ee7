/*
 * Derives the state class of the umrah arrival in Makkah from its list set.
 */
import { stageState } from '../stage/StageState';
import { KEDATANGAN_MAKKAH_UMRAH_LISTS } from './kedatanganMakkahUmrahStage';

export class KedatanganMakkahUmrahState extends stageState(
  'KedatanganMakkahUmrahState',
  KEDATANGAN_MAKKAH_UMRAH_LISTS,
) {}
