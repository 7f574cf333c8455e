// The sign-up screens, for the route tables, and the records they hand on.
export { Title } from './Title';
export { RegisterUsername } from './RegisterUsername';
export { RegisterAge } from './RegisterAge';
export { RegisterPicture } from './RegisterPicture';
export { RegisterCredentials } from './RegisterCredentials';
export type { AgeStepRecord, SignUpParamList, SignUpRecord, UsernameStepRecord } from './signUpRoutes';
