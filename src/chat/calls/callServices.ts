// What the call screens reach: the store, the HTTP client, the camera's permissions, the
// vibrator, the in-call sounds, the socket screen hook, the alerts and the clock, and for the
// live call the WebRTC stack, the orientation, the call's audio mode and the live-call flag.
// Tests hand in fakes through `CallServicesProvider`.
import type { RequestFields } from '../../core/api/createApiClient';
import type { DecodedSocketEvent } from '../../core/socket/socketEventSchemas';
import type { InCallAudio } from '../../core/runtime/processValues';
import type { Alerts } from '../../platform/alerts';
import type { Audio } from '../../platform/audio';
import type { OrientationLock } from '../../platform/orientation';
import type { IceServerConfig, WebRtc } from '../../platform/webrtcTypes';
import type { CameraAccess } from '../../platform/camera';
import type { KeyboardControl } from '../../platform/keyboard';
import type { Vibrator } from '../../platform/vibration';
import type { OpenSettingsAlert } from '../../shell/media/openSettingsAlert';
import type { ConversationWriter } from '../conversation/conversationWrite';
import type { CallRequestAnswers } from './callRequestAnswers';
import type { RootState } from '../../core/store/rootReducer';

export interface LiveCallDevices {
  webrtc: WebRtc;
  iceServers: IceServerConfig;
  orientation: OrientationLock;
  audio: Pick<Audio, 'setCallAudioMode'>;
  setIsLiveStreaming(live: boolean): void;
}

export interface CallServices extends ConversationWriter {
  store: { getState(): Pick<RootState, 'userStore'> };
  /** Answers are read with care, whatever they are. */
  api: { post(path: string, body?: RequestFields): Promise<unknown> };
  camera: Pick<CameraAccess, 'requestCallPermissions'>;
  vibration: Pick<Vibrator, 'vibrateRepeating' | 'cancel'>;
  /** The in-call sound functions installed at the time of the call. */
  inCallAudio(): InCallAudio;
  setOnMessageSpecific(hook: (event: DecodedSocketEvent) => void): void;
  keyboard: Pick<KeyboardControl, 'dismiss'>;
  openSettingsAlert: OpenSettingsAlert;
  alerts: Alerts;
  answers: CallRequestAnswers;
  now(): Date;
  live: LiveCallDevices;
}
