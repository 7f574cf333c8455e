// Renders the media screens in a real stack above an opener screen, so that their answers, their
// "go back" and the screens they open can be seen. `pressBack` plays the Android back button:
// the handlers registered last run first, until one reports the press handled.
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import type { MediaRouteParams } from '../shell/media/mediaRoutes';
import { renderUi } from './renderUi';

type TestRoutes = MediaRouteParams & { Opener: undefined };

const Stack = createStackNavigator<TestRoutes>();

function Opener() {
  return <Text>opener screen</Text>;
}

/** Collects the back-button handlers; call before rendering. */
export function installBackButton() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    pressBack: () =>
      act(() => {
        for (const handler of [...handlers].reverse()) if (handler()) return;
      }),
  };
}

export function renderMediaStack<R extends keyof MediaRouteParams>(route: R, params: MediaRouteParams[R]) {
  const navigation = createNavigationContainerRef<TestRoutes>();
  const rendered = renderUi(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Opener" screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        {/* Loaded when first shown, so a test mocks only the adapters of the screens it opens. */}
        <Stack.Screen name="ImagePicker" getComponent={() => require('../shell/media/ImagePicker').ImagePicker} />
        <Stack.Screen name="ResizePicture" getComponent={() => require('../shell/media/ResizePicture').ResizePicture} />
        <Stack.Screen name="Camera" getComponent={() => require('../shell/media/Camera').Camera} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.dispatch(CommonActions.navigate(route, params)));
  return {
    ...rendered,
    navigation,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    routeNames: () => navigation.getRootState()?.routes.map((r) => r.name),
  };
}
