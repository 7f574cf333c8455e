// The full-screen viewer: one picture, zoomable, or one video played on demand and replayed from
// its start after its end, on black under the back arrow. Anything else shows the black screen.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { portraitDimensions } from '../../../core/config/portraitDimensions';
import { VideoPlayer, type VideoPlayerHandle } from '../../../platform/video';
import type { AllParamList } from '../../../shell/navigation/routes';
import { ReturnButton } from '../../../ui/controls/ReturnButton';
import { ReportBlockMenu } from '../../reportBlock/ReportBlockMenu';
import { videoAddress } from '../../../ui/media/mediaAddresses';
import { ReplayButton } from './ReplayButton';
import { ZoomablePicture } from './ZoomablePicture';

export function PictureScreen() {
  const route = useRoute<RouteProp<AllParamList, 'Picture'>>();
  // A route opened without params gives an empty object here, which ends in the black screen
  // instead of an error.
  const { path, isVideo, videoPath, isAccessible, userId, isUser } = route.params ?? {};
  const { width, height } = portraitDimensions.get();
  // True from the start because the player is mounted with `shouldPlay` false: the button is also
  // what starts the first play.
  const [canReplay, setCanReplay] = useState(true);
  // Held in a ref, as the handle is needed only on a press and its arrival need not draw the
  // screen again.
  const player = useRef<VideoPlayerHandle | null>(null);

  // The player reports the end of the video: the button comes back.
  const displayReplayArrow = () => setCanReplay(true);
  const replay = () => {
    setCanReplay(false);
    player.current?.replay();
  };

  // The video fills this box and the replay button is centred over the same width and height; the
  // two must agree or the button sits off centre.
  const box = { width, height };
  let content = null;
  if (isVideo) {
    // A video without a usable path stays black even when `path` is set; it does not fall back to
    // the picture.
    if (typeof videoPath === 'string' && videoPath !== '') {
      content = (
        <>
          <VideoPlayer
            testID="viewer-video"
            source={videoAddress(videoPath)}
            style={box}
            contentFit="contain"
            shouldPlay={false}
            volume={1}
            muted={false}
            rate={1}
            onEnd={displayReplayArrow}
            onPlayerHandle={(handle) => {
              player.current = handle;
            }}
          />
          {canReplay ? <ReplayButton leftPosition={width} topPosition={height} onPress={replay} /> : null}
        </>
      );
    }
  } else if (typeof path === 'string' && path !== '') {
    content = <ZoomablePicture filePath={path} isAccessible={isAccessible} />;
  }

  // The menu and the back arrow come after the content so that they lie above it. The member is
  // compared with undefined and null, not tested for truth, so an id of 0 would still get the
  // menu.
  return (
    <View testID="picture-screen" style={styles.screen}>
      {content}
      {userId !== undefined && userId !== null && !isUser ? <ReportBlockMenu userId={userId} hideBlockOption /> : null}
      <ReturnButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});
