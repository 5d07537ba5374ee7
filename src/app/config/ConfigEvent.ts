/*
 * Each event carries out its own change: the bloc passes itself in as the holder, and the event
 * writes the flag before it returns the state to emit last.
 */
import { ErrorConfigState, type ConfigState } from './ConfigState';

/** What an event changes: the configuration's one flag. */
export interface DarkModeHolder {
  darkModeOn: boolean;
}

export abstract class ConfigEvent {
  abstract applyAsync(bloc: DarkModeHolder): Promise<ConfigState>;
  abstract toString(): string;
}

export class DarkModeEvent extends ConfigEvent {
  constructor(readonly darkOn: boolean) {
    super();
  }

  async applyAsync(bloc: DarkModeHolder): Promise<ConfigState> {
    bloc.darkModeOn = this.darkOn;
    return new ErrorConfigState();
  }

  toString(): string {
    return 'DarkModeEvent';
  }
}
