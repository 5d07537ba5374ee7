/*
 * Derives the state class of the umrah Jeddah form from the stage's list set.
 */
import { stageState } from '../stage/StageState';
import { KEDATANGAN_JEDDAH_UMRAH_LISTS } from './kedatanganJeddahUmrahStage';

export class KedatanganJeddahUmrahState extends stageState(
  'KedatanganJeddahUmrahState',
  KEDATANGAN_JEDDAH_UMRAH_LISTS,
) {}
