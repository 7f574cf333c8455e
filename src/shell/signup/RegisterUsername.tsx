// Route `RegisterUsername`: the first sign-up step.
import { View } from 'react-native';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { RegisterUsernameForm } from './RegisterUsernameForm';
import { useSignUpNavigation } from './signUpRoutes';
import { useSignUpServices } from './SignUpServices';
import { signUpStyles } from './signUpStyles';

/**
 * Mounts the form and does the navigating for it, so the form itself needs neither the navigator
 * nor the services.
 */
export function RegisterUsername() {
  const navigation = useSignUpNavigation();
  const { recordEvent } = useSignUpServices();
  return (
    <View style={signUpStyles.screen}>
      <ReturnButton relative style={signUpStyles.back} />
      <RegisterUsernameForm
        onSubmit={(username, nextRoute) => {
          recordEvent('register_username');
          // The sign-up record begins here with the name alone. The next step receives it as
          // `user` and copies it before adding its own field.
          navigation.navigate(nextRoute, { user: { username } });
        }}
      />
    </View>
  );
}
