// The logic of the live call screen: the own camera, then the room, the call audio and the
// live-call flag; the peers' streams as they come and go; the hang-up and the other side's stop;
// the orientation freed a second after joining and locked again at the end. Whatever ends the
// screen, the camera is freed and nothing the call started keeps running. The component wires it
// and draws.
import { isGroupIdGiven, sameId } from '../../core/models';
import { isSocketEventOf, type DecodedSocketEvent } from '../../core/socket/socketEventSchemas';
import { hangUpBody } from './callRules';
import type { CallServices } from './callServices';
import { NO_STREAMS, withActive, withFriendConnected, withFriendLeft, withOwnStream, type LiveStreams } from './liveStreams';
import type { CallRequestParams } from './sendLiveCallRequest';
import { createWebRtcServiceModule, type CallParticipants, type WebRtcServiceModule } from './WebRtcServiceModule';

/** The orientation is freed this long after joining, so the phone may turn the call. */
export const UNLOCK_ORIENTATION_DELAY_MS = 1000;

export type JoinState = 'ready' | 'joining' | 'joined';

export interface LiveCallState extends LiveStreams {
  joinState: JoinState;
}

export interface LiveCallNavigation {
  /** Back to the conversation below, closing the request and call screens. */
  backToConversation(params: CallRequestParams): void;
}

export interface LiveCallScreen {
  state(): LiveCallState;
  mount(): void;
  /** Installs the socket screen hook; at each gain of focus. */
  focus(): void;
  unmount(): void;
  refuseCallRequest(): void;
  switchCamera(): void;
  handleSetActive(id: string): void;
  /** Whether the hardware back button is taken: once the camera is open. */
  swallowsBack(): boolean;
  _updateSocket(event: DecodedSocketEvent): void;
}

const ignore = () => undefined;

export function createLiveCallScreen(
  services: CallServices,
  params: CallRequestParams,
  navigation: LiveCallNavigation,
  onChange: (state: LiveCallState) => void,
): LiveCallScreen {
  const { live } = services;
  let state: LiveCallState = { ...NO_STREAMS, joinState: 'ready' };
  let service: WebRtcServiceModule | null = null;
  let backTaken = false;
  let callAudioOn = false;
  let ended = false;
  let unlockTimer: ReturnType<typeof setTimeout> | null = null;

  const conversation = () => services.lookup.getCurrentConversation(params.otherUserId, params.groupId);
  const change = (next: Partial<LiveCallState>) => {
    state = { ...state, ...next };
    onChange(state);
  };

  const participants = (): CallParticipants => {
    if (isGroupIdGiven(params.groupId)) {
      return { kind: 'group', onlineMembers: () => (conversation()?.onlineMembers ?? []).map((member) => member.userId) };
    }
    return { kind: 'member', userId: conversation()?.otherUserId ?? params.otherUserId };
  };

  const stopCallAudio = () => {
    services.inCallAudio().stopIncallManager();
    live.setIsLiveStreaming(false);
    callAudioOn = false;
  };

  const backToConversation = () => navigation.backToConversation({ otherUserId: params.otherUserId, groupId: params.groupId });

  const handleJoined = () => {
    change({ joinState: 'joined' });
    unlockTimer = setTimeout(() => {
      unlockTimer = null;
      live.orientation.allowEveryOrientation().catch(ignore);
    }, UNLOCK_ORIENTATION_DELAY_MS);
  };

  const handleJoinClick = (callName: string | undefined) => {
    if (!callName || state.joinState !== 'ready' || !service) return;
    change({ joinState: 'joining' });
    void service.join(callName, callName, {
      joined: handleJoined,
      friendConnected: (userId, stream) => change(withFriendConnected(state, userId, stream.url)),
      friendLeft: (userId) => change(withFriendLeft(state, userId)),
      dataChannelMessage: ignore,
    });
  };

  return {
    state: () => state,
    mount() {
      services.keyboard.dismiss();
      const own = createWebRtcServiceModule({ api: services.api, webrtc: live.webrtc, iceServers: live.iceServers, participants: participants() });
      service = own;
      void own.getLocalStream(true, (stream) => {
        // Hung up or stopped before the camera opened: it is freed and nothing starts.
        if (ended) {
          stream.stop();
          return;
        }
        change(withOwnStream(stream.url));
        handleJoinClick(conversation()?.callName);
        live.setIsLiveStreaming(true);
        callAudioOn = true;
        live.audio.setCallAudioMode().catch(ignore);
        const audio = services.inCallAudio();
        audio.start('video');
        audio.setForceSpeakerphoneOn(true);
        audio.stopRingtone();
        backTaken = true;
      });
    },
    focus() {
      services.setOnMessageSpecific((event) => this._updateSocket(event));
    },
    unmount() {
      ended = true;
      if (unlockTimer !== null) clearTimeout(unlockTimer);
      unlockTimer = null;
      live.orientation.lockPortrait().catch(ignore);
      backTaken = false;
      service?.closeAll();
      if (callAudioOn) stopCallAudio();
    },
    refuseCallRequest() {
      if (ended) return;
      ended = true;
      stopCallAudio();
      const held = conversation();
      if (held) void services.api.post('/refuseCallRequest', hangUpBody(held));
      backToConversation();
    },
    switchCamera: () => service?.switchCamera(),
    handleSetActive: (id) => change(withActive(state, id)),
    swallowsBack: () => backTaken,
    _updateSocket(event) {
      if (ended) return;
      if (isSocketEventOf(event, 'HAS_STOPPED_CALL_REQUEST')) {
        if (!sameId(event.otherUserId, conversation()?.otherUserId)) return;
        ended = true;
        backToConversation();
        stopCallAudio();
        return;
      }
      if (event.type === 'WEBRTC_EXCHANGE' || event.type === 'WEBRTC_LEAVE' || event.type === 'WEBRTC_JOIN') service?.receiveData(event);
    },
  };
}
