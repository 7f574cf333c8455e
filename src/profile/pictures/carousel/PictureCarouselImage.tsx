// One picture page: the picture in the pages' folder with the watermark; the first page shows
// the grid cell's copy from the cache, read first, until its own has loaded. The user's own
// private pictures carry the lock.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CachedImage } from '../../../platform/cachedImage';
import { Touchable } from '../../../ui/controls/Touchable';
import { pictureAddress } from '../../../ui/media/mediaAddresses';
import type { PictureSizeKey } from '../../../ui/media/pictureSizes';
import { images } from '../../../ui/theme/images';
import { LockBadge } from '../LockBadge';

export interface PictureCarouselImageProps {
  /** None on an item the server sent without its file: the page stays empty. */
  path: string | null | undefined;
  isFirstPicture: boolean;
  isPrivate: boolean;
  carouselHeight: number;
  /** The window width. */
  width: number;
  /** The pictures are the signed-in user's own. */
  isUserPicture: boolean;
  lowQualityPictureFolder: PictureSizeKey;
  mediumQualityPictureFolder: PictureSizeKey;
  onPress(): void;
}

const WATERMARK = { width: 40, height: 20, top: 60, right: 10 };
const OWN_LOCK_SIZE = 20;

export function PictureCarouselImage(props: PictureCarouselImageProps) {
  const { path, isFirstPicture, isPrivate, carouselHeight, width, isUserPicture } = props;
  const [loaded, setLoaded] = useState(false);
  const page = { width, height: carouselHeight };
  return (
    <Touchable testID="carousel-picture" onPress={props.onPress}>
      <View style={page}>
        {path ? (
          <CachedImage
          testID="carousel-picture-medium"
          source={pictureAddress(props.mediumQualityPictureFolder, path)}
          style={page}
          onLoad={isFirstPicture ? () => setLoaded(true) : undefined}
          />
        ) : null}
        {path && isFirstPicture && !loaded ? (
          <CachedImage
            testID="carousel-picture-low"
            source={pictureAddress(props.lowQualityPictureFolder, path)}
            priority="high"
            style={[page, styles.over]}
          />
        ) : null}
        <CachedImage testID="carousel-watermark" source={images.veskWatermark} contentFit="contain" style={styles.watermark} />
        {isPrivate && isUserPicture ? <LockBadge size={OWN_LOCK_SIZE} /> : null}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0 },
  watermark: { position: 'absolute', ...WATERMARK },
});
