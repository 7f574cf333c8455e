// One video page: played from its copy in the documents folder, looping, its still until it has
// loaded. It is heard only while the host lets it, the page is in view, the app-wide switch is
// on and it has loaded; otherwise it plays on muted.
import { memo, useState } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../../../core/store/storeHooks';
import { Touchable } from '../../../ui/controls/Touchable';
import { CachedVideo } from '../../../ui/media/CachedVideo';
import { videoStillAddress } from '../../../ui/media/mediaAddresses';
import { getPictureSizeKey } from '../../../ui/media/pictureSizes';
import { videoVolume } from './carouselRules';

export interface PictureCarouselVideoProps {
  videoPath: string;
  carouselHeight: number;
  /** The window width. */
  width: number;
  /** The host lets a video sound and this page is in view. */
  isVolumeOn: boolean;
  onPress(): void;
}

function PictureCarouselVideoPage({ videoPath, carouselHeight, width, isVolumeOn, onPress }: PictureCarouselVideoProps) {
  const videoSoundActivated = useAppSelector((state) => state.articlesStore.videoSoundActivated);
  const [loaded, setLoaded] = useState(false);
  const page = { width, height: carouselHeight };
  return (
    <Touchable testID="carousel-video" onPress={onPress}>
      <View style={page}>
        <CachedVideo
          subDirectory="video"
          filename={videoPath}
          posterURL={videoStillAddress(getPictureSizeKey(), videoPath)}
          posterStyle={page}
          videoProps={{
            style: page,
            shouldPlay: true,
            loop: true,
            volume: videoVolume({ isVolumeOn, videoSoundActivated, loaded }),
            onLoad: () => setLoaded(true),
          }}
        />
      </View>
    </Touchable>
  );
}

export const PictureCarouselVideo = memo(PictureCarouselVideoPage);
