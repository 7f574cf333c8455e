// The iOS progress bar: the thin bar of the system's progress view (React Native no longer ships
// that view), drawn from the filled fraction over the track.
import { StyleSheet, View } from 'react-native';
import type { ProgressBarProps } from './progressBar';

export type { ProgressBarProps } from './progressBar';

export function ProgressBar({ progress, color, trackColor = 'white', style }: ProgressBarProps) {
  const fraction = Math.min(Math.max(progress, 0), 1);
  return (
    <View
      testID="progress-bar"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={[styles.track, { backgroundColor: trackColor }, style]}
    >
      <View testID="progress-bar-fill" style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, borderRadius: 1, overflow: 'hidden' },
  fill: { height: '100%' },
});
