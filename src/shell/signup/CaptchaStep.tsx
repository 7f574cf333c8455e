// The captcha step under the loading overlay. A captcha that delivers no token in time (a script
// that never loads, a service that never answers) gives up, so the overlay never stays for good.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { config } from '../../core/config/config';
import { LoadingOverlay } from '../../ui/modals/LoadingOverlay';
import { useSignUpServices } from './SignUpServices';
import { signUpStyles } from './signUpStyles';

export const CAPTCHA_ACTION = 'register';
export const CAPTCHA_TIMEOUT_MS = 30000;

export interface CaptchaStepProps {
  onToken(token: string): void;
  /** No token came within `CAPTCHA_TIMEOUT_MS`. */
  onTimeout(): void;
}

export function CaptchaStep({ onToken, onTimeout }: CaptchaStepProps) {
  const { CaptchaView } = useSignUpServices();
  const latestOnTimeout = useRef(onTimeout);
  latestOnTimeout.current = onTimeout;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    timer.current = setTimeout(() => {
      timer.current = null;
      latestOnTimeout.current();
    }, CAPTCHA_TIMEOUT_MS);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const onCaptchaToken = (token: string) => {
    // A token after the time-out comes too late: the step is already failing.
    if (timer.current === null) return;
    clearTimeout(timer.current);
    timer.current = null;
    onToken(token);
  };

  return (
    <View style={signUpStyles.screen}>
      <CaptchaView
        action={CAPTCHA_ACTION}
        baseUrl={config.RECAPTCHA_DOMAIN}
        siteKey={config.RECAPTCHA_SITE_KEY}
        scriptUrl={config.RECAPTCHA_SCRIPT_URL}
        onToken={onCaptchaToken}
      />
      <LoadingOverlay visible />
    </View>
  );
}
