// A picture message: the user's own picture as a faint preview while it uploads, the server's
// copy over it once it has a name, a blur over a received one until the user lets this member's
// pictures through, and the countdown of a view-once picture once its first load has ended.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { portraitDimensions } from '../../core/config/portraitDimensions';
import { BlurTarget } from '../../platform/blur';
import { CachedImage } from '../../platform/cachedImage';
import type { AllParamList } from '../../shell/navigation/routes';
import { Touchable } from '../../ui/controls/Touchable';
import { pictureAddress } from '../../ui/media/mediaAddresses';
import { getPictureSizeKey, type PictureSizeKey } from '../../ui/media/pictureSizes';
import { UploadProgress } from '../../ui/media/UploadProgress';
import { colors } from '../../ui/theme/colors';
import type { ContentProps } from './bubbleParams';
import { ConsentBlur } from './BlurOverlay';
import { isUploading, localPictureOf } from './localMedia';
import { mediaLongPress } from './mediaLongPress';
import { pictureBox } from './mediaSizes';
import { TemporaryCountdownBar } from './TemporaryCountdownBar';

/**
 * Shared by the frame and the consent blur, so that the blur's rounding matches the picture it
 * covers.
 */
const CORNER = 20;
const PREVIEW_OPACITY = 0.4;

/**
 * Stacks its layers in one box: the local preview lies at the bottom and the server's copy is laid
 * over it, so the preview stays visible until the remote picture paints. The upload bar needs a
 * preview and no `picturePath`, so it goes as soon as the server's name arrives. The blur and the
 * countdown are drawn outside the `BlurTarget`, after it.
 */
export function PictureMessage(props: ContentProps) {
  const { picturePath, aspectRatio, sent, uploadProgress, isTemporary, hasAuthorizedPictures } = props;
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  const box = pictureBox(portraitDimensions.get().width, aspectRatio);
  // The key is worked out from the box width on the first render only; a later change of width
  // resizes the box but keeps the key. After that only `onError` moves it, to 'large'. A failure
  // at 'large' sets the same value again, which changes no state, so the retry cannot loop.
  const [sizeKey, setSizeKey] = useState<PictureSizeKey>(() => getPictureSizeKey(box.width));
  // Goes from false to true and is never set back while this component stays mounted.
  const [loadEnded, setLoadEnded] = useState(false);
  const hidden = useRef<View>(null);

  const preview = localPictureOf(props);
  // Null for a missing or empty path; the pressable layer is then not drawn, so there is nothing
  // to open.
  const remote = picturePath ? pictureAddress(sizeKey, picturePath) : null;
  const blurred = !sent && !hasAuthorizedPictures;
  // Consent is required here as well as the load, so the seconds of a received picture do not run
  // out behind the blur.
  const counting = Boolean(isTemporary) && loadEnded && hasAuthorizedPictures;
  // A copy missing at the screen's size is read once more from the widest folder.
  const onError = () => setSizeKey('large');

  return (
    <View>
      <BlurTarget ref={hidden} testID="picture-box" style={[box, styles.frame]}>
        {preview ? (
          <CachedImage key={`tmpImage_${preview}`} testID="picture-preview" source={preview} style={[box, styles.preview]} />
        ) : null}
        {remote && picturePath ? (
          <Touchable
            testID="picture-press"
            style={[box, styles.over]}
            onPress={() => navigation.navigate('Picture', { path: picturePath })}
            onLongPress={mediaLongPress(props)}
          >
            <CachedImage
              key={`picture_${picturePath}`}
              testID="picture-remote"
              source={remote}
              style={box}
              onError={onError}
              onLoadEnd={() => setLoadEnded(true)}
            />
          </Touchable>
        ) : null}
      </BlurTarget>
      {blurred ? (
        <ConsentBlur target={hidden} box={box} borderRadius={CORNER} onPress={props.onPressAuthorizePictures} />
      ) : null}
      {preview && !picturePath && isUploading(uploadProgress) ? (
        <UploadProgress uploadProgress={uploadProgress} androidStyleAttr="Horizontal" iosStyles={{ width: box.width }} />
      ) : null}
      {counting ? <TemporaryCountdownBar mediaWidth={box.width} onDisappear={props.onDisappear} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: CORNER, overflow: 'hidden', backgroundColor: colors.lightBorderColor },
  preview: { opacity: PREVIEW_OPACITY },
  over: { position: 'absolute', top: 0, left: 0 },
});
