// Route `Title`: where a signed-out visitor starts, towards sign-up or sign-in.
import { useSignUpNavigation } from './signUpRoutes';
import { useSignUpServices } from './SignUpServices';
import { TitleView } from './TitleView';

export function Title() {
  const navigation = useSignUpNavigation();
  const { recordEvent } = useSignUpServices();
  return (
    <TitleView
      onSignUpPress={() => {
        recordEvent('start_registration');
        navigation.navigate('RegisterUsername');
      }}
      onLoginPress={() => navigation.navigate('Login')}
    />
  );
}
