import { Bloc } from '@/core/bloc';

import { type HomeEvent, LoadHomeEvent } from './HomeEvent';
import type { HomeProvider } from './HomeProvider';
import { type HomeState, UnHomeState } from './HomeState';

/** The home data of the whole process: made on first use, never closed. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private static _homeBlocSingleton: HomeBloc | undefined;
  private loads = 0;
  private preloaded = false;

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

  /** How many loads have been asked for: the menu asks again with each one after the first. */
  get loadsAdded(): number {
    return this.loads;
  }

  /** Asks for the home data again (a retry, a refresh). */
  load(provider: HomeProvider): void {
    this.loads += 1;
    this.add(new LoadHomeEvent(provider));
  }

  /** The load the splash starts before the home page exists; only ever the first one. */
  preload(provider: HomeProvider): void {
    if (this.loads > 0) return;
    this.preloaded = true;
    this.load(provider);
  }

  /**
   * The load of a home page that opens: the splash's, when it started one that no page has
   * taken yet (so it is sent once), else a new one.
   */
  loadForPage(provider: HomeProvider): void {
    if (this.preloaded) {
      this.preloaded = false;
      return;
    }
    this.load(provider);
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
