import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/** A value that runs from 0 to 1 once, in `duration` ms, when the component is first drawn. */
export function useEnterProgress(duration: number): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const enter = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: true });
    enter.start();
    return () => enter.stop();
  }, [progress, duration]);
  return progress;
}
