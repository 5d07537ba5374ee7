/*
 * Runs the Madinah arrival form by binding the shared StageBloc to this stage's events, lists and
 * state.
 */
import { StageBloc } from '../stage/StageBloc';
import type { KedatanganMadinahEvent } from './KedatanganMadinahEvent';
import type { KedatanganMadinahRepository } from './KedatanganMadinahRepository';
import { KedatanganMadinahState } from './KedatanganMadinahState';
import type { KedatanganMadinahLists } from './kedatanganMadinahStage';

export class KedatanganMadinahBloc extends StageBloc<
  KedatanganMadinahEvent,
  KedatanganMadinahLists,
  KedatanganMadinahState
> {
  constructor(repository: KedatanganMadinahRepository) {
    // The state goes up as a class, not an instance.
    super(repository, KedatanganMadinahState);
  }
}
