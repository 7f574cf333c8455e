// What the credentials step shows when the account could not be created.

export interface CreationFailureNotice {
  /** The text key of the error under the fields. */
  errorKey: 'emailAlreadyUsed' | 'noInternetConnection';
  /** A captcha refusal also gets the native alert. */
  showsCaptchaAlert: boolean;
}

/**
 * A captcha refusal and every other failure while the network is up read as a used e-mail; a
 * failure while the phone is offline says so, since no server has refused anything.
 */
export function creationFailureNotice(reason: string | undefined, isNetworkAvailable: boolean): CreationFailureNotice {
  if (reason === 'captcha') return { errorKey: 'emailAlreadyUsed', showsCaptchaAlert: true };
  return { errorKey: isNetworkAvailable ? 'emailAlreadyUsed' : 'noInternetConnection', showsCaptchaAlert: false };
}

/** The title of the captcha refusal alert when the text table lacks its own. */
export const CAPTCHA_ALERT_FALLBACK = 'Forbidden';
