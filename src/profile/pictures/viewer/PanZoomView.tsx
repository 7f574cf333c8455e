// A view whose content is pinched to zoom and dragged to pan, on the phone and in the browser;
// a double tap goes back to the whole picture.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { clampOffset, clampZoom } from './panZoomBounds';

export interface PanZoomViewProps {
  width: number;
  height: number;
  children: ReactNode;
}

/**
 * The zoom and the offsets are shared values, so the gestures move the picture without drawing the
 * component again.
 */
export function PanZoomView({ width, height, children }: PanZoomViewProps) {
  const scale = useSharedValue(1);
  // Gesture events count from the gesture's start, so each update is applied to the value kept at
  // that start; applied to the running value, they would compound.
  const scaleAtStart = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const xAtStart = useSharedValue(0);
  const yAtStart = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      scaleAtStart.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = clampZoom(scaleAtStart.value * event.scale);
      // Zooming out shortens the reach, so the offsets are clamped again after the zoom is set:
      // over a width of 400, an offset of 200 at zoom 2 comes back to 100 at zoom 1.5.
      x.value = clampOffset(x.value, scale.value, width);
      y.value = clampOffset(y.value, scale.value, height);
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      xAtStart.value = x.value;
      yAtStart.value = y.value;
    })
    .onUpdate((event) => {
      // At zoom 1 the reach is 0, so a drag leaves the whole picture where it is.
      x.value = clampOffset(xAtStart.value + event.translationX, scale.value, width);
      y.value = clampOffset(yAtStart.value + event.translationY, scale.value, height);
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      scale.value = withTiming(1);
      x.value = withTiming(0);
      y.value = withTiming(0);
    });
  // Pinch and pan have to run together, or the first one recognised would cancel the other.
  const gestures = Gesture.Simultaneous(pinch, pan, doubleTap);

  // The offsets come before the scale so that they count in screen points, as `clampOffset`
  // reckons them; after it, they would be multiplied by the zoom.
  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gestures}>
      <Animated.View testID="pan-zoom-view" style={[styles.area, { width, height }]}>
        <Animated.View style={[{ width, height }, zoomed]}>{children}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
});
