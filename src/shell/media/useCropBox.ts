// The crop box under the finger: animated edges that follow each move without drawing the screen
// again, and the pan handlers that claim a gesture at its first movement. Touches come in page
// coordinates while the picture is placed inside the crop view, which may start below a status
// bar or a banner: the view's own page position is measured whenever it is laid out.
import { useRef, useState, type RefObject } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderInstance,
  type View,
} from 'react-native';
import { followGesture, initialBox, startGesture, type CropBox, type CropGesture, type CropLayout } from './cropGeometry';

export interface AnimatedBox {
  x1: Animated.Value;
  y1: Animated.Value;
  x2: Animated.Value;
  y2: Animated.Value;
}

export interface CropBoxControl {
  /** The box as it is now. */
  current(): CropBox;
  edges: AnimatedBox;
  panHandlers: PanResponderInstance['panHandlers'];
  /** For the crop view, which the picture's place is measured from. */
  viewRef: RefObject<View | null>;
  onLayout: () => void;
}

export function useCropBox(layout: CropLayout): CropBoxControl {
  const box = useRef(initialBox(layout));
  const [edges] = useState<AnimatedBox>(() => ({
    x1: new Animated.Value(box.current.x1),
    y1: new Animated.Value(box.current.y1),
    x2: new Animated.Value(box.current.x2),
    y2: new Animated.Value(box.current.y2),
  }));
  const gesture = useRef<CropGesture | null>(null);
  const viewRef = useRef<View>(null);
  const viewOrigin = useRef({ x: 0, y: 0 });
  const onLayout = () =>
    viewRef.current?.measure((_x, _y, _width, _height, pageX, pageY) => {
      viewOrigin.current = { x: pageX, y: pageY };
    });

  const [responder] = useState(() => {
    const pointOf = (event: GestureResponderEvent) => ({
      x: event.nativeEvent.pageX - viewOrigin.current.x - layout.left,
      y: event.nativeEvent.pageY - viewOrigin.current.y - layout.top,
    });
    const end = () => {
      gesture.current = null;
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        gesture.current = startGesture(box.current, pointOf(event));
      },
      onPanResponderMove: (event) => {
        if (!gesture.current) return;
        const next = followGesture(gesture.current, box.current, pointOf(event), layout);
        box.current = next;
        edges.x1.setValue(next.x1);
        edges.y1.setValue(next.y1);
        edges.x2.setValue(next.x2);
        edges.y2.setValue(next.y2);
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  });

  return { current: () => box.current, edges, panHandlers: responder.panHandlers, viewRef, onLayout };
}
