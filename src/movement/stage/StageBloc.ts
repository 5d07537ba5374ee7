import { Bloc } from '@/core/bloc';

import type { StageEvent } from './StageEvent';
import type { StageRepository } from './StageRepository';
import type { StageLists } from './stageLists';
import type { StageState, StageStates } from './StageState';

/**
 * A stage's container. On `FormLoaded` it yields a fresh initial state, loads the lists and
 * yields them loaded, or failed when a list could not be had; another `FormLoaded` (the
 * page's "Coba lagi") does it all again, after the one before has finished.
 */
export abstract class StageBloc<
  E extends StageEvent,
  L extends StageLists,
  S extends StageState<L>,
> extends Bloc<E, S> {
  protected constructor(
    readonly repository: StageRepository<L>,
    private readonly stageStates: StageStates<L, S>,
  ) {
    super(stageStates.initial(), { compareStates: 'identity' });
  }

  protected async *mapEventToState(): AsyncGenerator<S> {
    yield this.stageStates.initial();
    let lists: L;
    try {
      lists = await this.repository.loadLists();
    } catch (error) {
      yield this.stageStates.failed(error);
      return;
    }
    yield this.stageStates.formLoaded(lists);
  }

  override toString(): string {
    return this.state.name.replace(/State$/, 'Bloc');
  }
}
