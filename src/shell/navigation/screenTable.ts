// What a screen of the route tables receives, and the tables' own type. A screen may navigate by
// any route name of the app: the nearest navigator holding the name handles it (see stackRouting).
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type {
  AllParamList,
  AuthParamList,
  AuthRouteName,
  MainParamList,
  RootSwitchParamList,
  SignedInRouteName,
} from './routes';

/** Every route name of both containers with its parameters. */
export type AppParamList = AuthParamList & AllParamList & RootSwitchParamList;

export interface AuthScreenProps<Name extends AuthRouteName> {
  route: RouteProp<AuthParamList, Name>;
  navigation: StackNavigationProp<AppParamList>;
}

export interface SignedInScreenProps<Name extends SignedInRouteName> {
  route: RouteProp<AllParamList, Name>;
  /** Also opens and closes the side drawer. */
  navigation: CompositeNavigationProp<StackNavigationProp<AppParamList>, DrawerNavigationProp<MainParamList>>;
}

/** The sign-up and sign-in routes and the screen drawn for each, in registration order. */
export type AuthScreenTable = { [Name in AuthRouteName]: ComponentType<AuthScreenProps<Name>> };

/** The signed-in routes and the screen drawn for each, in registration order. */
export type SignedInScreenTable = { [Name in SignedInRouteName]: ComponentType<SignedInScreenProps<Name>> };
