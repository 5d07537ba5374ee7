/*
 * Drives the process-wide configuration bloc through its start, two dark-mode presses and a
 * failing event. The tests share one instance and call no reset, so their order matters: the first
 * needs the untouched initial state, and the second starts from the light flag.
 */
import { ConfigBloc, DarkModeEvent, ErrorConfigState, UnConfigState } from '@/app/config';

/**
 * A zero timer fires after the pending promise callbacks, so the bloc has worked through an added
 * event before the expectations run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ConfigBloc', () => {
  it('is one instance, light at start', () => {
    expect(ConfigBloc.instance).toBe(ConfigBloc.instance);
    expect(ConfigBloc.instance.darkModeOn).toBe(false);
    expect(ConfigBloc.instance.state).toBeInstanceOf(UnConfigState);
  });

  it('emits both states on every press, so two presses come back to light', async () => {
    const bloc = ConfigBloc.instance;
    const seen: string[] = [];
    bloc.changes.subscribe((state) => seen.push(String(state)));

    bloc.add(new DarkModeEvent(!bloc.darkModeOn));
    await flush();
    expect(bloc.darkModeOn).toBe(true);
    // The flag is negated when the event is made, so the first press must be applied by now: true
    // gives false.
    bloc.add(new DarkModeEvent(!bloc.darkModeOn));
    await flush();

    expect(bloc.darkModeOn).toBe(false);
    expect(seen).toEqual([
      'UnConfigState',
      'ErrorConfigState',
      'UnConfigState',
      'ErrorConfigState',
    ]);
    expect(bloc.state).toBeInstanceOf(ErrorConfigState);
  });

  it('logs a failing event and keeps the flag and the state', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = ConfigBloc.instance;
    class Broken extends DarkModeEvent {
      override async applyAsync(): Promise<never> {
        throw new Error('broken');
      }
    }
    // Dark first, so that the failing event's false would show if it were applied.
    bloc.add(new DarkModeEvent(true));
    await flush();
    bloc.add(new Broken(false));
    await flush();
    expect(bloc.darkModeOn).toBe(true);
    // UnConfigState went out first, then the failure re-offered it (dropped as equal).
    expect(bloc.state).toBeInstanceOf(UnConfigState);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
