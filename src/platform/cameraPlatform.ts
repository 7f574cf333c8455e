// What the phone's camera does differently on Android and iOS: Android sets the preview ratio
// that best fills the screen, iOS records in 720p and Android in 480p. Turned to its video mode,
// Android's camera is bound anew and reports itself ready again; iOS adds the recorder to the
// running session and reports nothing.
import { Platform } from 'react-native';
import type { VideoQuality } from 'expo-camera';

export interface CameraPlatform {
  choosesPreviewRatio: boolean;
  videoQuality: VideoQuality;
  canRecord: boolean;
  readyAgainAfterModeChange: boolean;
}

export const cameraPlatform: CameraPlatform = {
  choosesPreviewRatio: Platform.OS === 'android',
  videoQuality: Platform.OS === 'ios' ? '720p' : '480p',
  canRecord: true,
  readyAgainAfterModeChange: Platform.OS === 'android',
};
