/*
 * Runs the Madinah arrival form for umrah groups by binding the shared StageBloc to this stage's
 * own events, lists and state.
 */
import { StageBloc } from '../stage/StageBloc';
import type { KedatanganMadinahUmrahEvent } from './KedatanganMadinahUmrahEvent';
import type { KedatanganMadinahUmrahRepository } from './KedatanganMadinahUmrahRepository';
import { KedatanganMadinahUmrahState } from './KedatanganMadinahUmrahState';
import type { KedatanganMadinahUmrahLists } from './kedatanganMadinahUmrahStage';

export class KedatanganMadinahUmrahBloc extends StageBloc<
  KedatanganMadinahUmrahEvent,
  KedatanganMadinahUmrahLists,
  KedatanganMadinahUmrahState
> {
  constructor(repository: KedatanganMadinahUmrahRepository) {
    // The state goes up as a class, not an instance.
    super(repository, KedatanganMadinahUmrahState);
  }
}
