// The settings menu: the member's e-mail address and the rows to his account screens.
import { ScrollView, View } from 'react-native';
import { useAppSelector } from '../../core/store/storeHooks';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { getText } from '../../ui/text/getText';
import { AccountScreenTitle, accountScreenStyles as styles } from './AccountScreenTitle';
import { SettingsRow } from './SettingsRow';

/**
 * `route.params` may be absent; the back arrow then gets no handler from this screen.
 */
export function AccountSettings({ route, navigation }: SignedInScreenProps<'AccountSettings'>) {
  // The address can be missing from the store, in which case the subtitle is empty text.
  const email = useAppSelector((state) => state.userStore.user.email);
  // `as const` keeps each route as a literal type, so `navigate(target)` is checked against the
  // known screens. The route is also the row's key and part of its test id
  // ("settings-row-AccountPrivacy"), so no route may appear twice. The labels are looked up at
  // each render.
  const rows = [
    { label: getText('adjustMyProfileSettings'), route: 'AccountProfileSettings' },
    { label: getText('conditionsAndCharter'), route: 'AccountCharterAndConditions' },
    { label: getText('privacy'), route: 'AccountPrivacy' },
    { label: getText('contactUs'), route: 'AccountSupport' },
  ] as const;
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.backRow}>
        <ReturnButton relative onGetBackPress={route.params?.onGetBackPress} />
      </View>
      <AccountScreenTitle title={getText('settings')} subtitle={email ?? ''} />
      {rows.map(({ label, route: target }) => (
        <SettingsRow key={target} testID={`settings-row-${target}`} label={label} onPress={() => navigation.navigate(target)} />
      ))}
    </ScrollView>
  );
}
