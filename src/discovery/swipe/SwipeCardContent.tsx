// What one card of the swipe stack shows: the candidate's media strip, the bars, his name and
// teaser, the details button and the panel of his facts. It takes no touch itself: the stack's
// drag layer and tap strips call `slidePrevious`, `slideNext` and `toggleProfile`.
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import type { SwipeUser } from '../../core/models';
import { LinearGradient } from '../../platform/linearGradient';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import type { UnitSystemValue } from '../../ui/units/unitConverter';
import { cardFrame } from './cardFrame';
import { cardTeaser } from './cardTeaser';
import { cardSize } from './swipeLayout';
import { SwipeCardMedia } from './SwipeCardMedia';
import { SwipePagination } from './SwipePagination';
import { picturesOf } from './swipePictures';
import { SwipeProfileDetails } from './SwipeProfileDetails';

/**
 * The card's operations, for the parent that owns the touches. Paging past either end does
 * nothing, and toggleProfile both opens and closes.
 */
export interface SwipeCardContentHandle {
  slidePrevious(): void;
  slideNext(): void;
  toggleProfile(): void;
}

export interface SwipeCardContentProps {
  user: SwipeUser;
  metricSystem: UnitSystemValue;
  ref?: Ref<SwipeCardContentHandle>;
}

const SLIDE_MS = 100;
/**
 * Length of each half of the button's dip, so the panel starts to move 100 ms after the call.
 */
const DIP_MS = 50;
const PANEL_MS = 200;
const easeInOut = Easing.inOut(Easing.ease);

const { width: cardWidth, height: cardHeight } = cardSize;

