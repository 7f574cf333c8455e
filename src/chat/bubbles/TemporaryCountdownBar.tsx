// The bar under a view-once medium: it empties over the seconds it may be seen, then tells its
// host once. A bar removed before the end tells nothing; a new one starts from the full time.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/theme/colors';
import { COUNTDOWN_TICK_MS, filledWidth, nowInSeconds, secondsLeftAt, TEMPORARY_MEDIA_SECONDS } from './temporaryCountdown';

export interface TemporaryCountdownBarProps {
  mediaWidth: number;
  onDisappear?: () => void;
}

export function TemporaryCountdownBar({ mediaWidth, onDisappear }: TemporaryCountdownBarProps) {
  const [initialTimestamp] = useState(nowInSeconds);
  const [secondsLeft, setSecondsLeft] = useState(TEMPORARY_MEDIA_SECONDS);
  const disappear = useRef(onDisappear);
  disappear.current = onDisappear;

  useEffect(() => {
    const timer = setInterval(() => {
      const left = secondsLeftAt(initialTimestamp, nowInSeconds());
      if (left > 0) {
        setSecondsLeft(left);
        return;
      }
      clearInterval(timer);
      disappear.current?.();
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [initialTimestamp]);

  return (
    <View testID="countdown-bar" style={[styles.track, { width: mediaWidth }]}>
      <View testID="countdown-fill" style={[styles.fill, { width: filledWidth(mediaWidth, secondsLeft) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, marginTop: 3, backgroundColor: colors.lightBorderColor },
  fill: { height: 5, backgroundColor: colors.primaryColor },
});
