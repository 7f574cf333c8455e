// The side drawer (route `Main`) over the signed-in stack; it is 0.8 of the window wide,
// measured again whenever the window changes.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';
import { DrawerContent } from '../../profile/drawer/DrawerContent';
import type { MainParamList } from './routes';
import { SignedInStack } from './SignedInStack';

const Drawer = createDrawerNavigator<MainParamList>();

const DRAWER_WIDTH_SHARE = 0.8;

export function MainDrawer() {
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      initialRouteName="All"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ headerShown: false, drawerType: 'front', drawerStyle: { width: width * DRAWER_WIDTH_SHARE } }}
    >
      <Drawer.Screen name="All" component={SignedInStack} />
    </Drawer.Navigator>
  );
}
