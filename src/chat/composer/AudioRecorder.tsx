// The voice recorder beside the media buttons: while a recording runs, a red microphone, the
// running "mm:ss" timer and the tick that stops and sends it; nothing otherwise. The screen holds
// its handle (`recordAudio` from the microphone button, `resetRecording` when it leaves).
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Id } from '../../core/models';
import { camera } from '../../platform/camera';
import { voiceRecorder } from '../../platform/voiceRecording';
import { openSettingsAlert } from '../../shell/media/openSettingsAlert';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { useChatSendServices } from '../conversation/ChatSendServicesProvider';
import { createAudioRecorder, recordingTimer, type AudioRecorderHandle, type AudioRecorderState } from './createAudioRecorder';

export type { AudioRecorderHandle } from './createAudioRecorder';

export interface AudioRecorderProps {
  otherUserId: Id | null | undefined;
  groupId?: Id | null;
}

export const AudioRecorder = forwardRef<AudioRecorderHandle, AudioRecorderProps>(function AudioRecorder({ otherUserId, groupId }, ref) {
  const send = useChatSendServices();
  const [state, setState] = useState<AudioRecorderState>({ isRecording: false, recordingDuration: 0 });
  const [recorder] = useState(() =>
    createAudioRecorder(
      {
        send,
        recorder: voiceRecorder,
        requestMicrophonePermission: () => camera.requestMicrophonePermission(),
        openSettingsAlert,
      },
      { otherUserId, groupId },
      setState,
    ),
  );
  useImperativeHandle(ref, () => recorder, [recorder]);
  // No recording exists yet: a mark left in the stored conversation goes.
  useEffect(() => recorder.resetRecording(), [recorder]);

  if (!state.isRecording) return null;
  return (
    <View testID="audio-recorder" style={styles.row}>
      <Image source={images.microphoneRed} style={styles.icon} resizeMode="contain" />
      <AppText testID="recording-timer" style={styles.timer}>
        {recordingTimer(state.recordingDuration)}
      </AppText>
      <Touchable testID="recording-tick" onPress={() => void recorder.stopRecording()} style={styles.tick}>
        <Image source={images.tick} style={styles.icon} resizeMode="contain" />
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  icon: { width: 24, height: 24 },
  timer: { marginHorizontal: 12, fontSize: 16, color: colors.fontColor },
  tick: { padding: 6 },
});
