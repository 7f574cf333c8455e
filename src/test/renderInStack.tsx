// Renders screens inside a real stack navigator, so going back and moving by route name can be seen.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { renderUi } from './renderUi';

type TestRoutes = { Previous: undefined; Current: undefined };

const Stack = createStackNavigator<TestRoutes>();

function Previous() {
  return <Text>previous screen</Text>;
}

export function renderInStack(screen: () => ReactElement) {
  const navigation = createNavigationContainerRef<TestRoutes>();
  const rendered = renderUi(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Previous" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="Current" component={screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('Current'));
  return { ...rendered, currentRoute: () => navigation.getCurrentRoute()?.name };
}

const AnyStack = createStackNavigator<ParamListBase>();

/**
 * Renders `screens` as the routes of one real stack, on the first of them, then opens the route
 * `open` with `params`; `currentRoute()` names the route on view.
 */
export function renderRoutes(
  screens: Record<string, ComponentType<StackScreenProps<ParamListBase>>>,
  open: string,
  params?: object,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderUi(
    <NavigationContainer ref={navigation}>
      <AnyStack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <AnyStack.Screen key={name} name={name} component={component} />
        ))}
      </AnyStack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate(open, params));
  return { ...rendered, currentRoute: () => navigation.getCurrentRoute()?.name };
}
