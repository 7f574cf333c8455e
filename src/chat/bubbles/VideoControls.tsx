// The layer over a chat video: the play arrow in the middle while it is not playing, the sound
// switch in the bottom right corner while it is. Presses elsewhere reach the bubble beneath.
import { Image, StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';
import { images } from '../../ui/theme/images';

export interface VideoControlsProps {
  play: boolean;
  playVideo: () => void;
  volume: number;
  setVolume: () => void;
  arrowWidth: number;
  volumeIconDimensions: number;
  videoWidth: number;
  videoHeight: number;
}

export function VideoControls({ play, playVideo, volume, setVolume, arrowWidth, volumeIconDimensions, videoWidth, videoHeight }: VideoControlsProps) {
  const arrow = { width: arrowWidth, height: arrowWidth };
  const volumeButton = { width: volumeIconDimensions, height: volumeIconDimensions };
  return (
    <View pointerEvents="box-none" style={[styles.layer, { width: videoWidth, height: videoHeight }]}>
      {play ? (
        <Touchable testID="video-volume" style={[styles.corner, volumeButton]} onPress={setVolume}>
          <Image
            testID="video-volume-icon"
            source={volume === 0 ? images.volumeOff : images.volume}
            style={volumeButton}
            resizeMode="contain"
          />
        </Touchable>
      ) : (
        <Touchable testID="video-play" style={arrow} onPress={playVideo}>
          <Image testID="video-replay-arrow" source={images.replayArrow} style={arrow} resizeMode="contain" />
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', right: 0, bottom: 0 },
});
