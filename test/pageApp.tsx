/**
 * A test app of a few real pages above a stub home, so a page's tests do not depend on the
 * real home page (its loads, its menus). Pages open through the real navigation helpers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import {
  navigationRef,
  type DirectPageName,
  type RouteName,
  type StackParams,
} from '@/core/navigation';
import { ConfigThemeMode } from '@/app/config';
import { directPages, routeTable } from '@/app/navigation/routes';

const Stack = createNativeStackNavigator<StackParams>();

// Generic so each screen's page is checked against its own route's props.
function routeScreen<N extends RouteName>(name: N) {
  return <Stack.Screen key={name} name={name} getComponent={routeTable[name].getComponent} />;
}

function directScreen<N extends DirectPageName>(name: N) {
  return <Stack.Screen key={name} name={name} getComponent={directPages[name].getComponent} />;
}

function StubHome() {
  return <View testID="test.home" />;
}

interface Props {
  readonly routes?: readonly RouteName[];
  readonly direct?: readonly DirectPageName[];
}

export function PageTestApp({ routes = [], direct = [] }: Props) {
  return (
    <ConfigThemeMode>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/home" component={StubHome} />
          {routes.filter((name) => name !== '/home').map(routeScreen)}
          {direct.map(directScreen)}
        </Stack.Navigator>
      </NavigationContainer>
    </ConfigThemeMode>
  );
}
