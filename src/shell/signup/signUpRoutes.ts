// The routes the sign-up steps open, and the record each step hands to the next as `user`. Each
// step copies the record it received and adds its one field.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** What the user name step hands on. */
export interface UsernameStepRecord {
  /** As typed: not trimmed, at least one character. */
  username: string;
}

/** What the age step hands on. */
export interface AgeStepRecord extends UsernameStepRecord {
  /** One or two decimal digits, kept as text. */
  age: string;
}

/** What the picture step hands to the credentials step. */
export interface SignUpRecord extends AgeStepRecord {
  /** The stored file name of the uploaded picture, or null without one. */
  imagePath: string | null;
}

/** The routes the sign-up screens read or open, with their parameters. */
export type SignUpParamList = {
  Title: undefined;
  RegisterUsername: undefined;
  RegisterAge: { user: UsernameStepRecord };
  RegisterPicture: { user: AgeStepRecord };
  RegisterCredentials: { user: SignUpRecord };
  Login: undefined;
  WebView: { url: string };
  Confirmation: undefined;
};

export type SignUpRouteName = keyof SignUpParamList;

export const useSignUpNavigation = () => useNavigation<StackNavigationProp<SignUpParamList>>();

export const useSignUpRoute = <Name extends SignUpRouteName>() => useRoute<RouteProp<SignUpParamList, Name>>();
