/*
 * Derives the departure stage's state class from its own lists.
 */
import { stageState } from '../stage/StageState';
import { KEBERANGKATAN_TA_LISTS } from './keberangkatanTAStage';

export class KeberangkatanTAState extends stageState(
  'KeberangkatanTAState',
  KEBERANGKATAN_TA_LISTS,
) {}
