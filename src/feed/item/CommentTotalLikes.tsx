// The like badge of a comment: a pill with the thumb and the count at the bubble's lower right,
// pulsing once when it comes into view and whenever the comment holding it asks.
import { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import type { Id } from '../../core/models';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { timed } from '../../ui/media/useLoopAnimation';

export interface CommentBadgeHandle {
  pulse(): void;
}

export interface CommentTotalLikesProps {
  commentTotalLikes: number;
  /** The room the count's digits take, by which the pill reaches beyond the bubble. */
  commentTotalLikesWidth: number;
  commentId: Id;
  /** Hands the comment its hold on the badge, and takes it back when the badge goes. */
  getRef?: (badge: CommentBadgeHandle | null) => void;
}

const HALF_PULSE_MS = 250;
const PULSE_SCALE = 1.5;

export function CommentTotalLikes({ commentTotalLikes, commentTotalLikesWidth, commentId, getRef }: CommentTotalLikesProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const latestGetRef = useRef(getRef);
  latestGetRef.current = getRef;

  useEffect(() => {
    const pulse = () => Animated.sequence([timed(scale, PULSE_SCALE, HALF_PULSE_MS), timed(scale, 1, HALF_PULSE_MS)]).start();
    latestGetRef.current?.({ pulse });
    pulse();
    return () => latestGetRef.current?.(null);
  }, [scale]);

  return (
    <Animated.View
      testID={`comment-likes-${commentId}`}
      style={[styles.pill, { right: -(22 + commentTotalLikesWidth), transform: [{ scale }] }]}
    >
      <Image source={images.pouceLike} style={styles.thumb} />
      <AppText style={styles.count}>{String(commentTotalLikes)}</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: -5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.backgroundColor,
    borderWidth: 1,
    borderColor: colors.lightBorderColor,
  },
  thumb: { width: 12, height: 12, marginRight: 3 },
  count: { fontSize: 12, color: colors.fontColor },
});
