// The credentials step's form: e-mail and password with their checks, the terms modal, then, while
// the account is being created, the captcha step under the loading overlay. The typed texts and
// the boxes outlive a failed attempt; the page then shows the creation's error.
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { LabeledInput, type LabeledInputHandle } from '../../ui/controls/LabeledInput';
import { MainButton } from '../../ui/controls/MainButton';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { CaptchaStep } from './CaptchaStep';
import { signUpImages } from './signUpImages';
import { credentialsErrorOf } from './signUpRules';
import { useSignUpServices } from './SignUpServices';
import { signUpStyles } from './signUpStyles';
import { TermsModal } from './TermsModal';

export interface RegisterCredentialsFormProps {
  /**
   * Owned by the parent: true replaces the form with the captcha step, and going back to false
   * ends the attempt.
   */
  isLoading: boolean;
  /**
   * Returns nothing; a failure comes back through isLoading and userCreationError.
   */
  createUser(captchaToken: string, email: string, password: string, isSubscribedToNewsletter: boolean): void;
  /** The captcha delivered no token in time. */
  onCaptchaTimeout(): void;
  /** The error text of the last failed creation. */
  userCreationError: string | null;
  onCguPress(): void;
  /**
   * The terms were accepted. The parent has to answer by setting isLoading, since that is what
   * mounts the captcha step.
   */
  onRegisterPress(): void;
}

/**
 * An attempt runs from validate to the terms modal, then through onRegisterPress to the parent,
 * whose isLoading brings up the captcha step, and its token goes to createUser together with the
 * texts held here. The parent must keep this component mounted throughout, as the texts and boxes
 * live only in its state.
 */
export function RegisterCredentialsForm({
  isLoading,
  createUser,
  onCaptchaTimeout,
  userCreationError,
  onCguPress,
  onRegisterPress,
}: RegisterCredentialsFormProps) {
  const { recordEvent } = useSignUpServices();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Holds the message of the last failed check or creation, whichever came later; the empty string
  // hides the line.
  const [errorText, setErrorText] = useState('');
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [isCguChecked, setIsCguChecked] = useState(false);
  const [isNewsletterChecked, setIsNewsletterChecked] = useState(false);
  const passwordField = useRef<LabeledInputHandle>(null);

  // Every return from a creation attempt shows its error, even when it is the same text again.
  const wasLoading = useRef(isLoading);
  // Reacts to isLoading going from true to false. If two attempts fail with the same text,
  // userCreationError does not change, yet the second return still sets it again over any check
  // message shown in between.
  useEffect(() => {
    if (wasLoading.current && !isLoading) setErrorText(userCreationError ?? '');
    // Must follow the comparison; set earlier, the two values would be equal and no creation error
    // would ever appear.
    wasLoading.current = isLoading;
  }, [isLoading, userCreationError]);

  // Runs from the button and from the password field's done key. The key ignores isInactive, so
  // empty fields can get this far. With the password "secret" it shows the minimum length message
  // and the modal stays closed.
  const validate = () => {
    const errorKey = credentialsErrorOf(email, password);
    if (errorKey) {
      setErrorText(getText(errorKey));
      return;
    }
    // Recorded on each passing check, so a retry after a failed creation records it again.
    recordEvent('register_credentials');
    setIsModalOpen(true);
  };

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (isLoading) {
    return (
      <CaptchaStep
        onToken={(token) => createUser(token, email, password, isNewsletterChecked)}
        onTimeout={onCaptchaTimeout}
      />
    );
  }

  return (
    <View style={signUpStyles.screen}>
      <ReturnButton relative style={signUpStyles.back} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={signUpStyles.page}>
        <Image source={signUpImages.logoMainRed} style={styles.logo} resizeMode="contain" />
        <AppText style={signUpStyles.sentence}>{getText('registerCredentialsDescription')}</AppText>
        <LabeledInput
          testID="email-field"
          label={getText('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="username"
          textContentType="username"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          value={email}
          onChangeText={setEmail}
          wrapperStyle={signUpStyles.field}
        />
        <LabeledInput
          ref={passwordField}
          testID="password-field"
          label={getText('password')}
          secureTextEntry
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="done"
          onSubmitEditing={validate}
          value={password}
          onChangeText={setPassword}
          wrapperStyle={signUpStyles.field}
        />
        <AppText testID="credentials-error" hidden={errorText === ''} style={styles.error}>
          {errorText}
        </AppText>
        <MainButton
          testID="credentials-next"
          color="blue"
          text={getText('next')}
          isInactive={email === '' || password === ''}
          onPress={validate}
        />
      </ScrollView>
      <TermsModal
        isVisible={isModalOpen}
        isCguChecked={isCguChecked}
        isNewsletterChecked={isNewsletterChecked}
        onCguCheckPress={() => setIsCguChecked((checked) => !checked)}
        onNewsletterCheckPress={() => setIsNewsletterChecked((checked) => !checked)}
        onReadCguPress={() => {
          // Closed first, or the modal would still be open when the visitor returns from the
          // terms.
          setIsModalOpen(false);
          onCguPress();
        }}
        onNextPress={() => {
          // isModalOpen outlives the attempt, so without this a failed creation would come back
          // with the modal covering its error.
          setIsModalOpen(false);
          onRegisterPress();
        }}
        onOutsidePress={() => setIsModalOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 200, height: 40, marginBottom: 20 },
  error: { color: colors.primaryColor, fontSize: 16, textAlign: 'center', marginBottom: 15 },
});
