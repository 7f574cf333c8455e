// Renders a screen as the second entry of a real stack navigator, so "go back" can be seen.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { renderUi } from './renderUi';

/**
 * `undefined` as the parameter type lets `navigate` take a route name alone.
 */
type TestRoutes = { Previous: undefined; Current: undefined };

const Stack = createStackNavigator<TestRoutes>();

function Previous() {
  return <Text>previous screen</Text>;
}

/**
 * The stack gets `screen` itself as the component of `Current`, so it may use hooks.
 */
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
  // Navigation has to wait for the render, since the ref can act only on a mounted container.
  // Starting from `Previous` leaves that entry underneath, so going back from `Current` makes
  // `currentRoute()` answer `Previous`.
  act(() => navigation.navigate('Current'));
  return { ...rendered, currentRoute: () => navigation.getCurrentRoute()?.name };
}
