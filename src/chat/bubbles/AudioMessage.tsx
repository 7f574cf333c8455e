// A voice message: the timer, the play or pause button and the seek slider in a bubble at most
// 70 % of the row wide, square at the corner on the sender's side; a large spinner while its
// sound loads at the first play; its controls faint, and still working, while it is being sent.
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { portraitDimensions } from '../../core/config/portraitDimensions';
import { Slider } from '../../platform/slider';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { audioLengthOf, audioTimer, shownAudioTime } from './audioTimer';
import type { ContentProps } from './bubbleParams';
import { voiceSourceOf } from './localMedia';
import { mediaLongPress } from './mediaLongPress';
import { isQueuedLook } from './rowLook';
import { useVoicePlayback } from './useVoicePlayback';

const QUEUED_OPACITY = 0.4;
const CORNER = 50;
const BUTTON_SIDE = 30;

export function AudioMessage(props: ContentProps) {
  const source = voiceSourceOf(props);
  const row = { width: portraitDimensions.get().width };
  // A row with nothing to play stays empty.
  if (source === null) return <View testID="audio-empty" style={row} />;
  // The sound loaded at the first play stays the bubble's, even once its row names the server's file.
  return <VoiceBubble {...props} source={source} />;
}

function VoiceBubble(props: ContentProps & { source: string }) {
  const { sent } = props;
  const playback = useVoicePlayback(props.source);
  const length = audioLengthOf(props.audioDuration);
  const shown = shownAudioTime(playback.isPlaying, playback.positionMillis, length);
  const controls = { opacity: isQueuedLook(props) ? QUEUED_OPACITY : 1 };
  return (
    <Touchable
      testID="audio-row"
      onLongPress={mediaLongPress(props)}
      style={[styles.row, { width: portraitDimensions.get().width }, sent ? styles.rowSent : styles.rowReceived]}
    >
      <View testID="audio-bubble" style={[styles.bubble, sent ? styles.bubbleSent : styles.bubbleReceived]}>
        {playback.audioIsLoading ? (
          <ActivityIndicator testID="audio-loading" size="large" color={colors.primaryColor} />
        ) : (
          <View testID="audio-controls" style={[styles.controls, controls]}>
            <AppText testID="audio-timer" style={styles.timer}>
              {audioTimer(shown)}
            </AppText>
            <Touchable testID="audio-button" onPress={playback.startAndStopSound} style={styles.button}>
              <Image
                testID="audio-button-icon"
                source={playback.isPlaying ? images.pause : images.musicPlayerPlay}
                style={styles.buttonIcon}
              />
            </Touchable>
            <Slider
              testID="audio-slider"
              style={styles.slider}
              minimumValue={0}
              maximumValue={length}
              value={playback.positionMillis ?? 0}
              onSlidingStart={playback.onSlidingStart}
              onValueChange={playback.onSlidingMove}
              onSlidingComplete={playback.onSlidingComplete}
              minimumTrackTintColor={colors.primaryColor}
              thumbTintColor={colors.primaryColor}
            />
          </View>
        )}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { maxWidth: '100%' },
  rowSent: { alignItems: 'flex-end' },
  rowReceived: { alignItems: 'flex-start' },
  bubble: {
    width: '70%',
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 5,
    borderRadius: CORNER,
    backgroundColor: colors.audioMessageBackgroundColor,
  },
  bubbleSent: { borderBottomRightRadius: 0 },
  bubbleReceived: { borderBottomLeftRadius: 0 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  timer: { fontSize: 13, color: colors.fontColor, minWidth: 36 },
  button: { marginHorizontal: 5, borderRadius: BUTTON_SIDE / 2 },
  buttonIcon: { width: BUTTON_SIDE, height: BUTTON_SIDE },
  slider: { flex: 1, height: 40 },
});
