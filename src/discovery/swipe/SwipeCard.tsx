// One card of the stack: the drag layer around the card content, the two tap strips that turn its
// pictures, and on the top card, while no match overlay shows, the dislike and like buttons.
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SwipeUser } from '../../core/models';
import type { UnitSystemValue } from '../../ui/units/unitConverter';
import { SwipeActionButton } from './SwipeActionButton';
import { SwipeCardContent, type SwipeCardContentHandle } from './SwipeCardContent';
import { SwipeGestureCard, type SwipeGestureCardHandle } from './SwipeGestureCard';
import { cardSize } from './swipeLayout';

export interface SwipeCardProps {
  user: SwipeUser;
  metricSystem: UnitSystemValue;
  /**
   * Receives the verdict: false for a swipe to the left, true for one to the right.
   */
  onSwipe: (user: SwipeUser, liked: boolean) => void;
  isOnTop: boolean;
  isMatchModalVisible: boolean;
}

const STRIP_WIDTH = 80;

/**
 * The action buttons do not call onSwipe themselves. They ask the gesture card to swipe, and the
 * verdict arrives through its onSwipeLeft or onSwipeRight, the same callbacks that serve a drag.
 * Picture turning and the profile toggle go the other way, through the content's handle. The
 * buttons are mounted only while needed, so a press still waiting out its delay is dropped when
 * they disappear.
 */
export function SwipeCard({ user, metricSystem, onSwipe, isOnTop, isMatchModalVisible }: SwipeCardProps) {
  const content = useRef<SwipeCardContentHandle>(null);
  const gesture = useRef<SwipeGestureCardHandle>(null);
  // With box-none the full-size wrapper takes no touches itself, only its children do. The strips
  // come after the card box, so they lie over its edges and get the taps there.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={isOnTop ? 'swipe-top-card' : 'swipe-card'}>
      <View style={styles.cardBox}>
        <SwipeGestureCard
          ref={gesture}
          onSwipeLeft={() => onSwipe(user, false)}
          onSwipeRight={() => onSwipe(user, true)}
          onPressDisplayProfileButton={() => content.current?.toggleProfile()}
        >
          <SwipeCardContent ref={content} user={user} metricSystem={metricSystem} />
        </SwipeGestureCard>
      </View>
      <Pressable testID="swipe-previous-strip" style={[styles.strip, styles.leftStrip]} onPress={() => content.current?.slidePrevious()} />
      <Pressable testID="swipe-next-strip" style={[styles.strip, styles.rightStrip]} onPress={() => content.current?.slideNext()} />
      {isOnTop && !isMatchModalVisible ? (
        <View style={styles.buttons} pointerEvents="box-none">
          <SwipeActionButton onPress={() => gesture.current?.swipeCardLeft()} />
          <SwipeActionButton isLike onPress={() => gesture.current?.swipeCardRight()} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strips share the card's top but are 70 shorter, which keeps the right one clear of the
 * 60-high details button in the card's bottom corner. Each begins 10 from the screen edge, so the
 * left one covers 70 of the card, which starts at 20.
 */
const styles = StyleSheet.create({
  cardBox: { position: 'absolute', top: 10, left: 20, height: cardSize.height },
  strip: { position: 'absolute', top: 10, width: STRIP_WIDTH, height: cardSize.height - 70 },
  leftStrip: { left: 10 },
  rightStrip: { right: 10 },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 25, flexDirection: 'row', justifyContent: 'space-evenly' },
});
