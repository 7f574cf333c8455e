// The stack of the signed-in screens (route `All`). Every transition, forward or back, first
// clears the socket service's open conversation and screen hook; the conversation screen sets
// them again when it gains focus. Its transitions follow the transition rule. Each screen's title
// is its route name, which the browser build shows as the page title, also once a screen fetched
// on demand comes in.
import { useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { messagingSocket } from '../../core/socket/messagingSocket';
import { cardLook } from './cardLook';
import { createTransitionStackNavigator } from './createTransitionStackNavigator';
import type { AllParamList, SignedInRouteName } from './routes';
import { signedInScreens } from './signedInScreens';
import { returningStackRouter } from './stackRouting';

const Stack = createTransitionStackNavigator<AllParamList>();

const routeNames = Object.keys(signedInScreens) as SignedInRouteName[];

/**
 * Clears the open conversation whenever the focused entry changes, and when the stack is drawn
 * anew. A layout effect runs before any screen's focus effect of the same change, so the
 * conversation screen marks itself open after the clearing, never before.
 */
function ClearOnTransition({ focusedKey, children }: { focusedKey: string; children: ReactNode }) {
  useLayoutEffect(() => {
    messagingSocket.resetOnMessage();
  }, [focusedKey]);
  return <>{children}</>;
}

export function SignedInStack() {
  return (
    <Stack.Navigator
      initialRouteName="DiscoveryHome"
      UNSTABLE_router={returningStackRouter}
      layout={({ state, children }) => (
        <ClearOnTransition focusedKey={state.routes[state.index].key}>{children}</ClearOnTransition>
      )}
      screenOptions={{ headerShown: false, cardShadowEnabled: false, cardOverlayEnabled: false, cardStyle: cardLook }}
    >
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} options={{ title: name }} component={signedInScreens[name] as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
