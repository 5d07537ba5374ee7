/*
 * Loads the departure stage's lists by binding the shared StageRepository to that stage's list
 * set.
 */
import { StageRepository } from '../stage/StageRepository';
import { KEBERANGKATAN_TA_LISTS, type KeberangkatanTALists } from './keberangkatanTAStage';

export class KeberangkatanTanahAirRepository extends StageRepository<KeberangkatanTALists> {
  constructor() {
    super(KEBERANGKATAN_TA_LISTS);
  }
}
