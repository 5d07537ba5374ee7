/*
 * Binds the shared stage bloc to the return from Mina. It adds no behaviour: the constructor
 * passes on the repository and the state class to the base.
 */
import { StageBloc } from '../stage/StageBloc';
import type { KepulanganMinaEvent } from './KepulanganMinaEvent';
import type { KepulanganMinaRepository } from './KepulanganMinaRepository';
import { KepulanganMinaState } from './KepulanganMinaState';
import type { KepulanganMinaLists } from './kepulanganMinaStage';

export class KepulanganMinaBloc extends StageBloc<
  KepulanganMinaEvent,
  KepulanganMinaLists,
  KepulanganMinaState
> {
  constructor(repository: KepulanganMinaRepository) {
    super(repository, KepulanganMinaState);
  }
}
