import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';

/** A route table: each route name of a stack and the screen drawn for it, in registration order. */
export type ScreenTable<ParamList extends ParamListBase> = {
  [Name in keyof ParamList]: ComponentType<StackScreenProps<ParamList, Name>>;
};
