/*
 * Binds the shared stage bloc to the flight home from Saudi Arabia, passing up the repository and
 * the class its states are made from.
 */
import { StageBloc } from '../stage/StageBloc';
import type { KepulanganASEvent } from './KepulanganASEvent';
import type { KepulanganASRepository } from './KepulanganASRepository';
import { KepulanganASState } from './KepulanganASState';
import type { KepulanganASLists } from './kepulanganASStage';

export class KepulanganASBloc extends StageBloc<
  KepulanganASEvent,
  KepulanganASLists,
  KepulanganASState
> {
  constructor(repository: KepulanganASRepository) {
    super(repository, KepulanganASState);
  }
}
