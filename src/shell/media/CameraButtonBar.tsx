// The camera's bottom bar: lens switch, photo button and, when videos are allowed, the record
// button, each in a third of the width. Before a recording it turns into its recording form: the
// other two fade and fold away, and the record disc widens, pales and shows its stop square.
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';

/**
 * Lets the parent play the animation and wait for its end, so that recording starts only once the
 * bar has changed.
 */
export interface CameraButtonBarHandle {
  /** Completes when the bar is in its recording form. */
  animateRecordButton(): Promise<void>;
}

export interface CameraButtonBarProps {
  /**
   * When false the record slot is still laid out, only empty, so the other two buttons keep their
   * places in the first two thirds.
   */
  videoAllowed: boolean;
  onSwitchCamera: () => void;
  onTakePhoto: () => void;
  startRecording: () => void;
  stopRecording: () => void;
  ref?: Ref<CameraButtonBarHandle>;
}

export const BAR_HEIGHT = 80;
const RIM = '#aaa';
/**
 * The unit of the stagger: the parts of the animation start after 0, 1 or 2 steps, that is at 0,
 * 100 and 200 ms.
 */
const STEP_MS = 100;

/**
 * Puts a wait in front of an animation, so staggered parts can all be started together in one
 * parallel group.
 */
const later = (ms: number, animation: Animated.CompositeAnimation) =>
  Animated.sequence([Animated.delay(ms), animation]);
/**
 * The native driver is off because it cannot animate widths or colours, and the side slots combine
 * an animated width with their opacity.
 */
const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, useNativeDriver: false });
const timing = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: STEP_MS, useNativeDriver: false });

export function CameraButtonBar({ videoAllowed, onSwitchCamera, onTakePhoto, startRecording, stopRecording, ref }: CameraButtonBarProps) {
  const { width } = useWindowDimensions();
  // On a window 750 points wide a slot gets 250 points.
  const third = width / 3;
  const [recordingForm, setRecordingForm] = useState(false);
  // Built once by the state initializer. Creating the values during render would put the bar back
  // to its resting form at the next render.
  const [values] = useState(() => ({
    sideOpacity: new Animated.Value(1),
    sideWidth: new Animated.Value(third),
    recordSlotWidth: new Animated.Value(third),
    discColor: new Animated.Value(0),
    squareOpacity: new Animated.Value(0),
    discSize: new Animated.Value(50),
    discRadius: new Animated.Value(25),
  }));
  // Holds the promise of the animation once it has started; null means the bar is still in its
  // first form.
  const running = useRef<Promise<void> | null>(null);

  // Rebuilt when the window width changes, so an animation that starts later widens the record
  // slot to the current width.
  useImperativeHandle(
    ref,
    () => ({
      animateRecordButton: () => {
        // A repeated call gets the same promise instead of replaying the animation. The side
        // buttons fade first; from 100 ms their slots shrink to 0 while the record slot grows to
        // the full width. From 200 ms the disc springs from 50 to 70 points and its radius from 25
        // to 35, half the size at both ends, which keeps it round.
        running.current ??= new Promise<void>((resolve) => {
          Animated.parallel([
            spring(values.sideOpacity, 0),
            later(STEP_MS, timing(values.sideWidth, 0)),
            later(STEP_MS, timing(values.recordSlotWidth, width)),
            later(STEP_MS, timing(values.discColor, 1)),
            later(STEP_MS, spring(values.squareOpacity, 1)),
            later(2 * STEP_MS, spring(values.discSize, 70)),
            later(2 * STEP_MS, spring(values.discRadius, 35)),
          ]).start(() => {
            // Removes the side buttons from the tree, so they can no longer be pressed, and
            // switches the record button from starting to stopping. The start callback also runs
            // if the animation is interrupted, so the waiting caller is released in that case too.
            setRecordingForm(true);
            resolve();
          });
        });
        return running.current;
      },
    }),
    [values, width],
  );

  // One pair of values serves both side slots, which therefore fade and fold in step.
  const side = { width: values.sideWidth, opacity: values.sideOpacity };
  // The colour follows a number from 0 to 1, since an animated value holds numbers: 0 is red, 1 is
  // pale grey, and values between are blends.
  const discColor = values.discColor.interpolate({ inputRange: [0, 1], outputRange: ['red', '#eee'] });

  return (
    <View style={styles.bar} testID="camera-button-bar">
      {recordingForm ? null : (
        <Animated.View style={[styles.slot, side]}>
          <Touchable testID="switch-camera" onPress={onSwitchCamera} style={styles.switch}>
            <View style={styles.switchRing}>
              <View style={styles.switchNotch} />
            </View>
          </Touchable>
        </Animated.View>
      )}
      {recordingForm ? null : (
        <Animated.View style={[styles.slot, side]}>
          <Touchable testID="take-photo" onPress={onTakePhoto} style={styles.photo}>
            <View />
          </Touchable>
        </Animated.View>
      )}
      <Animated.View style={[styles.slot, { width: values.recordSlotWidth }]}>
        {videoAllowed ? (
          <Touchable testID="record" onPress={recordingForm ? stopRecording : startRecording}>
            <Animated.View
              style={[
                styles.disc,
                { width: values.discSize, height: values.discSize, borderRadius: values.discRadius, backgroundColor: discColor },
              ]}
            >
              <Animated.View style={[styles.square, { opacity: values.squareOpacity }]} />
            </Animated.View>
          </Touchable>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * Slots clip their content, so a button is cut off as its slot narrows instead of spilling over
 * its neighbour. The notch on the switch ring is a triangle drawn with borders: only its left
 * border has a colour.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  slot: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  switch: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  switchRing: { width: 26, height: 26, borderRadius: 13, borderWidth: 2, borderColor: 'white' },
  switchNotch: {
    position: 'absolute',
    top: -5,
    right: 2,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderLeftWidth: 7,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'white',
  },
  photo: { width: 70, height: 70, borderRadius: 35, borderWidth: 5, borderColor: RIM, backgroundColor: 'white' },
  disc: { borderWidth: 5, borderColor: RIM, alignItems: 'center', justifyContent: 'center' },
  square: { width: 20, height: 20, backgroundColor: '#777' },
});
