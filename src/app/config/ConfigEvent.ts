import type { ConfigBloc } from './ConfigBloc';
import { ErrorConfigState, type ConfigState } from './ConfigState';

export abstract class ConfigEvent {
  abstract applyAsync(bloc: ConfigBloc): Promise<ConfigState>;
  abstract toString(): string;
}

export class DarkModeEvent extends ConfigEvent {
  constructor(readonly darkOn: boolean) {
    super();
  }

  async applyAsync(bloc: ConfigBloc): Promise<ConfigState> {
    bloc.darkModeOn = this.darkOn;
    return new ErrorConfigState();
  }

  toString(): string {
    return 'DarkModeEvent';
  }
}
