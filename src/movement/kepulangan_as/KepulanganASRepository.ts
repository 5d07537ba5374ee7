/*
 * Hands the return flight's package, airline and Saudi airport lists to the shared repository.
 */
import { StageRepository } from '../stage/StageRepository';
import { KEPULANGAN_AS_LISTS, type KepulanganASLists } from './kepulanganASStage';

export class KepulanganASRepository extends StageRepository<KepulanganASLists> {
  constructor() {
    super(KEPULANGAN_AS_LISTS);
  }
}
