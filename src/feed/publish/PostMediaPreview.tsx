// The chosen media in a square below the text: the server's copy once asked for, else the local
// file under a white veil, with the upload bar, the video badge and the remove cross.
import { Image, StyleSheet, View } from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import { Touchable } from '../../ui/controls/Touchable';
import { UploadProgress } from '../../ui/media/UploadProgress';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';

const VIDEO_BADGE_SIDE = 50;

/**
 * The preview keeps no state of its own; which picture and which layers show follows from these
 * values alone.
 */
export interface PostMediaPreviewProps {
  /**
   * Used as both width and height, whatever the shape of the media.
   */
  side: number;
  imagePath: string | null;
  /**
   * Null until the switch to the server copy, and null again after its load failed; imagePath then
   * shows once more.
   */
  remoteImagePath: string | null;
  /**
   * Null means no bar. A 0 would draw an empty one.
   */
  uploadProgress: number | null;
  isVideo: boolean;
  /** A media is held: the remove cross shows. */
  isHeld: boolean;
  onDelete: () => void;
  onServerCopyError: () => void;
}

/**
 * Layers are drawn in order, later ones on top: picture, veil, bar, badge, cross. The bar and the
 * badge fill the square to centre their content, so pointerEvents "none" lets touches through
 * them. The error handler is attached to the server copy only, since a failing local file has
 * nothing to fall back on.
 */
export function PostMediaPreview({
  side,
  imagePath,
  remoteImagePath,
  uploadProgress,
  isVideo,
  isHeld,
  onDelete,
  onServerCopyError,
}: PostMediaPreviewProps) {
  const shown = remoteImagePath ?? imagePath;
  // Only when all three are absent does the square vanish. A running upload without a picture, or
  // a held media without one, still gets its square, and with it the bar or the cross.
  if (shown === null && uploadProgress === null && !isHeld) return null;
  const square = { width: side, height: side };
  return (
    <View testID="post-media-preview" style={[styles.square, square]}>
      {shown !== null ? (
        <CachedImage
          testID={remoteImagePath !== null ? 'post-media-server-copy' : 'post-media-local-file'}
          source={shown}
          style={square}
          onError={remoteImagePath !== null ? onServerCopyError : undefined}
        />
      ) : null}
      {remoteImagePath === null && imagePath !== null ? <View testID="post-media-veil" style={[StyleSheet.absoluteFill, styles.veil]} /> : null}
      {uploadProgress !== null ? (
        <View style={styles.centre} pointerEvents="none">
          <UploadProgress uploadProgress={uploadProgress} iosStyles={styles.bar} androidStyleAttr="Horizontal" />
        </View>
      ) : null}
      {isVideo ? (
        <View style={styles.centre} pointerEvents="none">
          <Image testID="post-video-badge" source={images.replayArrow} style={styles.badge} />
        </View>
      ) : null}
      {isHeld ? (
        <Touchable testID="post-media-remove" onPress={onDelete} style={styles.remove}>
          <Image source={images.cross} style={styles.cross} />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignSelf: 'center', marginVertical: 15, backgroundColor: colors.backgroundArticleContainer },
  veil: { backgroundColor: 'white', opacity: 0.5 },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  bar: { width: '80%' },
  badge: { width: VIDEO_BADGE_SIDE, height: VIDEO_BADGE_SIDE },
  remove: { position: 'absolute', top: 5, right: 5, padding: 8, borderRadius: 20, backgroundColor: colors.backgroundColor },
  cross: { width: 14, height: 14 },
});
