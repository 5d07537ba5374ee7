import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ConfigBloc } from '@/app/config';
import { navigationTheme } from '@/app/navigation/navigationTheme';
import { HOME_ROUTE, type RouteParams, routeTable } from '@/app/navigation/routes';
import { themeFor } from '@/app/theme';
import { useBloc } from '@/core/bloc';

const Stack = createNativeStackNavigator<RouteParams>();

export const APP_TITLE = 'SAFAR NUSA 2020';

/** Sets the flag to light before the first draw: the phone's own dark setting is not used. */
function setupApp(): ConfigBloc {
  const bloc = ConfigBloc.instance;
  bloc.darkModeOn = false;
  return bloc;
}

/** The root application: theme, title, home page and named routes; redrawn on every state. */
export function ConfigPage() {
  const [configBloc] = useState(setupApp);
  useBloc(configBloc);
  const theme = themeFor(configBloc.darkModeOn);

  return (
    <NavigationContainer
      theme={navigationTheme(theme)}
      documentTitle={{ formatter: () => APP_TITLE }}
    >
      <Stack.Navigator initialRouteName={HOME_ROUTE} screenOptions={{ headerShown: false }}>
        {(Object.keys(routeTable) as (keyof RouteParams)[]).map((name) => (
          <Stack.Screen key={name} name={name} getComponent={routeTable[name].getComponent} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
