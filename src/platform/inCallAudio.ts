// The phone's in-call audio over its in-call manager: the ringtone shipped with the app, the
// manager's generated ringback tone, the loudspeaker and the call's audio session.
import InCallManager from 'react-native-incall-manager';
import type { InCallAudio } from '../core/runtime/processValues';

export const inCallAudio: InCallAudio = {
  // No vibration pattern: the request screen vibrates by itself; -1 s rings until stopped.
  startRingtone: () => InCallManager.startRingtone('_BUNDLE_', 0, 'default', -1),
  stopRingtone: () => InCallManager.stopRingtone(),
  startRingback: (media) => InCallManager.start({ media, ringback: '_DTMF_' }),
  start: (media) => InCallManager.start({ media }),
  setForceSpeakerphoneOn: (on) => InCallManager.setForceSpeakerphoneOn(on),
  stopIncallManager: () => InCallManager.stop(),
};
