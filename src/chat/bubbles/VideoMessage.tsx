// A video message: its first frame until the player has loaded, played by a press once loaded
// (a press while playing opens the full-screen view), silent until the user turns its sound on
// unless it plays by itself, back at its start when it ends. A received one stays blurred until
// the user lets this member's pictures through; a view-once one counts down from its first play.
import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/storeHooks';
import { BlurTarget } from '../../platform/blur';
import { CachedImage } from '../../platform/cachedImage';
import { VideoPlayer, type VideoPlayerHandle } from '../../platform/video';
import { Touchable } from '../../ui/controls/Touchable';
import { videoAddress, videoStillAddress } from '../../ui/media/mediaAddresses';
import { getPictureSizeKey } from '../../ui/media/pictureSizes';
import type { ContentProps } from './bubbleParams';
import { ConsentBlur } from './BlurOverlay';
import { LocalVideoPreview } from './LocalVideoPreview';
import { videoSourceOf } from './localMedia';
import { mediaLongPress } from './mediaLongPress';
import { videoSizes, type VideoSizes } from './mediaSizes';
import { TemporaryCountdownBar } from './TemporaryCountdownBar';
import { VideoControls } from './VideoControls';

export interface VideoMessageProps extends ContentProps {
  /** Plays by itself, heard at half volume (the administrator's newest card). */
  shouldAutoPlay?: boolean;
}

const CORNER = 10;
const AUTOPLAY_VOLUME = 0.5;

function VideoMessageView(props: VideoMessageProps) {
  const screenWidth = useAppSelector((state) => state.screenSizeStore.screenSize.width);
  const sizes = videoSizes(screenWidth, props.aspectRatio);
  const frame = { width: sizes.width, height: sizes.height };
  const source = videoSourceOf(props);
  if (source.kind === 'local') return <LocalVideoPreview path={source.path} box={frame} uploadProgress={props.uploadProgress} />;
  if (source.kind === 'none') return <View testID="video-empty" style={[frame, styles.frame]} />;
  // A new file is a new player with a state of its own.
  return <RemoteVideo key={`videoPath_${source.fileName}`} {...props} fileName={source.fileName} sizes={sizes} />;
}

function RemoteVideo(props: VideoMessageProps & { fileName: string; sizes: VideoSizes }) {
  const { fileName, sizes, sent, isTemporary, hasAuthorizedPictures, shouldAutoPlay = false } = props;
  const [play, setPlay] = useState(shouldAutoPlay);
  const [volume, setVolumeLevel] = useState(shouldAutoPlay ? AUTOPLAY_VOLUME : 0);
  const [startVolume] = useState(volume);
  const [isLoaded, setIsLoaded] = useState(false);
  const [hasBeenPlayed, setHasBeenPlayed] = useState(false);
  // Only the first handle the player gives is kept.
  const player = useRef<VideoPlayerHandle | null>(null);
  const hidden = useRef<View>(null);

  const frame = { width: sizes.width, height: sizes.height };

  const playVideo = () => {
    if (!player.current || !isLoaded) return;
    setPlay(true);
    setHasBeenPlayed(true);
    player.current.play();
  };
  const setVolume = () => {
    const next = volume === 0 ? 1 : 0;
    player.current?.setVolume(next);
    setVolumeLevel(next);
  };
  const onVideoPress = () => (play ? player.current?.presentFullscreen() : playVideo());
  const onEnd = () => {
    setPlay(false);
    player.current?.rewindAndPause();
  };

  const still = videoStillAddress(getPictureSizeKey(sizes.base, 'medium'), fileName);
  const blurred = !sent && !hasAuthorizedPictures;
  const counting = Boolean(isTemporary) && isLoaded && hasBeenPlayed && hasAuthorizedPictures;
  return (
    <View>
      <BlurTarget ref={hidden} style={[frame, styles.frame]}>
        <Touchable testID="video-press" style={frame} onPress={onVideoPress} onLongPress={mediaLongPress(props)}>
          <View style={frame}>
            <CachedImage key={`firstFramePath_${still}`} testID="video-first-frame" source={still} style={frame} />
            <VideoPlayer
              source={videoAddress(fileName)}
              style={[frame, styles.over]}
              contentFit="cover"
              rate={1}
              nativeControls={false}
              shouldPlay={shouldAutoPlay}
              volume={startVolume}
              onLoad={() => setIsLoaded(true)}
              onEnd={onEnd}
              onPlayerHandle={(handle) => {
                player.current ??= handle;
              }}
            />
            {isLoaded ? null : (
              <CachedImage key={`firstFramePath_${still}_cover`} testID="video-still-cover" source={still} style={[frame, styles.over]} />
            )}
          </View>
        </Touchable>
        <VideoControls
          play={play}
          playVideo={playVideo}
          volume={volume}
          setVolume={setVolume}
          arrowWidth={sizes.arrowWidth}
          volumeIconDimensions={sizes.volumeIconDimensions}
          videoWidth={sizes.width}
          videoHeight={sizes.height}
        />
      </BlurTarget>
      {blurred ? (
        <ConsentBlur target={hidden} box={frame} borderRadius={CORNER} onPress={props.onPressAuthorizePictures} />
      ) : null}
      {counting ? <TemporaryCountdownBar mediaWidth={sizes.width} onDisappear={props.onDisappear} /> : null}
    </View>
  );
}

/** The inputs a video bubble is drawn again for; the others (callbacks, read state...) are not. */
const REDRAWN_FOR = ['videoPath', 'shouldAutoPlay', 'uploadProgress', 'aspectRatio', 'hasAuthorizedPictures'] as const;

export function sameVideoInputs(previous: VideoMessageProps, next: VideoMessageProps): boolean {
  return REDRAWN_FOR.every((field) => Object.is(previous[field], next[field]));
}

export const VideoMessage = memo(VideoMessageView, sameVideoInputs);

const styles = StyleSheet.create({
  frame: { borderRadius: CORNER, overflow: 'hidden', backgroundColor: '#222' },
  over: { position: 'absolute', top: 0, left: 0 },
});
