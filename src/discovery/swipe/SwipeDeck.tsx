// The swipe area: the loading view, the top five cards of the visit's deck, or the countdown to
// the next stack; above them, after a match, a dark blur and the match overlay. The visit's logic
// is built when the screen is created and closed when it goes away.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { idKey } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import { useAppSelector } from '../../core/store/storeHooks';
import { BlurTarget, BlurView } from '../../platform/blur';
import { LoadingOverlay } from '../../ui/modals/LoadingOverlay';
import { createSwipeDeck, type SwipeDeckLogic, type SwipeDeckState } from './createSwipeDeck';
import { MatchModal } from './MatchModal';
import { SwipeCard } from './SwipeCard';
import { SwipeCountdown } from './SwipeCountdown';
import { swipeDeckServices } from './swipeDeckServices';
import { swipeWindow } from './swipeLayout';

/** At most this many cards exist at a time. */
export const CARDS_DRAWN = 5;

export function SwipeDeck() {
  const store = useStore<RootState>();
  const metricSystem = useAppSelector((state) => state.userStore.user.metricSystem);
  const [drawn, setDrawn] = useState<SwipeDeckState | null>(null);
  const [logic] = useState<SwipeDeckLogic>(() => createSwipeDeck({ ...swipeDeckServices, store, onChange: setDrawn }));
  const blurTarget = useRef<View>(null);

  useEffect(() => {
    void logic.start();
    return () => logic.close();
  }, [logic]);

  const { deck, loading, matched } = drawn ?? logic.state();
  const onSwipe = (user: Parameters<typeof logic.onSwipe>[0], liked: boolean) => void logic.onSwipe(user, liked);
  const cards = deck.slice(0, CARDS_DRAWN);

  return (
    <View testID="swipe-deck" style={styles.area}>
      <BlurTarget ref={blurTarget} style={StyleSheet.absoluteFill}>
        {loading ? null : cards.length > 0 ? (
          // The fifth first, so the first lies on top; keys keep each card's own state as it moves up.
          [...cards].reverse().map((user) => (
            <SwipeCard
              key={idKey(user.userId)}
              user={user}
              metricSystem={metricSystem}
              onSwipe={onSwipe}
              isOnTop={user === cards[0]}
              isMatchModalVisible={matched !== null}
            />
          ))
        ) : (
          <View style={styles.centre}>
            <SwipeCountdown onCountDownOver={logic.onCountDownOver} />
          </View>
        )}
      </BlurTarget>
      <LoadingOverlay visible={loading} />
      {matched ? (
        // Over the countdown too when the match took the last card, until it is closed.
        <>
          <BlurView testID="swipe-match-blur" tint="dark" intensity={10} target={blurTarget} style={styles.blur} />
          <MatchModal isVisible userMatched={matched} onExit={logic.closeOverlay} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  blur: { position: 'absolute', top: -50, left: 0, width: swipeWindow.width, height: swipeWindow.height },
});
