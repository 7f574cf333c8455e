// The camera adapter for screen tests: permissions as the test sets them, and a preview whose
// photo, recording and ratio list the test scripts through `fakeCamera`. Like a phone's camera, it
// takes photos only in its picture mode and records only once turned to its video mode.
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';
import type { CameraAccess, CameraPreviewHandle, CameraPreviewProps } from '../platform/camera';
import type { PermissionCheck } from '../platform/permissions';

interface Recording {
  resolve: (video: { uri: string } | undefined) => void;
  reject: (error: Error) => void;
  maxDuration: number;
}

export function createFakeCamera() {
  const state = {
    microphone: 'granted' as PermissionCheck,
    microphoneOnAsking: 'granted' as PermissionCheck,
    ratios: ['4:3', '16:9'],
    photo: { uri: 'file:///photo.jpg', width: 3000, height: 4000 } as { uri: string; width: number; height: number } | Error,
    recording: null as Recording | null,
    stops: 0,
    onReady: null as (() => void) | null,
    /** The ratio the preview was last drawn with. */
    ratio: '',
    mode: 'picture' as 'picture' | 'video',
  };
  const handle: CameraPreviewHandle = {
    takePicture: async () => {
      if (state.mode !== 'picture') throw new Error('no still capture in video mode');
      if (state.photo instanceof Error) throw state.photo;
      return state.photo;
    },
    prepareRecording: async () => {
      state.mode = 'video';
    },
    record: ({ maxDuration }) =>
      new Promise((resolve, reject) => {
        if (state.mode !== 'video') throw new Error('no recorder in picture mode');
        state.recording = { resolve, reject, maxDuration };
      }),
    stopRecording: () => {
      state.stops += 1;
    },
    supportedRatios: async () => state.ratios,
  };
  const access: CameraAccess = {
    getPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    getMicrophonePermission: async () => state.microphone,
    requestMicrophonePermission: jest.fn(async () => state.microphoneOnAsking),
    requestCallPermissions: jest.fn(async () => state.microphoneOnAsking),
    choosesPreviewRatio: true,
    canRecord: true,
  };
  function CameraPreview({ ref, onReady, style, lens, ratio }: CameraPreviewProps & { ref?: Ref<CameraPreviewHandle> }) {
    useImperativeHandle(ref, () => handle, []);
    state.onReady = onReady;
    state.ratio = ratio;
    return <View testID="camera-preview" accessibilityLabel={lens} style={style} />;
  }
  return { state, handle, access, CameraPreview };
}
