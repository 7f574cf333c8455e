// The checks the sign-up steps make before moving on.

/** One or two decimal digits, nothing else; no other bound is applied on the phone. */
export function isValidAge(text: string): boolean {
  return /^[0-9]{1,2}$/.test(text);
}

export const MIN_PASSWORD_LENGTH = 7;

export type CredentialsErrorKey = 'incorrectEmailFormat' | 'passwordMinLength';

/** The text key of the first fault of the e-mail and password, or null when both will do. */
export function credentialsErrorOf(email: string, password: string): CredentialsErrorKey | null {
  if (!email.includes('@') || email.trim().includes(' ')) return 'incorrectEmailFormat';
  // Counted in UTF-16 code units: a character outside the basic plane counts twice.
  if (password.length < MIN_PASSWORD_LENGTH) return 'passwordMinLength';
  return null;
}
