// The call screens in a real stack above a stand-in conversation, over the call harness: the
// screens not under test stand in by their route name.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { CallServicesProvider } from '../chat/calls/CallServicesProvider';
import type { CallHarness } from './callHarness';
import { flushPromises } from './flushPromises';

const Stack = createStackNavigator<ParamListBase>();
const StandIn = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

type CallRoute = 'MessageCallRequest' | 'MessageLive';

/** Renders the stack and opens `open` in order, each with `params`. */
export async function renderCallStack(
  harness: CallHarness,
  screens: Partial<Record<CallRoute, ComponentType>>,
  open: CallRoute[],
  params: object,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={harness.store}>
      <CallServicesProvider services={harness.services}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="MessageUser" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="MessageUser" component={StandIn} />
            <Stack.Screen name="MessageCallRequest" component={screens.MessageCallRequest ?? StandIn} />
            <Stack.Screen name="MessageLive" component={screens.MessageLive ?? StandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </CallServicesProvider>
    </Provider>,
  );
  await act(async () => {
    for (const route of open) navigation.navigate(route, params);
    await flushPromises();
  });
  return { currentRoute: () => navigation.getCurrentRoute()?.name };
}
