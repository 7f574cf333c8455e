// The switch between the `Auth` and `Main` branches that both root containers hold: one branch at
// a time, replaced without animation; a branch that is left loses its screens.
import { createStackNavigator } from '@react-navigation/stack';
import { AuthStack } from './AuthStack';
import { cardLook } from './cardLook';
import { MainDrawer } from './MainDrawer';
import type { BranchName, RootSwitchParamList } from './routes';
import { switchRouter } from './stackRouting';

const Switch = createStackNavigator<RootSwitchParamList>();

export function RootSwitch({ initialBranch }: { initialBranch: BranchName }) {
  return (
    <Switch.Navigator
      initialRouteName={initialBranch}
      UNSTABLE_router={switchRouter}
      screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false, cardStyle: cardLook }}
    >
      <Switch.Screen name="Auth" component={AuthStack} />
      <Switch.Screen name="Main" component={MainDrawer} />
    </Switch.Navigator>
  );
}
