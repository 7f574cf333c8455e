// The overlay of a match: the title, both members' pictures sliding in from the sides, the
// confetti, and a button that closes it. Each showing fades in, then bursts and slides.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { SwipeUser, UserPicture } from '../../core/models';
import { useAppSelector } from '../../core/store/storeHooks';
import { MainButton } from '../../ui/controls/MainButton';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { Confetti, type ConfettiHandle } from './Confetti';
import type { RandomSource } from './confettiTracks';
import { SwipeCardMedia } from './SwipeCardMedia';
import { swipeWindow } from './swipeLayout';
import { picturesOf } from './swipePictures';

export interface MatchModalProps {
  isVisible: boolean;
  userMatched: SwipeUser | null | undefined;
  /** Called once the overlay has faded out after its button. */
  onExit: () => void;
  /** For the confetti. */
  random?: RandomSource;
}

/**
 * Width and height of the round picture. Half of it serves as the border radius, and the start
 * offset on the left is chosen to clear it.
 */
const PICTURE_SIZE = 130;
/**
 * As a left offset this puts the 130-wide picture's right edge at -135 + 130 = -5, just out of
 * sight. A larger PICTURE_SIZE needs a lower start, or a sliver would show before the slide.
 */
const LEFT_START = -135;
const RIGHT_START = swipeWindow.width + 130;
const SLID_IN = 10;
const FADE_MS = 200;
/**
 * Animated.spring takes speed and bounciness as a pair and refuses them mixed with tension and
 * friction or with stiffness and damping.
 */
const SPRING = { speed: 5, bounciness: 10 };

/**
 * The side doubles as the style key the offset drives, so the same end value of 10 rests one
 * picture 10 from the left edge and the other 10 from the right.
 */
function MatchPicture({ picture, offset, side }: { picture: UserPicture | undefined; offset: Animated.Value; side: 'left' | 'right' }) {
  return (
    <Animated.View testID={`match-picture-${side}`} style={[styles.picture, { [side]: offset }]}>
      <SwipeCardMedia picture={picture} profileWidth={PICTURE_SIZE} profileHeight={PICTURE_SIZE} posterWidth={swipeWindow.width / 2} />
    </Animated.View>
  );
}

export function MatchModal({ isVisible, userMatched, onExit, random }: MatchModalProps) {
  const ownPicture = useAppSelector((state) => picturesOf(state.userStore?.user)[0]);
  // Created once and kept across renders, so the effect below does not rerun because of them.
  // Opacity has a value of its own because it runs on the native driver, which cannot animate left
  // and right; a value handed to that driver can no longer be animated from JavaScript.
  const [values] = useState(() => ({
    opacity: new Animated.Value(0),
    left: new Animated.Value(LEFT_START),
    right: new Animated.Value(RIGHT_START),
  }));
  const confetti = useRef<ConfettiHandle>(null);
  const shown = isVisible && Boolean(userMatched);

  // Runs when the overlay turns from hidden to shown. A different userMatched during one showing
  // changes the picture and name but does not replay the entrance.
  useEffect(() => {
    if (!shown) return;
    // Every showing slides the pictures in from outside again.
    values.left.setValue(LEFT_START);
    values.right.setValue(RIGHT_START);
    Animated.timing(values.opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start(({ finished }) => {
      // A fade cut short reports finished as false. Pressing the button within the first 200 ms
      // starts the closing fade on the same value, which ends this one, so no confetti or slide
      // begins on an overlay that is leaving.
      if (!finished) return;
      confetti.current?.startConfetti();
      Animated.parallel([
        Animated.spring(values.left, { toValue: SLID_IN, ...SPRING, useNativeDriver: false }),
        Animated.spring(values.right, { toValue: SLID_IN, ...SPRING, useNativeDriver: false }),
      ]).start();
    });
  }, [shown, values]);

  // Has to stay below the hooks, which must run in the same order on every render. It also narrows
  // userMatched to a real user for the code that follows.
  if (!shown || !userMatched) return null;

  // Fading out does not unmount anything: the overlay stays at opacity 0 until the parent, told
  // through onExit, clears isVisible or userMatched.
  const close = () => {
    Animated.timing(values.opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(() => onExit());
  };

  return (
    <Animated.View testID="match-modal" style={[styles.layer, { opacity: values.opacity }]}>
      <AppText weight={600} style={styles.title}>
        {getText('matchScreenTitle')}
      </AppText>
      <View style={styles.pictureLine}>
        <MatchPicture side="left" picture={ownPicture} offset={values.left} />
        <MatchPicture side="right" picture={picturesOf(userMatched)[0]} offset={values.right} />
      </View>
      <View style={styles.texts}>
        <AppText weight={600} style={styles.matchedWith}>
          {getText('matchScreenYouMatchedWith', userMatched.username ?? '')}
        </AppText>
        <AppText style={styles.sendMessage}>{getText('matchScreenSendMessage')}</AppText>
      </View>
      <MainButton
        testID="match-modal-button"
        color="blue"
        text={getText('matchModalButton')}
        textStyle={styles.buttonText}
        style={styles.button}
        onPress={close}
      />
      <Confetti ref={confetti} random={random} />
    </Animated.View>
  );
}

/**
 * The layer starts 50 above its parent and the title's top margin of 50 makes up for it. The
 * picture line has no height because its pictures are absolutely placed, so the texts' top margin
 * of 190 must clear the 130-high pictures, leaving 60 between them.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: -50,
    left: 0,
    width: swipeWindow.width,
    height: swipeWindow.height,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  title: { fontSize: 36, color: 'white', textAlign: 'center', marginTop: 50, marginBottom: 70 },
  pictureLine: { height: 0 },
  picture: {
    position: 'absolute',
    top: 0,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 2,
    borderColor: 'white',
    overflow: 'hidden',
  },
  texts: { marginTop: 190, marginHorizontal: 20, gap: 10 },
  matchedWith: { fontSize: 26, color: 'white', textAlign: 'center' },
  sendMessage: { fontSize: 22, color: 'white', textAlign: 'center' },
  button: { alignSelf: 'center', marginTop: 30, marginHorizontal: 5 },
  buttonText: { fontSize: 20 },
});
