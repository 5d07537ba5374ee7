/*
 * Builds the home arrival's state class on its two lists.
 */
import { stageState } from '../stage/StageState';
import { KEDATANGAN_TA_LISTS } from './kedatanganTAStage';

export class KedatanganTAState extends stageState('KedatanganTAState', KEDATANGAN_TA_LISTS) {}
