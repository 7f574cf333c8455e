// What the swipe area shows once the day's stack is used up: the time left until the next UTC
// midnight, and a lightning icon that fills from the bottom as it comes near.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { countdownAt, nextUtcMidnight } from './swipeCountdown';

export interface SwipeCountdownProps {
  /** Called once, at the first tick at or after the midnight counted to. */
  onCountDownOver: () => void;
  /** The time now, in ms since the epoch. */
  clock?: () => number;
}

const TICK_MS = 1000;

export function SwipeCountdown({ onCountDownOver, clock = Date.now }: SwipeCountdownProps) {
  // The end is fixed at creation, so a late tick (or a return from the background) after midnight
  // still ends the count instead of starting on the next day.
  const [end] = useState(() => nextUtcMidnight(clock()));
  const [state, setState] = useState(() => countdownAt(clock(), end));
  const latest = useRef({ onCountDownOver, clock });
  latest.current = { onCountDownOver, clock };

  useEffect(() => {
    const ticking = setInterval(() => {
      const next = countdownAt(latest.current.clock(), end);
      if (next.isOver) {
        clearInterval(ticking);
        latest.current.onCountDownOver();
      }
      setState(next);
    }, TICK_MS);
    return () => clearInterval(ticking);
  }, [end]);

  return (
    <View testID="swipe-countdown" style={styles.centre}>
      <AppText style={styles.title}>{getText('swipeYouSawDailysSuggestions')}</AppText>
      <View style={styles.circle}>
        <AppText testID="swipe-countdown-text" style={styles.time}>
          {state.text}
        </AppText>
        <View style={styles.icon}>
          <View testID="swipe-countdown-fill" style={[styles.filler, { top: state.fillOffset }]} />
          <Image source={images.lightningEmpty} style={styles.lightning} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, textAlign: 'center', marginHorizontal: 20, marginBottom: 20, color: colors.fontColor },
  circle: { alignItems: 'center', padding: 26, borderWidth: 4, borderColor: '#eee', borderRadius: 1000 },
  time: { fontSize: 30, marginHorizontal: 20, color: colors.fontColor },
  icon: { width: 100, height: 100, marginTop: 10, overflow: 'hidden', backgroundColor: '#eee' },
  filler: { position: 'absolute', left: 0, width: 100, height: 100, backgroundColor: 'rgba(121, 210, 230, 0.9)' },
  lightning: { position: 'absolute', top: 0, left: 0, width: 100, height: 100 },
});
