// An in-call audio that keeps the effect of every call and plays nothing: what the tests of the
// call screens read.
import type { InCallAudio, MediaKind } from '../core/runtime/processValues';

export interface InCallAudioState {
  ringtone: boolean;
  /** The media kind of the ringback tone playing, or null. */
  ringback: MediaKind | null;
  speakerphone: boolean;
  /** The media kind of the call's audio session, or null when none runs. */
  call: MediaKind | null;
}

export interface InProcessInCallAudio extends InCallAudio {
  /** A copy of what the calls so far have set. */
  state(): InCallAudioState;
}

const IDLE: InCallAudioState = { ringtone: false, ringback: null, speakerphone: false, call: null };

export function createInProcessInCallAudio(): InProcessInCallAudio {
  let state = IDLE;
  const change = (fields: Partial<InCallAudioState>) => {
    state = { ...state, ...fields };
  };

  return {
    startRingtone: () => change({ ringtone: true }),
    stopRingtone: () => change({ ringtone: false }),
    startRingback: (media) => change({ ringback: media }),
    start: (media) => change({ call: media, ringback: null }),
    setForceSpeakerphoneOn: (speakerphone) => change({ speakerphone }),
    // Ends everything the call started.
    stopIncallManager: () => change(IDLE),
    state: () => ({ ...state }),
  };
}
