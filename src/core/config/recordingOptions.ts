// What the chat's voice recorder asks of the platform recorder: AAC in an MPEG-4 file.
export interface RecordingOptions {
  extension: '.m4a';
  sampleRate: number;
  numberOfChannels: number;
  bitRate: number;
  android: { outputFormat: 'mpeg4'; audioEncoder: 'aac' };
  ios: {
    outputFormat: 'aac';
    audioQuality: 'medium';
    linearPCMBitDepth: 16;
    linearPCMIsBigEndian: false;
    linearPCMIsFloat: false;
  };
}

export const RECORDING_OPTIONS: RecordingOptions = {
  extension: '.m4a',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 128000,
  android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
  ios: {
    outputFormat: 'aac',
    audioQuality: 'medium',
    linearPCMBitDepth: 16,
    linearPCMIsBigEndian: false,
    linearPCMIsFloat: false,
  },
};
