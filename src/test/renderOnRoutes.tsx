// Renders a piece as the first screen of a real stack (optionally inside a side drawer) that also
// holds stand-in screens for the routes the piece opens, so a test sees where a press leads.
import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { CurrentUser } from '../core/models';
import type { AppStore } from '../core/store/createAppStore';
import type { StoreAction } from '../core/store/StoreAction';
import { renderUi } from './renderUi';

const Stack = createStackNavigator<ParamListBase>();
const Drawer = createDrawerNavigator<ParamListBase>();

function StandIn({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`screen ${route.name}`}</Text>;
}

export interface RouteOptions {
  /** Names of the stand-in screens. */
  routes: string[];
  /** The stack sits in a side drawer, as the signed-in screens do. */
  drawer?: boolean;
  user?: Partial<CurrentUser>;
  /** A store the test built itself, in place of a fresh one. */
  store?: AppStore;
}

export function renderOnRoutes(piece: () => ReactElement, { routes, drawer, user, store }: RouteOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Host = () => piece();
  const stack = () => (
    <Stack.Navigator initialRouteName="Host" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Host" component={Host} />
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={StandIn} />
      ))}
    </Stack.Navigator>
  );
  const rendered = renderUi(
    <NavigationContainer ref={navigation}>
      {drawer ? (
        <Drawer.Navigator>
          <Drawer.Screen name="All" component={stack} options={{ headerShown: false }} />
        </Drawer.Navigator>
      ) : (
        stack()
      )}
    </NavigationContainer>,
    { user, store },
  );
  const dispatch = (action: StoreAction) =>
    act(() => {
      rendered.store.dispatch(action);
    });
  return {
    ...rendered,
    dispatch,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    currentParams: () => navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined,
    /** Entries in the stack, the host's included. */
    stackDepth: () => {
      const root = navigation.getRootState();
      const inner = drawer ? root?.routes[0].state : root;
      return inner?.routes.length ?? 0;
    },
    isDrawerOpen: () => getDrawerStatusFromState(navigation.getRootState() as DrawerNavigationState<ParamListBase>) === 'open',
  };
}
