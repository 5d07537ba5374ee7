/*
 * Ties the shared stage bloc to the umrah event, list and state types. The base constructor
 * receives the state class itself, not an instance, while the repository is built by the caller.
 */
import { StageBloc } from '../stage/StageBloc';
import type { KedatanganMakkahUmrahEvent } from './KedatanganMakkahUmrahEvent';
import type { KedatanganMakkahUmrahRepository } from './KedatanganMakkahUmrahRepository';
import { KedatanganMakkahUmrahState } from './KedatanganMakkahUmrahState';
import type { KedatanganMakkahUmrahLists } from './kedatanganMakkahUmrahStage';

export class KedatanganMakkahUmrahBloc extends StageBloc<
  KedatanganMakkahUmrahEvent,
  KedatanganMakkahUmrahLists,
  KedatanganMakkahUmrahState
> {
  constructor(repository: KedatanganMakkahUmrahRepository) {
    super(repository, KedatanganMakkahUmrahState);
  }
}
