/*
 * Derives the Madinah form's state class from the stage's list set.
 */
import { stageState } from '../stage/StageState';
import { KEDATANGAN_MADINAH_LISTS } from './kedatanganMadinahStage';

export class KedatanganMadinahState extends stageState(
  'KedatanganMadinahState',
  KEDATANGAN_MADINAH_LISTS,
) {}
