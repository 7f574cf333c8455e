// The camera's permissions and the microphone's. The camera library is fetched, with the preview
// view of cameraPreview, at the first call, so that only the screens that film carry it.
import type { PermissionResponse } from 'expo-camera';
import { cameraPlatform } from './cameraPlatform';
import type { PermissionCheck } from './permissions';

export type { CameraPreviewHandle, CameraPreviewProps, Lens } from './cameraPreview';

const expoCamera = async () => (await import('./cameraPreview')).CameraPermissions;

function check(response: PermissionResponse): PermissionCheck {
  if (response.granted) return 'granted';
  return response.status === 'denied' ? 'denied' : 'undetermined';
}

export interface CameraAccess {
  getPermission(): Promise<PermissionCheck>;
  requestPermission(): Promise<PermissionCheck>;
  getMicrophonePermission(): Promise<PermissionCheck>;
  requestMicrophonePermission(): Promise<PermissionCheck>;
  /** Asks for the microphone and the camera together; granted only when both are. */
  requestCallPermissions(): Promise<PermissionCheck>;
  /** The preview ratio is chosen to fill the screen (Android); elsewhere the view keeps 4:3. */
  choosesPreviewRatio: boolean;
  /** Whether this camera can record videos (the browser's cannot). */
  canRecord: boolean;
}

export const camera: CameraAccess = {
  getPermission: async () => check(await (await expoCamera()).getCameraPermissionsAsync()),
  requestPermission: async () => check(await (await expoCamera()).requestCameraPermissionsAsync()),
  getMicrophonePermission: async () => check(await (await expoCamera()).getMicrophonePermissionsAsync()),
  requestMicrophonePermission: async () => check(await (await expoCamera()).requestMicrophonePermissionsAsync()),
  requestCallPermissions: async () => {
    const Camera = await expoCamera();
    const [microphone, camera] = await Promise.all([Camera.requestMicrophonePermissionsAsync(), Camera.requestCameraPermissionsAsync()]);
    if (microphone.granted && camera.granted) return 'granted';
    return microphone.status === 'denied' || camera.status === 'denied' ? 'denied' : 'undetermined';
  },
  choosesPreviewRatio: cameraPlatform.choosesPreviewRatio,
  canRecord: cameraPlatform.canRecord,
};
