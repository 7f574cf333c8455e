// The sign-in screen of the sign-up and sign-in stack: the form, and the password reset through
// two modals. It owns the two server operations and whether the reset prompt is open.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ForgottenPasswordFlow } from './ForgottenPasswordFlow';
import { HeaderScrollLayout } from './HeaderScrollLayout';
import { loginActions } from './loginActions';
import { LoginFormContainer } from './LoginFormContainer';

/** The route takes no parameters. */
export type LoginParams = undefined;

export function Login() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isForgottenPasswordModalVisible, setIsForgottenPasswordModalVisible] = useState(false);

  const login = useCallback(
    (email: string, password: string) =>
      loginActions.login(email, password, () => navigation.navigate('DiscoveryHome')),
    [navigation],
  );

  return (
    <HeaderScrollLayout>
      <LoginFormContainer login={login} onForgottenPasswordPress={() => setIsForgottenPasswordModalVisible(true)} />
      <ForgottenPasswordFlow
        isForgottenPasswordModalVisible={isForgottenPasswordModalVisible}
        setIsForgottenPasswordModalVisible={setIsForgottenPasswordModalVisible}
        sendForgottenPasswordEmail={loginActions.sendForgottenPasswordEmail}
      />
    </HeaderScrollLayout>
  );
}
