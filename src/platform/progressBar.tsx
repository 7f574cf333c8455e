// The system's determinate progress bar. This system has none: nothing is drawn.
import type { StyleProp, ViewStyle } from 'react-native';

export interface ProgressBarProps {
  /** 0 to 1. */
  progress: number;
  /** The filled part. */
  color: string;
  /** The unfilled part, where the system lets it be chosen (iOS). */
  trackColor?: string;
  /** Style of the iOS bar. */
  style?: StyleProp<ViewStyle>;
  /** Style name of the Android bar. */
  styleAttr?: 'Horizontal' | 'Normal' | 'Small' | 'Large' | 'Inverse' | 'SmallInverse' | 'LargeInverse';
}

export function ProgressBar(_props: ProgressBarProps) {
  return null;
}
