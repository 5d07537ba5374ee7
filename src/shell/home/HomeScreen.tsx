import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { showNotificationBar } from '@/ui';

import { cekJwt } from './cekJwt';
import type { HomeBloc } from './HomeBloc';
import { addHomeLoad, HomeFront } from './HomeFront';
import { addPageLoad } from './homeLoads';
import { ErrorHomeState } from './HomeState';

export const NO_NETWORK_MESSAGE = 'Tidak ada jaringan internet, coba beberapa saat lagi.';

interface Props {
  /** Always the process-wide container. */
  readonly homeBloc: HomeBloc;
}

/**
 * The home page's body. On start it adds a load and checks the session's expiry, neither
 * waiting for the other; it draws the dashboard for every state and tells the user of each
 * failed load.
 */
export function HomeScreen({ homeBloc }: Props) {
  const navigation = useContext(NavigationContext);

  // Subscribed before the first load is added, so its outcome is heard.
  useEffect(() => {
    // Only states that arrive from now on; the one current at start was reported before.
    const subscription = homeBloc.changes.subscribe((state) => {
      if (!(state instanceof ErrorHomeState)) return;
      // A home page covered by another page keeps listening, but the bar is its own.
      if (navigation && !navigation.isFocused()) return;
      showNotificationBar({
        message: NO_NETWORK_MESSAGE,
        actionLabel: 'Coba lagi',
        onAction: () => addHomeLoad(homeBloc),
      });
    });
    return () => subscription.unsubscribe();
  }, [homeBloc, navigation]);

  // Read when the expiry is known, not when the check starts; the start runs once per page.
  const focused = useRef<() => boolean>(() => true);
  useLayoutEffect(() => {
    focused.current = () => !navigation || navigation.isFocused();
  });

  useEffect(() => {
    addPageLoad(homeBloc);
    void cekJwt(() => focused.current());
  }, [homeBloc]);

  return <HomeFront homeBloc={homeBloc} />;
}
