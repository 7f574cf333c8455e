// The member's personal settings: six on-off fields of his record, each saved at once and followed
// by a word on its effect, the unit system, and the ways to the password and PIN lock screens. The
// switches start from the record as it was at opening and then follow the member's taps.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { flavourConfig } from '../../core/config/flavourConfig';
import { updateUser } from '../../core/api/updateUser';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store/rootReducer';
import { useAppSelector } from '../../core/store/storeHooks';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { InformationModal } from '../../ui/modals/InformationModal';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { AccountScreenTitle, accountScreenStyles } from './AccountScreenTitle';
import { initialSwitches, PROFILE_SWITCH_SETTINGS, toggleInformation, UNIT_SYSTEMS, unitSystemKey, type ProfileSwitchSetting } from './profileSettings';
import { SettingsRadioListModal } from './SettingsRadioListModal';
import { SettingsRow } from './SettingsRow';
import { SettingsSwitchRow } from './SettingsSwitchRow';

/**
 * Mixes two sources: the switches live in local state after opening, while the e-mail address and
 * the unit follow the store. One information modal serves both the switch notices and the PIN
 * notice.
 */
export function AccountProfileSettings({ navigation }: SignedInScreenProps<'AccountProfileSettings'>) {
  const email = useAppSelector((state) => state.userStore.user.email);
  // The key serves twice: as the text key of the row's side label and as the value marked in the
  // radio list, so the two start from the same unit.
  const unitSystem = unitSystemKey(useAppSelector((state) => state.userStore.user.metricSystem));
  const store = useStore<RootState>();
  // The initializer runs once, at mount, and reads the store directly instead of subscribing. A
  // later change of the record therefore does not move the switches; the taps do, through toggle.
  const [switches, setSwitches] = useState(() => initialSwitches(store.getState().userStore.user));
  const [isUnitListVisible, setUnitListVisible] = useState(false);
  // Null means no notice. The lock screen is handed a callback that writes here, so the PIN text
  // is waiting when the member comes back.
  const [information, setInformation] = useState<string | null>(null);

  // Handles a tap on one switch: moves it, saves the field and opens the notice. Turning on
  // isSoundActive, for instance, posts { isSoundActive: true } alone, leaving the other fields out
  // of the update.
  const toggle = (setting: ProfileSwitchSetting, on: boolean) => {
    // Built from the current state and not from the drawn one, so two quick taps on different
    // switches both hold.
    setSwitches((current) => ({ ...current, [setting.field]: on }));
    updateUser({ [setting.field]: on });
    // The address is passed for texts that name it, such as the newsletter one.
    setInformation(toggleInformation(setting, on, email));
  };
  // Runs on validation of the list and posts the unit even if it is unchanged. There is no local
  // copy to set: the row is redrawn when the store's metricSystem changes, so 'miles' shows there
  // once merged into the record.
  const chooseUnit = (selection: string | null) => {
    setUnitListVisible(false);
    updateUser({ metricSystem: selection });
  };
  // Setting null both hides the modal and drops its text, so the next notice starts from nothing.
  const closeInformation = () => setInformation(null);

  return (
    <View style={accountScreenStyles.screen}>
      <View style={accountScreenStyles.backRow}>
        <ReturnButton relative />
      </View>
      <ScrollView>
        <AccountScreenTitle title={getText('adjustMyProfileSettings')} />
        {PROFILE_SWITCH_SETTINGS.map((setting) => (
          <SettingsSwitchRow
            key={setting.field}
            testID={`settings-switch-${setting.field}`}
            label={getText(setting.label)}
            value={switches[setting.field] ?? false}
            onValueChange={(on) => toggle(setting, on)}
          />
        ))}
        <SettingsRow
          testID="settings-row-metricSystem"
          label={getText('metricSystem')}
          labelSideComponent={<AppText style={styles.sideText}>{getText(unitSystem)}</AppText>}
          onPress={() => setUnitListVisible(true)}
        />
        <SettingsRow testID="settings-row-AccountChangePassword" label={getText('password')} onPress={() => navigation.navigate('AccountChangePassword')} />
        <SettingsRow
          testID="settings-row-AccountSecurity"
          label={getText('lockScreen')}
          noBorder={flavourConfig.app === 'pyrr'}
          onPress={() => navigation.navigate('AccountSecurity', { onSetPinCode: () => setInformation(getText('pinHasBeenModify')) })}
        />
      </ScrollView>
      <SettingsRadioListModal
        isVisible={isUnitListVisible}
        onOutsidePress={() => setUnitListVisible(false)}
        title={getText('metricSystem')}
        required
        value={unitSystem}
        list={UNIT_SYSTEMS}
        onPress={chooseUnit}
      />
      <InformationModal isVisible={information !== null} text={information ?? ''} onPress={closeInformation} onOutsidePress={closeInformation} />
    </View>
  );
}

const styles = StyleSheet.create({
  sideText: { fontSize: 18, color: colors.primaryColor, marginRight: 10 },
});
