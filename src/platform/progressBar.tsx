// The determinate progress bar where the system has none (the browser): a thin track with its
// filled part, drawn with views.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProgressBarProps {
  /** 0 to 1. */
  progress: number;
  /** The filled part. */
  color: string;
  /** The unfilled part, where the system lets it be chosen (iOS, and the drawn bar). */
  trackColor?: string;
  /** Style of the iOS bar and of the drawn one. */
  style?: StyleProp<ViewStyle>;
  /** Style name of the Android bar. */
  styleAttr?: 'Horizontal' | 'Normal' | 'Small' | 'Large' | 'Inverse' | 'SmallInverse' | 'LargeInverse';
}

export function ProgressBar({ progress, color, trackColor = 'white', style }: ProgressBarProps) {
  const filled = `${Math.round(Math.min(Math.max(progress, 0), 1) * 100)}%` as const;
  return (
    <View testID="progress-bar" style={[styles.track, { backgroundColor: trackColor }, style]}>
      <View style={[styles.filled, { width: filled, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  filled: { height: '100%' },
});
