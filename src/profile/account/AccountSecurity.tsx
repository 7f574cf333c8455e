// The PIN lock's settings: the switch, written at once on each change, and while it is on the
// four-digit PIN. The stored PIN fills the field, masked; turning the lock off keeps it, so turning
// it on again makes the lock active at once. A PIN the storage did not take is never reported as set.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { PIN_LENGTH } from '../../shell/pin/pinEntry';
import { isSecuritySwitchOn, readStoredPin } from '../../shell/pin/pinSettings';
import { LabeledInput } from '../../ui/controls/LabeledInput';
import { MainButton } from '../../ui/controls/MainButton';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { InformationModal } from '../../ui/modals/InformationModal';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { accountScreenStyles } from './AccountScreenTitle';
import { isCompletePin, pinDigits, storePin, storeSecuritySwitch } from './pinLockSettings';
import { SettingsSwitchRow } from './SettingsSwitchRow';
import { useIsMounted } from './useIsMounted';

export function AccountSecurity({ route, navigation }: SignedInScreenProps<'AccountSecurity'>) {
  const [security, setSecurity] = useState(false);
  const [pin, setPin] = useState('');
  const [isQuestionShown, setQuestionShown] = useState(true);
  const [isErrorShown, setErrorShown] = useState(false);
  // What the member changes before the stored values are read wins over them.
  const touched = useRef({ security: false, pin: false });
  const saving = useRef(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    void readStoredPin(secureStorage).then((stored) => {
      if (stored !== null && isMounted() && !touched.current.pin) setPin(stored);
    });
    void isSecuritySwitchOn(keyValueStorage).then((on) => {
      if (isMounted() && !touched.current.security) setSecurity(on);
    });
  }, [isMounted]);

  const toggle = (on: boolean) => {
    touched.current.security = true;
    setSecurity(on);
    void storeSecuritySwitch(keyValueStorage, on);
  };
  const edit = (text: string) => {
    touched.current.pin = true;
    setPin(pinDigits(text));
  };
  const save = async () => {
    // A second tap while the storage writes would announce the PIN twice and go back twice.
    if (saving.current) return;
    saving.current = true;
    const saved = await storePin(secureStorage, pin);
    saving.current = false;
    if (!saved) {
      if (isMounted()) setErrorShown(true);
      return;
    }
    route.params?.onSetPinCode?.();
    if (isMounted()) navigation.goBack();
  };

  return (
    <View style={accountScreenStyles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={accountScreenStyles.backRow}>
          <ReturnButton relative />
        </View>
        <SettingsSwitchRow testID="pin-switch" label={getText('pinSwitch')} value={security} onValueChange={toggle} />
        {security ? (
          <View testID="pin-block" style={styles.pinBlock}>
            {isQuestionShown ? <AppText style={styles.question}>{getText('applyPin')}</AppText> : null}
            <LabeledInput
              testID="pin-field"
              label={getText('pin')}
              secureTextEntry
              keyboardType="number-pad"
              maxLength={PIN_LENGTH}
              returnKeyType="done"
              autoComplete="off"
              value={pin}
              onChangeText={edit}
              onFocus={() => setQuestionShown(false)}
              onSubmitEditing={() => setQuestionShown(true)}
              wrapperStyle={styles.field}
            />
            <MainButton testID="pin-modify" color="blue" text={getText('modify')} isInactive={!isCompletePin(pin)} onPress={() => void save()} />
          </View>
        ) : null}
      </ScrollView>
      <InformationModal
        isVisible={isErrorShown}
        text={getText('anErrorOccured')}
        onPress={() => setErrorShown(false)}
        onOutsidePress={() => setErrorShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  pinBlock: { alignItems: 'center', paddingHorizontal: 25, paddingTop: 10 },
  question: { fontSize: 18, textAlign: 'center', color: colors.fontColor, marginVertical: 15 },
  field: { alignSelf: 'stretch', marginBottom: 30 },
});
