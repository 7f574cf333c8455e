// One item of a gallery: a picture that a tap selects, or a video; with its minus button while
// editing is allowed.
import { StyleSheet, View } from 'react-native';
import type { UserPicture } from '../../core/models';
import { Touchable } from '../../ui/controls/Touchable';
import { pictureAddress } from '../../ui/media/mediaAddresses';
import type { PictureSizeKey } from '../../ui/media/pictureSizes';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { isVideoItem } from './galleries';
import { GalleryPicture } from './GalleryPicture';
import { GalleryVideoItem } from './GalleryVideoItem';
import { TileButton } from './TileButton';
import { galleryTileSize, TILE_RADIUS } from './tileSize';

export interface GalleryMediaItemProps {
  media: UserPicture;
  /**
   * Has no effect on a video, which is drawn without the veil.
   */
  isSelected: boolean;
  onSelectPicture(media: UserPicture): void;
  /**
   * Called by the minus button with the item itself, picture or video; nothing is removed here, so
   * the parent has to act on it.
   */
  managePicture(media: UserPicture): void;
  editionDisabled: boolean;
}

/** The item's own size folder, "medium" when it names none. */
const folderOf = (media: UserPicture) => (media.s3Folder || 'medium') as PictureSizeKey;

/**
 * `isVideoItem` picks the branch: a video handles its own taps through its replay control, and
 * only a picture reports to `onSelectPicture`. The minus button is a sibling placed after the
 * media, outside the picture's `Touchable`, so it is drawn over the tile and its tap does not also
 * select the picture.
 */
export function GalleryMediaItem({ media, isSelected, onSelectPicture, managePicture, editionDisabled }: GalleryMediaItemProps) {
  const tile = galleryTileSize();
  return (
    <View testID={`gallery-item-${String(media.userPictureId)}`} style={tile}>
      {isVideoItem(media) ? (
        <GalleryVideoItem video={media} />
      ) : (
        <Touchable testID="gallery-picture-button" onPress={() => onSelectPicture(media)}>
          <View>
            <GalleryPicture source={pictureAddress(folderOf(media), media.path ?? '')} />
            {isSelected ? <View testID="gallery-selected-veil" style={[styles.veil, tile]} /> : null}
          </View>
        </Touchable>
      )}
      {editionDisabled ? null : <TileButton testID="gallery-delete-button" icon={images.minus} onPress={() => managePicture(media)} />}
    </View>
  );
}

/**
 * Absolute, so the veil covers the picture without moving it; its width and height come from the
 * tile size added at render.
 */
const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, borderRadius: TILE_RADIUS, backgroundColor: colors.primaryColor, opacity: 0.7 },
});
