/*
 * Binds the shared stage bloc to the home arrival. The repository comes from outside, and the
 * state goes up as a class, not as an instance.
 */
import { StageBloc } from '../stage/StageBloc';
import type { KedatanganTAEvent } from './KedatanganTAEvent';
import type { KedatanganTanahAirRepository } from './KedatanganTanahAirRepository';
import { KedatanganTAState } from './KedatanganTAState';
import type { KedatanganTALists } from './kedatanganTAStage';

export class KedatanganTABloc extends StageBloc<
  KedatanganTAEvent,
  KedatanganTALists,
  KedatanganTAState
> {
  constructor(repository: KedatanganTanahAirRepository) {
    super(repository, KedatanganTAState);
  }
}
