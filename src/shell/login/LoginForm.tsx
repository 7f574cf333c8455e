// The sign-in fields. It shows the texts its container holds, so what was typed is still there
// when the form comes back after the loading overlay.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { LabeledInput, type LabeledInputHandle } from '../../ui/controls/LabeledInput';
import { MainButton } from '../../ui/controls/MainButton';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';

/**
 * The form keeps no text of its own. Each keystroke goes up through the setters and comes back as
 * a property, so the parent must store the value or the field will not keep it.
 */
export interface LoginFormProps {
  email: string;
  setEmail(email: string): void;
  password: string;
  setPassword(password: string): void;
  /**
   * Called by the Next button and by the done key of the password field. The key does not look at
   * whether the fields are filled, so the handler has to cope with empty texts.
   */
  onSubmitForm(): void;
  /**
   * An empty string means no error, and the line then takes no room.
   */
  error: string;
  onForgottenPasswordPress(): void;
}

/**
 * Fields, link and button report straight to the callbacks; no check of the e-mail's form is made
 * here. Next is inactive while either text is exactly empty, so a single space already counts as
 * filled.
 */
export function LoginForm({
  email,
  setEmail,
  password,
  setPassword,
  onSubmitForm,
  error,
  onForgottenPasswordPress,
}: LoginFormProps) {
  // Lets the e-mail field's next key move the focus to the password. It is null until that field
  // is mounted, hence the optional call.
  const passwordField = useRef<LabeledInputHandle>(null);
  return (
    <View style={styles.form}>
      <AppText weight={600} style={styles.title}>
        {getText('pleaseIdentify')}
      </AppText>
      <LabeledInput
        testID="login-email"
        label={getText('email')}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoComplete="username"
        textContentType="username"
        autoCapitalize="none"
        returnKeyType="next"
        // The keyboard stays open while the focus moves on to the password.
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
        wrapperStyle={styles.field}
      />
      <LabeledInput
        ref={passwordField}
        testID="login-password"
        label={getText('password')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoComplete="password"
        textContentType="password"
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={onSubmitForm}
        wrapperStyle={styles.field}
      />
      <Touchable style={styles.forgotten} onPress={onForgottenPasswordPress}>
        <AppText style={styles.forgottenText}>{getText('forgottenPassword')}</AppText>
      </Touchable>
      {error ? (
        <AppText testID="login-error" style={styles.error}>
          {error}
        </AppText>
      ) : null}
      <View style={styles.submit}>
        <MainButton color="blue" text={getText('next')} isInactive={email === '' || password === ''} onPress={onSubmitForm} />
      </View>
    </View>
  );
}

/**
 * The form fills its container, while the link hugs the right edge with vertical padding that
 * makes it easier to hit.
 */
const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: 30, paddingTop: 80, paddingBottom: 30 },
  title: { fontSize: 26, color: colors.fontColor, marginBottom: 30 },
  field: { marginBottom: 20 },
  forgotten: { alignSelf: 'flex-end', paddingVertical: 5 },
  forgottenText: { fontSize: 15, color: colors.fontSecondaryColor },
  error: { marginTop: 20, fontSize: 16, color: 'red' },
  submit: { marginTop: 40, alignItems: 'center' },
});
