// An add slot: the grey placeholder with its plus while idle; while loading, the upload bar of a
// video or a large spinner for a picture.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { UploadProgress } from '../../ui/media/UploadProgress';
import { greyPictureAddress } from '../../ui/media/mediaAddresses';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { GalleryPicture } from './GalleryPicture';
import { TileButton } from './TileButton';
import { galleryTileSize } from './tileSize';

export interface GalleryNewItemProps {
  isVideo: boolean;
  isLoading: boolean;
  /**
   * Read only while a video is loading; a picture's spinner shows no progress.
   */
  uploadProgress: number;
  editionDisabled: boolean;
  /**
   * Called for the video slot as well, despite its name; the parent has to know which slot it was.
   */
  onInsertPicture(): void;
}

export function GalleryNewItem({ isVideo, isLoading, uploadProgress, editionDisabled, onInsertPicture }: GalleryNewItemProps) {
  const tile = galleryTileSize();
  // Loading comes first and returns without the add button, so the slot cannot start a second
  // insertion while one is running, whatever `editionDisabled` says.
  if (isLoading) {
    return (
      <View testID="gallery-slot-loading" style={[styles.loading, tile]}>
        {isVideo ? (
          <UploadProgress uploadProgress={uploadProgress} androidStyleAttr="Horizontal" iosStyles={styles.bar} />
        ) : (
          <ActivityIndicator size="large" color={colors.primaryColor} />
        )}
      </View>
    );
  }
  // When idle, both kinds of slot look the same: `isVideo` changes only the test identifier.
  return (
    <View testID={isVideo ? 'gallery-video-slot' : 'gallery-picture-slot'} style={tile}>
      <GalleryPicture source={greyPictureAddress()} />
      {editionDisabled ? null : <TileButton testID="gallery-add-button" icon={images.plus} onPress={onInsertPicture} />}
    </View>
  );
}

/**
 * The bar's width is relative to the tile, which the loading view takes as its size.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  bar: { width: '80%' },
});
