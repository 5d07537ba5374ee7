/*
 * Derives the Jeddah form's state class from the stage's list set.
 */
import { stageState } from '../stage/StageState';
import { KEDATANGAN_JEDDAH_LISTS } from './kedatanganJeddahStage';

export class KedatanganJeddahState extends stageState(
  'KedatanganJeddahState',
  KEDATANGAN_JEDDAH_LISTS,
) {}
