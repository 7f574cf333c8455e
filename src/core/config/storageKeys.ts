/** The key of the login token in the phone's protected storage, read at start-up and written at sign-in. */
export const TOKEN_KEY = 'token';
