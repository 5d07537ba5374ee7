/*
 * Ties the shared stage bloc to the lists and events of the departure from home. The repository
 * comes from the caller; the state class is set here.
 */
import { StageBloc } from '../stage/StageBloc';
import type { KeberangkatanTAEvent } from './KeberangkatanTAEvent';
import type { KeberangkatanTanahAirRepository } from './KeberangkatanTanahAirRepository';
import { KeberangkatanTAState } from './KeberangkatanTAState';
import type { KeberangkatanTALists } from './keberangkatanTAStage';

export class KeberangkatanTABloc extends StageBloc<
  KeberangkatanTAEvent,
  KeberangkatanTALists,
  KeberangkatanTAState
> {
  constructor(repository: KeberangkatanTanahAirRepository) {
    super(repository, KeberangkatanTAState);
  }
}
