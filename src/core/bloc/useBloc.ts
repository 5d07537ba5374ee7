import { useCallback, useSyncExternalStore } from 'react';

import type { Bloc } from './Bloc';

/** The bloc's current state; the component renders again whenever the bloc emits. */
export function useBloc<Event, State>(bloc: Bloc<Event, State>): State {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.changes.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc.state);
}
