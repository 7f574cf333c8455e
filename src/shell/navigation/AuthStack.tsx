// The stack of the sign-up and sign-in screens: no header and no animation.
import type { ComponentType } from 'react';
import { createAuthNavigator } from './authNavigator';
import { authScreens } from './authScreens';
import { cardLook } from './cardLook';
import type { AuthParamList, AuthRouteName } from './routes';
import { returningStackRouter } from './stackRouting';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * drawing and would remount its screens.
 */
const Stack = createAuthNavigator<AuthParamList>();

/**
 * Each key of the table becomes a route name and a title, so a table entry needs no registration
 * here. `Object.keys` returns plain strings, hence the cast.
 */
const routeNames = Object.keys(authScreens) as AuthRouteName[];

export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="Title"
      UNSTABLE_router={returningStackRouter}
      screenOptions={{
        headerShown: false,
        cardShadowEnabled: false,
        cardOverlayEnabled: false,
        animation: 'none',
        cardStyle: cardLook,
      }}
    >
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} options={{ title: name }} component={authScreens[name] as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
