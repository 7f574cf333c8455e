// The writer's picture: the local file in a square with its remove button once chosen, and the
// upload bar while a choice runs; without a picture, the footer offers the library and the camera.
import { Image, StyleSheet, View } from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import { Touchable } from '../../ui/controls/Touchable';
import { UploadProgress } from '../../ui/media/UploadProgress';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import type { MediaSource } from '../publish/createPostWriter';
import { PostMediaFooter } from '../publish/PostMediaFooter';

export interface AdPictureAreaProps {
  side: number;
  /** The local file, drawn while `pictureShown`. */
  localPicture: string | null;
  pictureShown: boolean;
  uploadProgress: number | null;
  onRemove: () => void;
}

export function AdPictureArea({ side, localPicture, pictureShown, uploadProgress, onRemove }: AdPictureAreaProps) {
  const square = { width: side, height: side };
  return (
    <View style={styles.area}>
      {pictureShown && localPicture !== null ? (
        <View style={square}>
          <CachedImage testID="ad-picture-preview" source={localPicture} style={square} />
          <Touchable testID="ad-picture-remove" onPress={onRemove} style={styles.remove}>
            <Image source={images.clearButton} style={styles.clear} />
          </Touchable>
        </View>
      ) : null}
      {uploadProgress !== null ? (
        <View testID="ad-upload-progress" style={styles.bar}>
          <UploadProgress uploadProgress={uploadProgress} androidStyleAttr="Horizontal" />
        </View>
      ) : null}
    </View>
  );
}

// Touch zones reach 20 outward and 10 toward the other button.
const libraryHitSlop = { top: 20, bottom: 20, left: 20, right: 10 };
const cameraHitSlop = { top: 20, bottom: 20, left: 10, right: 20 };

export function AdPictureFooter({ onChoose }: { onChoose: (source: MediaSource) => void }) {
  return (
    <PostMediaFooter
      label={getText('addPictureInfinitif')}
      testIDPrefix="ad"
      onChoose={onChoose}
      libraryHitSlop={libraryHitSlop}
      cameraHitSlop={cameraHitSlop}
    />
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', marginTop: 15 },
  remove: { position: 'absolute', top: 0, right: 0, padding: 6, backgroundColor: colors.lightBorderColor },
  clear: { width: 16, height: 16 },
  bar: { width: '80%', marginVertical: 10 },
});
