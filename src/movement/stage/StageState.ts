import type { StageListSet, StageLists } from './stageLists';

/** Where a stage's lists stand: not yet loaded, loaded, or failed (the page offers a retry). */
export type StagePhase = 'initial' | 'formLoaded' | 'failed';

/**
 * A state of a stage's container. States are compared by identity: each one the container
 * yields is a fresh object and reaches the page, even with the same lists as before.
 */
export class StageState<L extends StageLists> {
  constructor(
    readonly name: string,
    readonly phase: StagePhase,
    readonly lists: L,
    readonly error: unknown = null,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.name}.${this.phase}`;
  }
}

/** How the container makes the states of its stage. */
export interface StageStates<L extends StageLists, S extends StageState<L>> {
  initial(): S;
  formLoaded(lists: L): S;
  failed(error: unknown): S;
}

/**
 * The state class of one stage, with its named constructors; a stage's state is
 * `class XState extends stageState('XState', lists) {}`.
 */
export function stageState<L extends StageLists>(name: string, lists: StageListSet<L>) {
  return class extends StageState<L> {
    constructor(phase: StagePhase, loaded: L, error: unknown = null) {
      super(name, phase, loaded, error);
    }

    /** Every list empty: nothing loaded yet. */
    static initial() {
      return new this('initial', lists.empty());
    }

    /** The loaded lists, kept as given. */
    static formLoaded(loaded: L) {
      return new this('formLoaded', loaded);
    }

    /** A list could not be loaded; the lists stay empty. */
    static failed(error: unknown) {
      return new this('failed', lists.empty(), error);
    }
  };
}
