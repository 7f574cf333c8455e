// A gallery video in its tile on black, with sound, started only from its replay control, which
// comes back at the end of playback.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserPicture } from '../../core/models';
import { VideoPlayer, type VideoPlayerHandle } from '../../platform/video';
import { videoAddress } from '../../ui/media/mediaAddresses';
import { ReplayButton } from '../pictures';
import { galleryTileSize, TILE_RADIUS } from './tileSize';

export function GalleryVideoItem({ video }: { video: UserPicture }) {
  // Starts true because the player is told not to play on its own: the control has to be there for
  // the first playback too.
  const [canReplay, setCanReplay] = useState(true);
  // A ref and not state, since receiving the handle changes nothing on screen and needs no new
  // render.
  const player = useRef<VideoPlayerHandle | null>(null);
  const tile = galleryTileSize();
  // Hides the control, then starts playback; `onEnd` brings the control back. Before the player
  // has handed over its handle, the optional call does nothing.
  const replay = () => {
    setCanReplay(false);
    player.current?.replay();
  };
  return (
    <View style={[styles.tile, tile]}>
      {typeof video.videoPath === 'string' && video.videoPath !== '' ? (
        <VideoPlayer
          testID="gallery-video"
          source={videoAddress(video.videoPath)}
          style={tile}
          contentFit="contain"
          shouldPlay={false}
          muted={false}
          volume={1}
          onEnd={() => setCanReplay(true)}
          onPlayerHandle={(handle) => {
            player.current = handle;
          }}
        />
      ) : null}
      {canReplay ? <ReplayButton leftPosition={tile.width} topPosition={tile.height} onPress={replay} /> : null}
    </View>
  );
}

/**
 * The hidden overflow clips the video to the rounded corners, and the black shows wherever
 * `contain` leaves the tile uncovered.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: 'black', borderRadius: TILE_RADIUS, overflow: 'hidden' },
});
