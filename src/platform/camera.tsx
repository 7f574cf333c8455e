// The camera: its permissions and the microphone's, and the preview view that takes photos and
// records videos.
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { cameraPlatform } from './cameraPlatform';
import { isViewRatio, ratiosOfSizes } from './cameraRatios';
import type { PictureFile } from './imageManipulator';
import type { PermissionCheck } from './permissions';

export type Lens = 'back' | 'front';

export interface CameraPreviewHandle {
  takePicture(): Promise<PictureFile>;
  /** Ends at `stopRecording`, at `maxDuration` seconds or when the view goes; nothing when no file came. */
  record(options: { maxDuration: number }): Promise<{ uri: string } | undefined>;
  stopRecording(): void;
  /** The preview ratios ("4:3"), long side first. */
  supportedRatios(): Promise<string[]>;
}

export interface CameraPreviewProps {
  lens: Lens;
  /** A ratio the view cannot take leaves its own. */
  ratio: string;
  /** Readies the view for recording as well as photos. */
  videoMode: boolean;
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraPreviewHandle>;
}

function mounted(view: CameraView | null): CameraView {
  if (!view) throw new Error('the camera view is not mounted');
  return view;
}

export function CameraPreview({ lens, ratio, videoMode, onReady, style, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      takePicture: async () => {
        const picture = await mounted(view.current).takePictureAsync();
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
      record: ({ maxDuration }) => mounted(view.current).recordAsync({ maxDuration }),
      stopRecording: () => view.current?.stopRecording(),
      supportedRatios: async () => ratiosOfSizes(await mounted(view.current).getAvailablePictureSizesAsync()),
    }),
    [],
  );
  return (
    <CameraView
      ref={view}
      style={style}
      facing={lens}
      ratio={isViewRatio(ratio) ? ratio : undefined}
      mode={videoMode ? 'video' : 'picture'}
      videoQuality={cameraPlatform.videoQuality}
      onCameraReady={onReady}
    />
  );
}

function check(response: PermissionResponse): PermissionCheck {
  if (response.granted) return 'granted';
  return response.status === 'denied' ? 'denied' : 'undetermined';
}

export interface CameraAccess {
  getPermission(): Promise<PermissionCheck>;
  requestPermission(): Promise<PermissionCheck>;
  getMicrophonePermission(): Promise<PermissionCheck>;
  requestMicrophonePermission(): Promise<PermissionCheck>;
  /** The preview ratio is chosen to fill the screen (Android); elsewhere the view keeps 4:3. */
  choosesPreviewRatio: boolean;
  /** Whether this camera can record videos (the browser's cannot). */
  canRecord: boolean;
}

export const camera: CameraAccess = {
  getPermission: async () => check(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => check(await Camera.requestCameraPermissionsAsync()),
  getMicrophonePermission: async () => check(await Camera.getMicrophonePermissionsAsync()),
  requestMicrophonePermission: async () => check(await Camera.requestMicrophonePermissionsAsync()),
  choosesPreviewRatio: cameraPlatform.choosesPreviewRatio,
  canRecord: cameraPlatform.canRecord,
};
