/*
 * Runs the Makkah arrival form by binding the shared StageBloc to this stage's events, lists and
 * state.
 */
import { StageBloc } from '../stage/StageBloc';
import type { KedatanganMakkahEvent } from './KedatanganMakkahEvent';
import type { KedatanganMakkahRepository } from './KedatanganMakkahRepository';
import { KedatanganMakkahState } from './KedatanganMakkahState';
import type { KedatanganMakkahLists } from './kedatanganMakkahStage';

export class KedatanganMakkahBloc extends StageBloc<
  KedatanganMakkahEvent,
  KedatanganMakkahLists,
  KedatanganMakkahState
> {
  constructor(repository: KedatanganMakkahRepository) {
    // The state goes up as a class, not an instance.
    super(repository, KedatanganMakkahState);
  }
}
