// The sign-in state: the two texts, the error line and the loading overlay shown in place of the
// form while `login` runs. An answer that arrives after the screen has gone changes nothing.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../ui/modals/LoadingOverlay';
import { getText } from '../../ui/text/getText';
import { looksLikeEmail } from './emailRule';
import { LoginForm } from './LoginForm';

export interface LoginFormContainerProps {
  /** Resolves to an error text to show, or to nothing. */
  login(email: string, password: string): Promise<string | undefined>;
  onForgottenPasswordPress(): void;
}

export function LoginFormContainer({ login, onForgottenPasswordPress }: LoginFormContainerProps) {
  const [loading, setLoading] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const onScreen = useRef(true);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  const onSubmitForm = async () => {
    if (!looksLikeEmail(email)) {
      setError(getText('incorrectEmailFormat'));
      return;
    }
    setLoading(true);
    const shown = await login(email, password);
    if (!onScreen.current) return;
    setLoading(false);
    // An earlier error stays until another one replaces it.
    if (shown) setError(shown);
  };

  return (
    <View style={styles.container}>
      {loading ? (
        <LoadingOverlay visible />
      ) : (
        <LoginForm
          email={email}
          setEmail={setEmail}
          password={password}
          setPassword={setPassword}
          onSubmitForm={onSubmitForm}
          error={error}
          onForgottenPasswordPress={onForgottenPasswordPress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
