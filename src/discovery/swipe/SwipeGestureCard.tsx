// The drag layer of a card: it takes every touch that begins on the card, tilts the card with the
// finger and shows the like or dislike layer, then on release throws the card out, springs it
// back or opens the details. One offset x drives the whole motion; the throws, the fade and the
// spring-back run on the native side.
import { useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, Image, PanResponder, StyleSheet } from 'react-native';
import { images } from '../../ui/theme/images';
import { DISLIKE_OPACITY, LIKE_OPACITY, ROTATION, type MotionTable } from './cardMotion';
import { classifyRelease } from './classifyRelease';
import { swipeWindow } from './swipeLayout';
import { unselectableCard } from './unselectableCard';

export interface SwipeGestureCardHandle {
  swipeCardLeft(): void;
  swipeCardRight(): void;
}

export interface SwipeGestureCardProps {
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  onPressDisplayProfileButton: () => void;
  children: ReactNode;
  ref?: Ref<SwipeGestureCardHandle>;
}

export const THROW_MS = 200;
const SPRING_BACK = { speed: 5, bounciness: 10 };
const { width: W, height: H } = swipeWindow;

const interpolation = (x: Animated.Value, table: MotionTable) =>
  x.interpolate({ inputRange: table.inputRange, outputRange: table.outputRange, extrapolate: table.extrapolate });

export function SwipeGestureCard({ onSwipeLeft, onSwipeRight, onPressDisplayProfileButton, children, ref }: SwipeGestureCardProps) {
  const [x] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  // The latest callbacks, so a throw that ends after a redraw reaches the deck's current `onSwipe`.
  const latest = useRef({ onSwipeLeft, onSwipeRight, onPressDisplayProfileButton });
  latest.current = { onSwipeLeft, onSwipeRight, onPressDisplayProfileButton };

  const motion = useMemo(() => {
    const throwCard = (toRight: boolean) => {
      const timing = { duration: THROW_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true };
      Animated.parallel([
        Animated.timing(x, { toValue: toRight ? W : -W, ...timing }),
        Animated.timing(opacity, { toValue: 0, ...timing }),
      ]).start(() => (toRight ? latest.current.onSwipeRight() : latest.current.onSwipeLeft()));
    };
    const springBack = () => Animated.spring(x, { toValue: 0, ...SPRING_BACK, useNativeDriver: true }).start();
    const responder = PanResponder.create({
      // Ahead of the content: nothing inside the card handles a press by itself.
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => true,
      onPanResponderMove: (_event, gesture) => x.setValue(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        switch (classifyRelease(gesture.dx, gesture.dy, gesture.x0, gesture.y0, W, H)) {
          case 'details':
            latest.current.onPressDisplayProfileButton();
            return;
          case 'throwRight':
            throwCard(true);
            return;
          case 'throwLeft':
            throwCard(false);
            return;
          default:
            springBack();
        }
      },
      onPanResponderTerminate: springBack,
    });
    return {
      throwCard,
      panHandlers: responder.panHandlers,
      rotate: interpolation(x, ROTATION).interpolate({ inputRange: [-1, 1], outputRange: ['-1deg', '1deg'], extrapolate: 'extend' }),
      likeOpacity: interpolation(x, LIKE_OPACITY),
      dislikeOpacity: interpolation(x, DISLIKE_OPACITY),
    };
  }, [x, opacity]);

  useImperativeHandle(ref, () => ({
    swipeCardLeft: () => motion.throwCard(false),
    swipeCardRight: () => motion.throwCard(true),
  }), [motion]);

  return (
    <Animated.View
      testID="swipe-gesture-card"
      style={[unselectableCard, { opacity, transform: [{ translateX: x }, { rotate: motion.rotate }] }]}
      {...motion.panHandlers}
    >
      {children}
      <Animated.View testID="swipe-dislike-layer" pointerEvents="none" style={[styles.layer, styles.dislike, { opacity: motion.dislikeOpacity }]}>
        <Image source={images.clearButtonWhite} style={styles.mark} resizeMode="contain" />
      </Animated.View>
      <Animated.View testID="swipe-like-layer" pointerEvents="none" style={[styles.layer, styles.like, { opacity: motion.likeOpacity }]}>
        <Image source={images.veskCheckWhite} style={styles.mark} resizeMode="contain" />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dislike: { backgroundColor: 'rgba(77, 77, 77, 0.9)' },
  like: { backgroundColor: 'rgba(121, 210, 230, 0.9)' },
  mark: { width: W / 2, height: W / 2 },
});

