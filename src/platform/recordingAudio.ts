// The audio session a video recording needs: on iOS the microphone records only once the session
// allows it, and the silent switch must not mute it. Android needs nothing.
import { setAudioModeAsync } from 'expo-audio';
import { Platform } from 'react-native';

export interface RecordingAudio {
  prepare(): Promise<void>;
}

export const recordingAudio: RecordingAudio = {
  prepare: () =>
    Platform.OS === 'ios' ? setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true }) : Promise.resolve(),
};
