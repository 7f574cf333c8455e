// The crop screen: the picture fitted to the window under a crop box with eight grips. Validating
// crops the file to the box, at most 1200 pixels wide, into a new JPEG handed to `onResult`;
// leaving answers nothing, and the opener closes this screen with itself once it has an answer.
import { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Image, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { imageManipulator } from '../../platform/imageManipulator';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { cropLayout, cropRegion } from './cropGeometry';
import type { MediaScreenProps } from './mediaRoutes';
import { useCropBox } from './useCropBox';

export type ResizePictureProps = MediaScreenProps<'ResizePicture'>;

const VALIDATE_TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 };

export function ResizePicture({ navigation, route }: ResizePictureProps) {
  const { image, onResult } = route.params;
  const window = useWindowDimensions();
  // Fixed for the screen's life, from the window when it opens.
  const [layout] = useState(() => cropLayout(window, StatusBar.currentHeight ?? 0, image));
  const box = useCropBox(layout);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Handled here, so the picker or camera below stays open and does not see the press.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [navigation]);

  const validate = async () => {
    const { rect, resizeToWidth } = cropRegion(box.current(), layout.scale, image);
    try {
      const picture = await imageManipulator.cropToJpeg(image.uri, rect, resizeToWidth);
      // A crop that ends after the member left is no longer awaited.
      if (mounted.current) onResult(picture);
    } catch {
      // The screen stays; the member may validate again or leave.
    }
  };

  const { x1, y1, x2, y2 } = box.edges;
  const [sizes] = useState(() => ({
    box: { width: Animated.subtract(x2, x1), height: Animated.subtract(y2, y1) },
    belowBox: Animated.subtract(new Animated.Value(layout.height), y2),
    rightOfBox: Animated.subtract(new Animated.Value(layout.width), x2),
  }));

  return (
    <View testID="crop-screen" ref={box.viewRef} onLayout={box.onLayout} style={styles.screen} {...box.panHandlers}>
      <View style={[styles.picture, { left: layout.left, top: layout.top, width: layout.width, height: layout.height }]}>
        <Image testID="crop-picture" source={{ uri: image.uri }} style={{ width: layout.width, height: layout.height }} />
        <Animated.View style={[styles.veil, { left: 0, top: 0, width: layout.width, height: y1 }]} />
        <Animated.View style={[styles.veil, { left: 0, top: y2, width: layout.width, height: sizes.belowBox }]} />
        <Animated.View style={[styles.veil, { left: 0, top: y1, width: x1, height: sizes.box.height }]} />
        <Animated.View style={[styles.veil, { left: x2, top: y1, width: sizes.rightOfBox, height: sizes.box.height }]} />
        <Animated.View testID="crop-box" style={[styles.box, { left: x1, top: y1, ...sizes.box }]} />
      </View>
      <ReturnButton />
      <Touchable testID="validate-crop" onPress={() => void validate()} hitSlop={VALIDATE_TOUCH_MARGIN} style={styles.validate}>
        <AppText weight={600} style={styles.validateText}>
          {getText('validateResizePicture')}
        </AppText>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  picture: { position: 'absolute' },
  veil: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.3)' },
  box: { position: 'absolute', borderWidth: 3, borderColor: '#eee' },
  validate: { position: 'absolute', top: 20, right: 20, zIndex: 10 },
  validateText: { color: 'white', fontSize: 24 },
});
