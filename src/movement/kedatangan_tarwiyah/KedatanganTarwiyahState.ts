/*
 * Builds the Tarwiyah arrival's state class on its single package list.
 */
import { stageState } from '../stage/StageState';
import { KEDATANGAN_TARWIYAH_LISTS } from './kedatanganTarwiyahStage';

export class KedatanganTarwiyahState extends stageState(
  'KedatanganTarwiyahState',
  KEDATANGAN_TARWIYAH_LISTS,
) {}
