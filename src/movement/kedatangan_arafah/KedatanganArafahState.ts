/*
 * Derives the Arafah form's state class from the stage's list set.
 */
import { stageState } from '../stage/StageState';
import { KEDATANGAN_ARAFAH_LISTS } from './kedatanganArafahStage';

export class KedatanganArafahState extends stageState(
  'KedatanganArafahState',
  KEDATANGAN_ARAFAH_LISTS,
) {}
