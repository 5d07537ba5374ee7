/** Configuration states. They have no fields, so two states of one class are equal. */
export abstract class ConfigState {
  abstract toString(): string;
}

/** The initial state, and the first state of every event. */
export class UnConfigState extends ConfigState {
  toString(): string {
    return 'UnConfigState';
  }
}

/**
 * What an applied event ends in. It only has to differ from `UnConfigState`, so that every
 * event emits, and so rebuilds, even though equal states are dropped.
 */
export class ErrorConfigState extends ConfigState {
  toString(): string {
    return 'ErrorConfigState';
  }
}
