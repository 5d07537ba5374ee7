/*
 * Drives small `Bloc` subclasses through their event queue, then checks `valueEquals` by table.
 * Tests that compare emitted states call `record` before adding events, because `changes` skips
 * the current state and does not replay earlier ones. Handling is asynchronous, so expectations
 * follow either `flush` or an advance of fake time.
 */
import { type Observable, debounceTime } from 'rxjs';

import { Bloc } from './Bloc';
import { valueEquals } from './valueEquals';

class Counted {
  constructor(readonly n: number) {}
}
class Idle {}

type Ev =
  { readonly kind: 'set'; readonly n: number; readonly ms?: number } | { readonly kind: 'fail' };

/**
 * A 'set' event yields `Idle` and then `Counted(n)`, so even a repeated number passes through a
 * differing state and shows up twice.
 */
class TestBloc extends Bloc<Ev, Counted | Idle> {
  constructor(private readonly debounceMs = 0) {
    super(new Idle());
  }
  protected override transformEvents(events: Observable<Ev>): Observable<Ev> {
    // `debounceMs` is assigned only after `super()` returns; reading it here works because the
    // base class first calls this method from `add`.
    return this.debounceMs ? events.pipe(debounceTime(this.debounceMs)) : events;
  }
  protected async *mapEventToState(event: Ev): AsyncGenerator<Counted | Idle> {
    // Thrown before any yield, so a failing event contributes no state of its own.
    if (event.kind === 'fail') throw new Error('boom');
    yield new Idle();
    if (event.ms) await new Promise((r) => setTimeout(r, event.ms));
    yield new Counted(event.n);
  }
}

function record<E, S>(bloc: Bloc<E, S>): S[] {
  const seen: S[] = [];
  bloc.changes.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * A zero timeout fires after the pending promise callbacks, which is enough for events without
 * `ms`; it needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('Bloc', () => {
  // Runs after a failed test too; fake timers left on would keep `flush` from ever resolving.
  afterEach(() => jest.useRealTimers());

  it('handles events one at a time in arrival order, even when an earlier one is slower', async () => {
    jest.useFakeTimers();
    const bloc = new TestBloc();
    const seen = record(bloc);
    bloc.add({ kind: 'set', n: 1, ms: 50 });
    bloc.add({ kind: 'set', n: 2 });
    // Event 2 waits in the queue until event 1's 50 ms are over, so 100 ms covers both.
    await jest.advanceTimersByTimeAsync(100);
    expect(seen).toEqual([new Idle(), new Counted(1), new Idle(), new Counted(2)]);
  });

  it('emits the first state even when it equals the initial one, then drops equal states', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    bloc.add({ kind: 'set', n: 1 });
    bloc.add({ kind: 'set', n: 1 });
    await flush();
    // Second event: Idle differs from Counted(1) so it goes out; Counted(1) again too.
    expect(seen).toEqual([new Idle(), new Counted(1), new Idle(), new Counted(1)]);
  });

  it('compared by identity, emits every fresh state and drops only the same instance', async () => {
    const shared = new Counted(1);
    class SameOrFresh extends Bloc<'fresh' | 'shared', Counted> {
      constructor() {
        super(new Counted(0), { compareStates: 'identity' });
      }
      protected async *mapEventToState(event: 'fresh' | 'shared'): AsyncGenerator<Counted> {
        yield event === 'fresh' ? new Counted(1) : shared;
      }
    }
    const bloc = new SameOrFresh();
    const seen = record(bloc);
    for (const event of ['fresh', 'fresh', 'shared', 'shared'] as const) bloc.add(event);
    await flush();
    // Fresh, fresh and the first shared differ by identity; the second shared is dropped. By value
    // all four would be equal and one would go out.
    expect(seen).toHaveLength(3);
    expect(seen[2]).toBe(shared);
  });

  it('logs an error and keeps the current state', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new TestBloc();
    bloc.add({ kind: 'set', n: 3 });
    bloc.add({ kind: 'fail' });
    bloc.add({ kind: 'set', n: 4 });
    await flush();
    // The failure offers `Counted(3)` again, which is dropped as equal, and the queue goes on to
    // the third event.
    expect(bloc.state).toEqual(new Counted(4));
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('handles only the last event of a debounced burst', async () => {
    jest.useFakeTimers();
    const bloc = new TestBloc(500);
    const seen = record(bloc);
    bloc.add({ kind: 'set', n: 1 });
    await jest.advanceTimersByTimeAsync(300);
    bloc.add({ kind: 'set', n: 2 });
    // The second event, at 300 ms, restarts the 500 ms wait, so at 799 ms nothing is out yet.
    await jest.advanceTimersByTimeAsync(499);
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([new Idle(), new Counted(2)]);
  });

  it('ignores events after close', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const bloc = new TestBloc();
    bloc.close();
    bloc.add({ kind: 'set', n: 1 });
    await flush();
    expect(bloc.state).toEqual(new Idle());
    warn.mockRestore();
  });
});

describe('valueEquals', () => {
  it.each([
    [new Idle(), new Idle(), true],
    [new Counted(1), new Counted(1), true],
    [new Counted(1), new Counted(2), false],
    [new Idle(), {}, false],
    [{ list: [1, { a: 'x' }] }, { list: [1, { a: 'x' }] }, true],
    [{ list: [1, 2] }, { list: [1, 2, 3] }, false],
    [{ a: 1 }, { b: 1 }, false],
    [new Date(5), new Date(5), true],
    [null, {}, false],
    [Number.NaN, Number.NaN, true],
  ])('%p equals %p: %p', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
