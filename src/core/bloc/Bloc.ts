import {
  BehaviorSubject,
  type Observable,
  Subject,
  type Subscription,
  concatMap,
  defer,
  skip,
} from 'rxjs';

import { logger } from '@/core/log';

import { valueEquals } from './valueEquals';

/**
 * A state container fed by events. Events are handled one at a time, in arrival order, each
 * to completion before the next; a state equal to the current one (by value, or by identity
 * where the container asks for it) is dropped once anything has been emitted; an error is logged and the current state offered again.
 *
 * Subclasses write `mapEventToState` as an async generator and may override
 * `transformEvents` (for instance with `debounceTime`) to shape the event stream first.
 */
export interface BlocOptions {
  /**
   * How a new state is matched against the current one: by value (the default) or by
   * identity, for containers whose every emitted state is a fresh instance that counts.
   */
  readonly compareStates?: 'value' | 'identity';
}

export abstract class Bloc<Event, State> {
  private readonly events = new Subject<Event>();
  private readonly states: BehaviorSubject<State>;
  private handling: Subscription | undefined;
  private emittedOnce = false;
  private closed = false;
  private readonly sameState: (a: State, b: State) => boolean;

  protected constructor(initialState: State, options: BlocOptions = {}) {
    this.states = new BehaviorSubject(initialState);
    this.sameState = options.compareStates === 'identity' ? Object.is : valueEquals;
  }

  /** The state last emitted (the initial state before any). */
  get state(): State {
    return this.states.value;
  }

  /** The current state, then every state emitted after it. */
  get stream(): Observable<State> {
    return this.states.asObservable();
  }

  /** Only the states emitted from now on (the current one is not replayed). */
  get changes(): Observable<State> {
    return this.states.pipe(skip(1));
  }

  add(event: Event): void {
    if (this.closed) {
      logger.warn(`${String(this)}: event added after close was ignored`);
      return;
    }
    // Wired on first use, not in the constructor: a subclass's fields (a debounce time, a
    // repository) are only set after the base constructor has run.
    this.handling ??= this.transformEvents(this.events.asObservable())
      .pipe(concatMap((event) => defer(() => this.handle(event))))
      .subscribe();
    this.events.next(event);
  }

  /** Stops handling events; states already emitted stay readable. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.handling?.unsubscribe();
    this.events.complete();
    this.states.complete();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected abstract mapEventToState(event: Event): AsyncIterable<State>;

  protected transformEvents(events: Observable<Event>): Observable<Event> {
    return events;
  }

  private async handle(event: Event): Promise<void> {
    try {
      for await (const next of this.mapEventToState(event)) {
        if (this.closed) return;
        this.emit(next);
      }
    } catch (error) {
      logger.error(`${String(this)} failed on ${String(event)}`, error);
      if (!this.closed) this.emit(this.state);
    }
  }

  private emit(next: State): void {
    if (this.emittedOnce && this.sameState(next, this.state)) return;
    this.emittedOnce = true;
    this.states.next(next);
  }
}
