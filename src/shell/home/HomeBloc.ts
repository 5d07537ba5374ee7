import { Bloc } from '@/core/bloc';

import type { HomeEvent } from './HomeEvent';
import { type HomeState, UnHomeState } from './HomeState';

/** The home data of the whole process: made on first use, never closed. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private static _homeBlocSingleton: HomeBloc | undefined;

  private constructor() {
    // Every load's state counts, even one like the current: its data is fresh.
    super(new UnHomeState(), { compareStates: 'identity' });
  }

  static get instance(): HomeBloc {
    HomeBloc._homeBlocSingleton ??= new HomeBloc();
    return HomeBloc._homeBlocSingleton;
  }

  /** Tests start from a fresh process-wide instance. */
  static resetForTests(): void {
    HomeBloc._homeBlocSingleton?.close();
    HomeBloc._homeBlocSingleton = undefined;
  }

  protected async *mapEventToState(event: HomeEvent): AsyncGenerator<HomeState> {
    // From a loaded or failed state the old one stays current until the new one arrives.
    if (this.state instanceof UnHomeState) yield new UnHomeState();
    yield await event.applyAsync();
  }

  toString(): string {
    return 'HomeBloc';
  }
}
