// The switch between the `Auth` and `Main` branches that both root containers hold: one branch at
// a time, replaced without animation; a branch that is left loses its screens. The signed-in
// branch's code is fetched when it is first entered. Without animation or gestures it needs none of
// the stack's views.
import { AuthStack } from './AuthStack';
import { cardLook } from './cardLook';
import { createPlainStackNavigator } from './createPlainStackNavigator';
import { lazyScreen } from './lazyScreen';
import type { BranchName, RootSwitchParamList } from './routes';
import { switchRouter } from './stackRouting';

const Switch = createPlainStackNavigator<RootSwitchParamList>();

export const MainBranch = lazyScreen(() => import('./MainDrawer'), 'MainDrawer');

export function RootSwitch({ initialBranch }: { initialBranch: BranchName }) {
  return (
    <Switch.Navigator
      initialRouteName={initialBranch}
      UNSTABLE_router={switchRouter}
      screenOptions={{ cardStyle: cardLook }}
    >
      <Switch.Screen name="Auth" component={AuthStack} />
      <Switch.Screen name="Main" component={MainBranch} />
    </Switch.Navigator>
  );
}
