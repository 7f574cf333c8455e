// The settings menu: the member's e-mail address and the rows to his account screens.
import { ScrollView, View } from 'react-native';
import { useAppSelector } from '../../core/store/storeHooks';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { getText } from '../../ui/text/getText';
import { AccountScreenTitle, accountScreenStyles as styles } from './AccountScreenTitle';
import { SettingsRow } from './SettingsRow';

const ROWS = [
  { label: 'adjustMyProfileSettings', route: 'AccountProfileSettings' },
  { label: 'conditionsAndCharter', route: 'AccountCharterAndConditions' },
  { label: 'privacy', route: 'AccountPrivacy' },
  { label: 'contactUs', route: 'AccountSupport' },
] as const;

export function AccountSettings({ route, navigation }: SignedInScreenProps<'AccountSettings'>) {
  const email = useAppSelector((state) => state.userStore.user.email);
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.backRow}>
        <ReturnButton relative onGetBackPress={route.params?.onGetBackPress} />
      </View>
      <AccountScreenTitle title={getText('settings')} subtitle={email ?? ''} />
      {ROWS.map(({ label, route: target }) => (
        <SettingsRow key={target} testID={`settings-row-${target}`} label={getText(label)} onPress={() => navigation.navigate(target)} />
      ))}
    </ScrollView>
  );
}
