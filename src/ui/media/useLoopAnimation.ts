import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/**
 * A value driven by an endless animation on the native driver, from the first display until
 * the view goes away. `step` builds one run of the loop from the value.
 */
export function useLoopAnimation(initial: number, step: (value: Animated.Value) => Animated.CompositeAnimation) {
  const value = useRef(new Animated.Value(initial)).current;
  const latestStep = useRef(step);
  latestStep.current = step;
  useEffect(() => {
    const loop = Animated.loop(latestStep.current(value));
    loop.start();
    return () => loop.stop();
  }, [value]);
  return value;
}

/** A timing step on the native driver. */
export function timed(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: true });
}
