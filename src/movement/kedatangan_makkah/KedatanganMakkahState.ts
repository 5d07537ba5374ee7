/*
 * Derives the state class from the list set the repository uses.
 */
import { stageState } from '../stage/StageState';
import { KEDATANGAN_MAKKAH_LISTS } from './kedatanganMakkahStage';

export class KedatanganMakkahState extends stageState(
  'KedatanganMakkahState',
  KEDATANGAN_MAKKAH_LISTS,
) {}
