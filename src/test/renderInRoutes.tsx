// Renders screens in a real stack navigator, opening on one of them. A route without a screen of
// its own shows its name, so a test sees where a screen went and with which parameters.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { renderUi, type RenderUiOptions } from './renderUi';

const Stack = createStackNavigator<ParamListBase>();

const SETTLE_TURNS = 10;

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

export interface RoutesSetup {
  /** The screens drawn for their routes. */
  screens: Record<string, ComponentType>;
  /** Further routes, drawn as their name. */
  otherRoutes?: string[];
  initialRoute: string;
  initialParams?: object;
  /** Wraps the navigation container, e.g. in a provider. */
  wrap?: (container: ReactElement) => ReactElement;
  /** The signed-in user's record or the store, as for `renderUi`. */
  storeOptions?: RenderUiOptions;
}

export function renderInRoutes({ screens, otherRoutes = [], initialRoute, initialParams, wrap = (c) => c, storeOptions }: RoutesSetup) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = [...Object.keys(screens), ...otherRoutes.filter((name) => !(name in screens))];
  const rendered = renderUi(
    wrap(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? RouteName}
              initialParams={name === initialRoute ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
    storeOptions,
  );
  return {
    ...rendered,
    navigation,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    currentParams: () => navigation.getCurrentRoute()?.params,
    goBack: () => act(() => navigation.goBack()),
    /**
     * Lets a few turns of the event loop pass inside act: the stack opens its cards two animation
     * frames after a move, and a screen's pending request finishes meanwhile.
     */
    settle: () =>
      act(async () => {
        for (let turn = 0; turn < SETTLE_TURNS; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
      }),
  };
}
