// In the browser the sign-up and sign-in stack has no back gesture to offer: the plain stack
// draws it, and the library's stack views stay out of the page's first script. Of the stack's
// options that the sign-up and sign-in stack is given, only the card style and the title apply.
export { createPlainStackNavigator as createAuthNavigator } from './createPlainStackNavigator';
