// The iOS progress bar: the system's progress view, filled part and track tinted.
import { ProgressView } from '@react-native-community/progress-view';
import type { ProgressBarProps } from './progressBar';

export type { ProgressBarProps } from './progressBar';

export function ProgressBar({ progress, color, trackColor = 'white', style }: ProgressBarProps) {
  return (
    <ProgressView
      testID="progress-bar"
      progress={Math.min(Math.max(progress, 0), 1)}
      progressTintColor={color}
      trackTintColor={trackColor}
      style={style}
    />
  );
}
