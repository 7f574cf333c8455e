// Route `RegisterCredentials`: the last sign-up step, which creates the account and opens the
// confirmation, or brings the form back with the reason it failed.
import { useRef, useState } from 'react';
import { useAppSelector } from '../../core/store/storeHooks';
import { getText } from '../../ui/text/getText';
import { CAPTCHA_ALERT_FALLBACK, creationFailureNotice } from './creationFailure';
import { RegisterCredentialsForm } from './RegisterCredentialsForm';
import { useSignUpNavigation, useSignUpRoute } from './signUpRoutes';
import { useSignUpServices } from './SignUpServices';

export function RegisterCredentials() {
  const navigation = useSignUpNavigation();
  const { user } = useSignUpRoute<'RegisterCredentials'>().params;
  const { accountCreation, alerts } = useSignUpServices();
  const [isLoading, setIsLoading] = useState(false);
  const [userCreationError, setUserCreationError] = useState<string | null>(null);
  // Read when the attempt ends, not when it began.
  const isNetworkAvailable = useRef(false);
  isNetworkAvailable.current = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);

  const showFailure = (reason: string | undefined) => {
    const notice = creationFailureNotice(reason, isNetworkAvailable.current);
    setUserCreationError(getText(notice.errorKey));
    setIsLoading(false);
    if (notice.showsCaptchaAlert) alerts.alert(getText('suspiciousCaptchaRequest') || CAPTCHA_ALERT_FALLBACK);
  };

  const createUser = async (captchaToken: string, email: string, password: string, isSubscribedToNewsletter: boolean) => {
    const outcome = await accountCreation.createUser(user, { captchaToken, email, password, isSubscribedToNewsletter });
    if (outcome.kind === 'created') navigation.navigate('Confirmation');
    else showFailure(outcome.reason);
  };

  return (
    <RegisterCredentialsForm
      isLoading={isLoading}
      createUser={(...args) => void createUser(...args)}
      // A captcha that never answers fails as a refused one.
      onCaptchaTimeout={() => showFailure('captcha')}
      userCreationError={userCreationError}
      onCguPress={() => navigation.navigate('WebView', { url: getText('cguURL') })}
      onRegisterPress={() => setIsLoading(true)}
    />
  );
}
