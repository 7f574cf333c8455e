// One picture or video of a swipe candidate, covering its box; the default picture when there is none.
import { View, type ImageStyle } from 'react-native';
import type { UserPicture } from '../../core/models';
import { CachedImage } from '../../platform/cachedImage';
import { CachedVideo } from '../../ui/media/CachedVideo';
import { pictureAddress, videoStillAddress } from '../../ui/media/mediaAddresses';
import { getPictureSizeKey } from '../../ui/media/pictureSizes';
import { images } from '../../ui/theme/images';
import { swipeWindow } from './swipeLayout';

export interface SwipeCardMediaProps {
  picture?: UserPicture | null;
  profileWidth: number;
  profileHeight: number;
  /** The width a video's still is chosen for; the window's by default. */
  posterWidth?: number;
}

/**
 * Takes anything, since these fields may hold other things than text at run time. An empty string
 * counts as missing, so it never becomes an address.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Falls back in steps: a video if the entry is marked as one and has a usable videoPath, else its
 * picture path, else the bundled default. The match overlay passes half the window as posterWidth
 * to get a still suited to its small circle.
 */
export function SwipeCardMedia({ picture, profileWidth, profileHeight, posterWidth = swipeWindow.width }: SwipeCardMediaProps) {
  const box: ImageStyle = { width: profileWidth, height: profileHeight };
  const videoPath = picture?.isVideo ? textOrNull(picture.videoPath) : null;
  const path = textOrNull(picture?.path);

  // The video plays muted and looped. Its still and the video share the same box, so the size does
  // not jump when one replaces the other.
  if (videoPath !== null) {
    return (
      <View testID="swipe-media-video" style={box}>
        <CachedVideo
          subDirectory="video"
          filename={videoPath}
          posterURL={videoStillAddress(getPictureSizeKey(posterWidth), videoPath)}
          posterStyle={box}
          videoProps={{ volume: 0, loop: true, style: box }}
        />
      </View>
    );
  }
  // The test id tells the default from a real picture, which the tests rely on.
  return (
    <CachedImage
      testID={path === null ? 'swipe-media-default' : 'swipe-media-picture'}
      source={path === null ? images.default : pictureAddress('medium', path)}
      style={box}
    />
  );
}
