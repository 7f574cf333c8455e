// The change of the account's password. The overlay stands in place of the form while the server
// judges the two texts; the form then comes back with them, and with the server's verdict.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { apiClient } from '../../core/api/apiClient';
import { useAppSelector } from '../../core/store/storeHooks';
import { LabeledInput, type LabeledInputProps } from '../../ui/controls/LabeledInput';
import { MainButton } from '../../ui/controls/MainButton';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { CustomConfirmModal } from '../../ui/modals/CustomConfirmModal';
import type { CustomModalHandle } from '../../ui/modals/CustomModal';
import { LoadingOverlay } from '../../ui/modals/LoadingOverlay';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { AccountScreenTitle, accountScreenStyles } from './AccountScreenTitle';
import { hidesError, requestNewPassword } from './newPassword';
import { useIsMounted } from './useIsMounted';

/**
 * Required turns these four props into mandatory ones, so a field cannot be drawn without its
 * value and its change handler.
 */
type PasswordFieldProps = Required<Pick<LabeledInputProps, 'testID' | 'label' | 'value' | 'onChangeText'>>;

/** A masked field with its show toggle, offered to the phone's password manager as a new password. */
function PasswordField(props: PasswordFieldProps) {
  return (
    <LabeledInput
      {...props}
      secureTextEntry
      autoComplete="new-password"
      textContentType="newPassword"
      returnKeyType="done"
      wrapperStyle={styles.field}
    />
  );
}

/**
 * Holds the texts, the error and the loading flag above the form, because the form is unmounted
 * during a request and would lose them. The confirmation modal is drawn outside that switch, so
 * its ref is still there when the answer comes.
 */
export function AccountChangePassword() {
  const lang = useAppSelector((state) => state.userStore.user.lang);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [loading, setLoading] = useState(false);
  // The text and its visibility are separate: an edit hides the line without clearing the text,
  // and a new failure sets both.
  const [error, setError] = useState('');
  const [isErrorShown, setErrorShown] = useState(false);
  const confirmationModal = useRef<CustomModalHandle>(null);
  // Asked after the request, since the member may have left the screen while it ran.
  const isMounted = useIsMounted();

  // Builds the change handler for one field from its setter. The error test looks at the text just
  // typed in that field, not at the other one: with 'abcdefg' in one field, typing 'ab' in the
  // other does not hide an error by itself.
  const edit = (setText: (text: string) => void) => (text: string) => {
    setText(text);
    if (hidesError(text)) setErrorShown(false);
  };

  // Sends both texts with the member's language, then opens the confirmation or shows the error.
  // The button is inactive while either text is empty, so the check for emptiness is made there
  // and not here.
  const modify = async () => {
    setLoading(true);
    const outcome = await requestNewPassword(apiClient, { password, confirmation, lang });
    // Nothing below may run once the screen is gone, as it would set state and open a modal on an
    // unmounted component.
    if (!isMounted()) return;
    setLoading(false);
    // A change leaves the texts in the fields and opens the modal, whose button closes it without
    // leaving the screen.
    if (outcome.changed) {
      confirmationModal.current?.open();
      return;
    }
    // The outcome carries the text to show, so this method does not tell a server refusal from a
    // lost request.
    setError(outcome.error);
    setErrorShown(true);
  };

  return (
    <View style={accountScreenStyles.screen}>
      {loading ? (
        <LoadingOverlay visible />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={accountScreenStyles.backRow}>
            <ReturnButton relative />
          </View>
          <AccountScreenTitle title={getText('resetPassword')} />
          <PasswordField testID="new-password" label={getText('password')} value={password} onChangeText={edit(setPassword)} />
          <PasswordField
            testID="new-password-confirmation"
            label={getText('confirmation')}
            value={confirmation}
            onChangeText={edit(setConfirmation)}
          />
          {isErrorShown ? (
            <AppText testID="new-password-error" style={styles.error}>
              {error}
            </AppText>
          ) : null}
          <View style={styles.button}>
            <MainButton
              testID="new-password-modify"
              color="blue"
              text={getText('modify')}
              isInactive={password === '' || confirmation === ''}
              onPress={() => void modify()}
            />
          </View>
        </ScrollView>
      )}
      <CustomConfirmModal
        ref={confirmationModal}
        text={getText('passwordHasBeenReseted')}
        onPress={() => confirmationModal.current?.close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  field: { marginHorizontal: 25, marginBottom: 20 },
  error: { color: 'red', fontSize: 16, marginHorizontal: 25, marginBottom: 10 },
  button: { alignItems: 'center', marginTop: 20 },
});