export function SwipeCardContent({ user, metricSystem, ref }: SwipeCardContentProps) {
  const pictures = picturesOf(user);
  const [pictureIndex, setPictureIndex] = useState(0);
  const [isOpen, setIsOpen] = useState(false);
  // The operations can come faster than the redraws: each reads and moves these at once.
  const shown = useRef({ pictureIndex: 0, isOpen: false });
  // At 0 the first picture fills the card; each further one lies a card width to the right and is
  // reached by a negative offset.
  const [stripOffset] = useState(() => new Animated.Value(0));
  // Starts a full card height down, where the card's hidden overflow clips the panel completely.
  const [panelTop] = useState(() => new Animated.Value(cardHeight));
  // Kept apart from the two position values because it alone runs on the native driver, which does
  // not support left and top.
  const [buttonOpacity] = useState(() => new Animated.Value(1));
  // Refreshed on every render, because the handle below is built once and would otherwise go on
  // using the number of pictures from the first render.
  const pictureCount = useRef(pictures.length);
  pictureCount.current = pictures.length;

  // The dependencies are values that never change identity, so the parent keeps one handle for the
  // card's life. What varies is read through the refs at the time of the call.
  useImperativeHandle(ref, () => {
    // Moves the ref first, so that a call before the next redraw counts from the new index, then
    // the state, which recolours the bars, then the strip. With cards 300 wide, index 2 slides to
    // -600. A slide begun during another continues from where the strip is.
    const showPicture = (index: number) => {
      shown.current.pictureIndex = index;
      setPictureIndex(index);
      Animated.timing(stripOffset, { toValue: -index * cardWidth, duration: SLIDE_MS, easing: easeInOut, useNativeDriver: false }).start();
    };
    return {
      slideNext() {
        const index = shown.current.pictureIndex;
        // With three pictures the last index is 2, so a step from 2 is refused. With none the
        // limit is -1, and index 0 is refused as well.
        if (index < pictureCount.current - 1) showPicture(index + 1);
      },
      slidePrevious() {
        const index = shown.current.pictureIndex;
        if (index > 0) showPicture(index - 1);
      },
      // Dips the button to half opacity and back as feedback, and only then flips the panel.
      toggleProfile() {
        Animated.sequence([
          Animated.timing(buttonOpacity, { toValue: 0.5, duration: DIP_MS, easing: easeInOut, useNativeDriver: true }),
          Animated.timing(buttonOpacity, { toValue: 1, duration: DIP_MS, easing: easeInOut, useNativeDriver: true }),
        ]).start(() => {
          // Decided when the dip ends, not when the call is made. The callback also runs if a
          // second toggle interrupts the dip, so two quick calls count as two flips: the panel
          // opens and then closes again.
          const opening = !shown.current.isOpen;
          shown.current.isOpen = opening;
          // Set as the panel starts to move, so the name block and the arrow give way at once
          // instead of after the 200 ms slide.
          setIsOpen(opening);
          Animated.timing(panelTop, { toValue: opening ? 0 : cardHeight, duration: PANEL_MS, easing: easeInOut, useNativeDriver: false }).start();
        });
      },
    };
  }, [stripOffset, panelTop, buttonOpacity]);

  // Null means there is nothing to tease with, and then no text element is drawn at all.
  const teaser = cardTeaser(user.description);
  // The strip is at least one card wide, so the default picture has room when the list is empty.
  // Keys join the picture id with the index because ids alone might repeat. Later siblings cover
  // earlier ones: the gradient darkens the media under the name, the panel slides over both, and
  // the details button stays on top so that its cross is visible while the panel is open.
  return (
    <View testID="swipe-card-content" style={[styles.card, cardFrame]} pointerEvents="none">
      <Animated.View testID="swipe-media-strip" style={[styles.strip, { width: cardWidth * Math.max(1, pictures.length), left: stripOffset }]}>
        {pictures.length > 0 ? (
          pictures.map((picture, index) => (
            <SwipeCardMedia key={`${picture.userPictureId}-${index}`} picture={picture} profileWidth={cardWidth} profileHeight={cardHeight} />
          ))
        ) : (
          <SwipeCardMedia picture={null} profileWidth={cardWidth} profileHeight={cardHeight} />
        )}
      </Animated.View>
      <LinearGradient colors={colors.bottomNavBarLinearGradient} style={styles.gradient} />
      {pictures.length >= 2 ? <SwipePagination pictures={pictures} currentPictureIndex={pictureIndex} /> : null}
      {isOpen ? null : (
        <View testID="swipe-card-name" style={styles.nameBlock}>
          <AppText weight={600} style={styles.username}>
            {user.username ?? ''}
          </AppText>
          {teaser !== null ? <AppText style={styles.teaser}>{teaser}</AppText> : null}
        </View>
      )}
      <Animated.View style={[styles.panel, { top: panelTop }]}>
        <SwipeProfileDetails user={user} metricSystem={metricSystem} />
      </Animated.View>
      <Animated.View style={[styles.detailsButton, { opacity: buttonOpacity }]}>
        <View style={styles.detailsCircle}>
          <Image
            testID={isOpen ? 'swipe-details-close' : 'swipe-details-open'}
            source={isOpen ? images.crossWhite : images.openProfileArrow}
            style={styles.detailsIcon}
          />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The details button is a 60 square with a 10 margin around its circle, so the circle measures 40
 * and the 28 icon fits inside; a radius of 30 is more than half of that and keeps it round.
 */
const styles = StyleSheet.create({
  card: { width: cardWidth, height: cardHeight, overflow: 'hidden', backgroundColor: colors.backgroundColor },
  strip: { position: 'absolute', top: 0, height: cardHeight, flexDirection: 'row' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120 },
  // Clear of the details button in the corner.
  nameBlock: { position: 'absolute', left: 10, right: 60, bottom: 10 },
  username: { fontSize: 26, color: colors.fontColor, textAlign: 'left' },
  teaser: { fontSize: 16, color: colors.fontColor, textAlign: 'left' },
  panel: { position: 'absolute', left: 0, width: cardWidth, height: cardHeight, padding: 10, backgroundColor: 'rgba(0,0,0,0.7)' },
  detailsButton: { position: 'absolute', right: 0, bottom: 0, width: 60, height: 60 },
  detailsCircle: {
    flex: 1,
    margin: 10,
    borderRadius: 30,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailsIcon: { width: 28, height: 28 },
});
