// The side menu: the member's header, the rows leading to his screens, the invisible switch, the
// logout with its confirmation, and the app version. The confirmation's yes leaves it open: it goes
// away with the drawer when the logout leaves the signed-in screens.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { WebViewParams } from '../../shell/navigation/routes';
import { useAppSelector } from '../../core/store/storeHooks';
import { YesNoModal } from '../../ui/modals/YesNoModal';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { AppVersionFooter } from './AppVersionFooter';
import { countBullet, DrawerMenuRow } from './DrawerMenuRow';
import { DrawerProfileHeader } from './DrawerProfileHeader';
import { InvisibleProfileRow } from './InvisibleProfileRow';

/** The screens the menu's rows open. */
export type DrawerRoute = 'UserProfile' | 'Klub' | 'Likes' | 'ProfileViews' | 'AccountBlockedUsers' | 'AccountSettings';

export interface DrawerNavigation {
  navigate(route: DrawerRoute): void;
  navigate(route: 'WebView', params: WebViewParams): void;
  closeDrawer(): void;
}

export interface DrawerMenuProps {
  logout: () => Promise<void>;
  navigation: DrawerNavigation;
}

export function DrawerMenu({ logout, navigation }: DrawerMenuProps) {
  const profileViewsCount = useAppSelector((state) => state.userStore.user.profileViewsCount);
  const [isConfirmationVisible, setConfirmationVisible] = useState(false);
  const closeConfirmation = () => setConfirmationVisible(false);

  // The rows open screens of the stack inside the drawer, which closes only when its own route
  // changes: it is closed here, so the screen opened is not left under it.
  const open = (go: () => void) => () => {
    go();
    navigation.closeDrawer();
  };
  const routeRow = (route: DrawerRoute, text: string, bullet?: number) => (
    <DrawerMenuRow testID={`drawer-row-${route}`} text={text} bullet={bullet} onPress={open(() => navigation.navigate(route))} />
  );

  return (
    <ScrollView testID="drawer-menu" style={styles.menu}>
      <DrawerProfileHeader />
      {routeRow('UserProfile', getText('profile'))}
      {routeRow('Klub', getText('drawerMenuKlub'))}
      {routeRow('Likes', getText('likes'))}
      {routeRow('ProfileViews', getText('profileViews'), countBullet(profileViewsCount))}
      <InvisibleProfileRow />
      {routeRow('AccountBlockedUsers', getText('blockedUsers'))}
      {routeRow('AccountSettings', getText('settings'))}
      <DrawerMenuRow
        testID="drawer-row-WebView"
        text={getText('FAQ')}
        onPress={open(() => navigation.navigate('WebView', { url: getText('FAQURL') }))}
      />
      <DrawerMenuRow testID="drawer-row-logout" text={getText('logout')} onPress={() => setConfirmationVisible(true)} />
      <AppVersionFooter />
      <YesNoModal
        isVisible={isConfirmationVisible}
        text={getText('confirmLogout')}
        onConfirm={() => void logout()}
        onRefuse={closeConfirmation}
        onOutsidePress={closeConfirmation}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.backgroundColor },
});
