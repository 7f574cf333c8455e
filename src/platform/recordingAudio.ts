// The audio session a video recording needs: on iOS the microphone records only once the session
// allows it, and the silent switch must not mute it. Android needs nothing. The audio module is
// loaded on first use: it fails to load where there is no native audio (the unit tests), and
// every screen that imports the camera would fail with it.
import { Platform } from 'react-native';

export interface RecordingAudio {
  prepare(): Promise<void>;
}

export const recordingAudio: RecordingAudio = {
  prepare: async () => {
    if (Platform.OS !== 'ios') return;
    const { setAudioModeAsync } = await import('expo-audio');
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
  },
};
