// The content of the signed-in drawer: the menu, over the drawer's navigation and the logout.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerMenu } from './DrawerMenu';
import { logout } from './logout';

export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  return <DrawerMenu logout={logout} navigation={navigation} />;
}
