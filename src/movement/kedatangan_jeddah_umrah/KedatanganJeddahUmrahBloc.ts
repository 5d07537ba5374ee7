/*
 * Runs the Jeddah arrival form for umrah groups by binding the shared StageBloc to this stage's
 * own events, lists and state.
 */
import { StageBloc } from '../stage/StageBloc';
import type { KedatanganJeddahUmrahEvent } from './KedatanganJeddahUmrahEvent';
import type { KedatanganJeddahUmrahRepository } from './KedatanganJeddahUmrahRepository';
import { KedatanganJeddahUmrahState } from './KedatanganJeddahUmrahState';
import type { KedatanganJeddahUmrahLists } from './kedatanganJeddahUmrahStage';

export class KedatanganJeddahUmrahBloc extends StageBloc<
  KedatanganJeddahUmrahEvent,
  KedatanganJeddahUmrahLists,
  KedatanganJeddahUmrahState
> {
  constructor(repository: KedatanganJeddahUmrahRepository) {
    // The state goes up as a class, not an instance.
    super(repository, KedatanganJeddahUmrahState);
  }
}
