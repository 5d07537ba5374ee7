/*
 * Runs the Arafah arrival form by binding the shared StageBloc to this stage's events, lists and
 * state.
 */
import { StageBloc } from '../stage/StageBloc';
import type { KedatanganArafahEvent } from './KedatanganArafahEvent';
import type { KedatanganArafahRepository } from './KedatanganArafahRepository';
import { KedatanganArafahState } from './KedatanganArafahState';
import type { KedatanganArafahLists } from './kedatanganArafahStage';

export class KedatanganArafahBloc extends StageBloc<
  KedatanganArafahEvent,
  KedatanganArafahLists,
  KedatanganArafahState
> {
  constructor(repository: KedatanganArafahRepository) {
    // The state goes up as a class, not an instance.
    super(repository, KedatanganArafahState);
  }
}
