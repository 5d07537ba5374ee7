/*
 * Hands the one list of the return from Mina, the packages, to the shared repository.
 */
import { StageRepository } from '../stage/StageRepository';
import { KEPULANGAN_MINA_LISTS, type KepulanganMinaLists } from './kepulanganMinaStage';

export class KepulanganMinaRepository extends StageRepository<KepulanganMinaLists> {
  constructor() {
    super(KEPULANGAN_MINA_LISTS);
  }
}
