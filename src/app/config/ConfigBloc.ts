import { Bloc } from '@/core/bloc';

import type { ConfigEvent } from './ConfigEvent';
import { type ConfigState, UnConfigState } from './ConfigState';

/** The app-wide configuration: only the dark-mode flag, never stored, light at every start. */
export class ConfigBloc extends Bloc<ConfigEvent, ConfigState> {
  private static _configBlocSingleton: ConfigBloc | undefined;

  darkModeOn = false;

  private constructor() {
    super(new UnConfigState());
  }

  /** The one instance of the process, made on first use. */
  static get instance(): ConfigBloc {
    ConfigBloc._configBlocSingleton ??= new ConfigBloc();
    return ConfigBloc._configBlocSingleton;
  }

  /** Tests start from a fresh process-wide instance. */
  static resetForTests(): void {
    ConfigBloc._configBlocSingleton?.close();
    ConfigBloc._configBlocSingleton = undefined;
  }

  protected async *mapEventToState(event: ConfigEvent): AsyncGenerator<ConfigState> {
    yield new UnConfigState();
    yield await event.applyAsync(this);
  }

  toString(): string {
    return 'ConfigBloc';
  }
}
