/*
 * Binds the shared stage bloc to the Tarwiyah arrival. The repository passed in is typed to this
 * stage's single package list, and the state class goes to the base alongside it.
 */
import { StageBloc } from '../stage/StageBloc';
import type { KedatanganTarwiyahEvent } from './KedatanganTarwiyahEvent';
import type { KedatanganTarwiyahRepository } from './KedatanganTarwiyahRepository';
import { KedatanganTarwiyahState } from './KedatanganTarwiyahState';
import type { KedatanganTarwiyahLists } from './kedatanganTarwiyahStage';

export class KedatanganTarwiyahBloc extends StageBloc<
  KedatanganTarwiyahEvent,
  KedatanganTarwiyahLists,
  KedatanganTarwiyahState
> {
  constructor(repository: KedatanganTarwiyahRepository) {
    super(repository, KedatanganTarwiyahState);
  }
}
