import { useCallback, useSyncExternalStore } from 'react';

import type { Bloc } from './Bloc';

/** The bloc's current state; the component renders again whenever the bloc emits. */
export function useBloc<Event, State>(bloc: Bloc<Event, State>): State {
  const subscribe = useCallback(
    (onChange: () => void) => {
      // The stream replays the current state at once; only later emissions are changes.
      let first = true;
      const subscription = bloc.stream.subscribe(() => {
        if (first) first = false;
        else onChange();
      });
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc.state);
}
