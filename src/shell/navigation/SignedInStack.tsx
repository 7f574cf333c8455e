// The stack of the signed-in screens (route `All`). Every transition, forward or back, first
// clears the socket service's open conversation and screen hook; the conversation screen sets
// them again when it gains focus.
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { messagingSocket } from '../../core/socket/messagingSocket';
import { cardLook } from './cardLook';
import type { AllParamList, SignedInRouteName } from './routes';
import { signedInScreens } from './signedInScreens';
import { returningStackRouter } from './stackRouting';
import { transitionConfig } from './transitionConfig';

const Stack = createStackNavigator<AllParamList>();

const routeNames = Object.keys(signedInScreens) as SignedInRouteName[];

const clearOpenConversation = () => messagingSocket.resetOnMessage();

export function SignedInStack() {
  return (
    <Stack.Navigator
      initialRouteName="DiscoveryHome"
      UNSTABLE_router={returningStackRouter}
      screenListeners={{ transitionStart: clearOpenConversation }}
      screenOptions={({ navigation }) => {
        const { cardStyleInterpolator, transitionSpec } = transitionConfig(navigation.getState().routes);
        return {
          headerShown: false,
          cardShadowEnabled: false,
          cardOverlayEnabled: false,
          cardStyle: cardLook,
          cardStyleInterpolator,
          transitionSpec,
        };
      }}
    >
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={signedInScreens[name] as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
