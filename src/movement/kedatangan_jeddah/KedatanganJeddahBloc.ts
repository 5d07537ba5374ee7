/*
 * Runs the Jeddah arrival form by binding the shared StageBloc to this stage's events, lists and
 * state.
 */
import { StageBloc } from '../stage/StageBloc';
import type { KedatanganJeddahEvent } from './KedatanganJeddahEvent';
import type { KedatanganJeddahRepository } from './KedatanganJeddahRepository';
import { KedatanganJeddahState } from './KedatanganJeddahState';
import type { KedatanganJeddahLists } from './kedatanganJeddahStage';

export class KedatanganJeddahBloc extends StageBloc<
  KedatanganJeddahEvent,
  KedatanganJeddahLists,
  KedatanganJeddahState
> {
  constructor(repository: KedatanganJeddahRepository) {
    // The state goes up as a class, not an instance.
    super(repository, KedatanganJeddahState);
  }
}
