/*
 * Builds the navigation tree of the whole app and redraws it when the configuration changes. The
 * shared `ConfigBloc` gives the dark-mode flag, the flag picks the theme, and the theme goes to
 * the navigation container. Screens are not written out by hand: each key of the route table and
 * of the direct pages becomes one stack screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ConfigBloc, ConfigThemeMode } from '@/app/config';
import { navigationTheme } from '@/app/navigation/navigationTheme';
import { PageLayout } from '@/app/navigation/PageLayout';
import { directPages, routeTable } from '@/app/navigation/routes';
import { useBloc } from '@/core/bloc';
import {
  type DirectPageEntry,
  type DirectPageName,
  HOME_ROUTE,
  navigationRef,
  type RouteEntry,
  type RouteName,
  type StackParams,
} from '@/core/navigation';
import { themeFor } from '@/ui/theme';

const Stack = createNativeStackNavigator<StackParams>();

/**
 * Used as the document title whatever page is open, because the formatter below ignores the route
 * it is given.
 */
export const APP_TITLE = 'SAFAR NUSA 2020';

// Generic so each screen's page is checked against its own route's props.
function screen<N extends RouteName>(name: N, entry: RouteEntry<N>) {
  // `getComponent` hands over a getter instead of the component, so a page's code is asked for
  // only when its screen is drawn.
  return <Stack.Screen key={name} name={name} getComponent={entry.getComponent} />;
}

function directScreen<N extends DirectPageName>(name: N, entry: DirectPageEntry<N>) {
  return <Stack.Screen key={name} name={name} getComponent={entry.getComponent} />;
}

/** Sets the flag to light before the first draw: the phone's own dark setting is not used. */
function setupApp(): ConfigBloc {
  const bloc = ConfigBloc.instance;
  // The bloc is a shared instance and may hold an earlier value, so the flag is written, not
  // assumed.
  bloc.darkModeOn = false;
  return bloc;
}

/** The root application: theme, title, home page and named routes; redrawn on every state. */
export function ConfigPage() {
  // Passed as a function, not called: React runs it for the first render only. Calling it in the
  // body would set the flag back to light at every redraw and undo a dark-mode event.
  const [configBloc] = useState(setupApp);
  // Subscribes this component to the bloc; the flag itself is read from the bloc on the next line.
  useBloc(configBloc);
  const theme = themeFor(configBloc.darkModeOn);

  return (
    <ConfigThemeMode>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme(theme)}
        documentTitle={{ formatter: () => APP_TITLE }}
      >
        <Stack.Navigator
          initialRouteName={HOME_ROUTE}
          screenOptions={{ headerShown: false }}
          screenLayout={({ children }) => <PageLayout>{children}</PageLayout>}
        >
          {(Object.keys(routeTable) as RouteName[]).map(<N extends RouteName>(name: N) =>
            screen(name, routeTable[name]),
          )}
          {(Object.keys(directPages) as DirectPageName[]).map(<N extends DirectPageName>(name: N) =>
            directScreen(name, directPages[name]),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </ConfigThemeMode>
  );
}
