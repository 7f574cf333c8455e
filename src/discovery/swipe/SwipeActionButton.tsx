// The round like or dislike button under the top card. A press shows the pressed look at once and
// acts 200 ms later, so the look is seen before the card flies off.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../ui/theme/images';

export interface SwipeActionButtonProps {
  onPress: () => void;
  /** The like button; the dislike one without it. */
  isLike?: boolean;
}

export const PRESSED_LOOK_MS = 200;

const looks = {
  like: {
    normal: { icon: images.veskCheck, background: 'rgb(255, 255, 255)' },
    pressed: { icon: images.veskCheckWhite, background: 'rgb(225, 61, 61)' },
    iconSize: 35,
  },
  dislike: {
    normal: { icon: images.clearButtonWhite, background: 'rgb(255, 255, 255)' },
    pressed: { icon: images.clearButtonFocus, background: 'rgb(0,0,0)' },
    iconSize: 30,
  },
};

const TOUCH_MARGIN = { top: 10, bottom: 10, left: 20, right: 20 };

export function SwipeActionButton({ onPress, isLike }: SwipeActionButtonProps) {
  const kind = isLike ? looks.like : looks.dislike;
  // Each press has its own timer; several can overlap, and the look stays pressed until the last ends.
  const [pressesUnderWay, setPressesUnderWay] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestOnPress = useRef(onPress);
  latestOnPress.current = onPress;

  useEffect(() => {
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);

  const press = () => {
    setPressesUnderWay((count) => count + 1);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setPressesUnderWay((count) => count - 1);
      latestOnPress.current();
    }, PRESSED_LOOK_MS);
    timers.current.add(timer);
  };

  const look = pressesUnderWay > 0 ? kind.pressed : kind.normal;
  return (
    <Pressable
      testID={isLike ? 'swipe-like-button' : 'swipe-dislike-button'}
      accessibilityRole="button"
      accessibilityState={{ selected: pressesUnderWay > 0 }}
      hitSlop={TOUCH_MARGIN}
      onPress={press}
    >
      <View style={[styles.circle, { backgroundColor: look.background }]}>
        <Image source={look.icon} style={{ width: kind.iconSize, height: kind.iconSize }} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
