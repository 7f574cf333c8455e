// Gradient fills, over Expo's linear gradient view.
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** From the start point to the end point; at least two. */
  colors: readonly [string, string, ...string[]];
  /** Where each colour stands along the line, 0 to 1. */
  locations?: readonly [number, number, ...number[]];
  /** Fractions of the view; top to bottom when absent. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
  children?: ReactNode;
}

export function LinearGradient(props: LinearGradientProps) {
  return <ExpoLinearGradient {...props} />;
}
