// A feed video in a square across the window. Every video in view plays; only the one the feed
// marks as viewable (or one whose host asks for it) is heard, and only while the sound is on.
import { Image, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/storeHooks';
import { Touchable } from '../../ui/controls/Touchable';
import { CachedVideo } from '../../ui/media/CachedVideo';
import { videoStillAddress } from '../../ui/media/mediaAddresses';
import { images } from '../../ui/theme/images';
import { isViewableVideo } from './feedItemMedia';

export interface PostVideoProps {
  /** The file name under the "video" folder. */
  postVideoPath?: string;
  /** The entry's kind, matched against the viewable marker. */
  type: string;
  /** Heard whenever the sound is on, viewable or not. */
  shouldPlayVideo?: boolean;
}

const BUTTON = 50;
const ICON = 25;

export function PostVideo({ postVideoPath, type, shouldPlayVideo = false }: PostVideoProps) {
  const width = useAppSelector((state) => state.screenSizeStore.screenSize.width);
  const viewableItem = useAppSelector((state) => state.articlesStore.viewableItem);
  const soundOn = useAppSelector((state) => state.articlesStore.videoSoundActivated);
  const dispatch = useAppDispatch();
  if (!postVideoPath) return null;

  const heard = soundOn && (shouldPlayVideo || isViewableVideo(viewableItem, type, postVideoPath));
  const square = { width, height: width };
  return (
    <View style={square}>
      <CachedVideo
        subDirectory="video"
        filename={postVideoPath}
        posterURL={videoStillAddress('medium', postVideoPath)}
        posterStyle={square}
        videoProps={{ loop: true, volume: heard ? 1 : 0, style: square }}
      />
      <Touchable
        testID="video-sound-button"
        style={styles.button}
        onPress={() => dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: !soundOn })}
      >
        <Image
          testID="video-sound-icon"
          source={soundOn ? images.volume : images.volumeOff}
          style={styles.icon}
          resizeMode="contain"
        />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BUTTON,
    height: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON, height: ICON },
});
