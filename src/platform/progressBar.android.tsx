// Android's own progress bar, which takes the progress in hundredths.
import { ProgressBarAndroid } from 'react-native';
import type { ProgressBarProps } from './progressBar';

export type { ProgressBarProps } from './progressBar';

export function ProgressBar({ progress, color, styleAttr = 'Large' }: ProgressBarProps) {
  return (
    <ProgressBarAndroid
      testID="progress-bar"
      styleAttr={styleAttr}
      indeterminate={false}
      color={color}
      progress={Math.round(progress * 100) / 100}
    />
  );
}
