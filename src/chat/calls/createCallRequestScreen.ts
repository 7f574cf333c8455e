// The logic of the call request screen, for both sides of a video call: the permissions, the
// ringing (callee) or ringback (caller), the answer, the call notice, the end after a minute
// without an answer, and what the other side's events do. The component wires it and draws.
import { isGroupIdGiven, type Id } from '../../core/models';
import { messagesOf } from '../../core/socket/folding/eventConversation';
import type { DecodedSocketEvent } from '../../core/socket/socketEventSchemas';
import { getText } from '../../ui/text/getText';
import { rewriteConversation, type Chat } from '../conversation/conversationWrite';
import {
  CALL_REQUEST_TIMEOUT_MS,
  RINGING_PATTERN,
  acceptBody,
  callAlertBody,
  callAlertRow,
  callEventOutcome,
  expectedRoomOf,
  isCallee,
  refuseBody,
  type Answered,
} from './callRules';
import type { CallServices } from './callServices';
import type { CallRequestParams } from './sendLiveCallRequest';

export interface CallRequestNavigation {
  goBack(): void;
  /** Opens the live call over this screen, which stays below it. */
  openLive(params: CallRequestParams): void;
}

/** starting: permissions asked; ringing: rings or waits; live: the call went on; ended: closed. */
type Phase = 'starting' | 'ringing' | 'live' | 'ended';

export interface CallRequestScreen {
  mount(): Promise<void>;
  /** Installs the socket screen hook; at each gain of focus. */
  focus(): void;
  unmount(): void;
  acceptCallRequest(): void;
  refuseCallRequest(): void;
  /** Whether the hardware back button is taken: once the permissions are granted. */
  swallowsBack(): boolean;
  _updateSocket(event: DecodedSocketEvent): void;
}

export function createCallRequestScreen(services: CallServices, params: CallRequestParams, navigation: CallRequestNavigation): CallRequestScreen {
  let phase: Phase = 'starting';
  let backTaken = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopAnswerWatch = () => {};

  const conversation = () => services.lookup.getCurrentConversation(params.otherUserId, params.groupId);
  const userId = (): Id | null | undefined => services.store.getState().userStore.user.userId;
  const open = () => phase === 'starting' || phase === 'ringing';

  const stopTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const leave = (next: 'live' | 'ended') => {
    phase = next;
    stopTimer();
    stopAnswerWatch();
  };

  const stopCall = () => {
    services.vibration.cancel();
    services.inCallAudio().stopRingtone();
    services.inCallAudio().stopIncallManager();
  };

  const callRequestMessage = (held: Chat, hasBeenAccepted: Answered) => {
    void services.api.post('/sendMessage', callAlertBody(held, hasBeenAccepted));
    const row = callAlertRow(held, hasBeenAccepted, userId(), services.now());
    rewriteConversation(services, params, (current) => ({ ...current, messages: [row, ...messagesOf(current)] }));
  };

  /** Ends the request as the red button does; false when it had already ended. */
  const refuse = (held: Chat): boolean => {
    if (!open()) return false;
    leave('ended');
    stopCall();
    callRequestMessage(held, 0);
    void services.api.post('/refuseCallRequest', refuseBody(held));
    navigation.goBack();
    return true;
  };

  const goLive = () => {
    leave('live');
    navigation.openLive({ otherUserId: params.otherUserId, groupId: params.groupId });
  };

  const triggerVibration = (held: Chat) => {
    if (isCallee(held, userId())) {
      services.vibration.vibrateRepeating(RINGING_PATTERN);
      services.inCallAudio().startRingtone();
    } else {
      services.inCallAudio().startRingback('video');
    }
  };

  const askPermissions = async () => {
    try {
      return await services.camera.requestCallPermissions();
    } catch {
      return 'denied';
    }
  };

  return {
    async mount() {
      services.keyboard.dismiss();
      const held = conversation();
      const user = userId();
      if (!held || user === null || user === undefined) {
        leave('ended');
        navigation.goBack();
        return;
      }
      const callee = isCallee(held, user);
      // A callee joins only the room his own conversation names.
      if (callee && held.callName !== expectedRoomOf(held, user, isGroupIdGiven(params.groupId))) {
        leave('ended');
        void services.api.post('/refuseCallRequest', refuseBody(held));
        navigation.goBack();
        return;
      }
      if (!callee && held.callName) {
        stopAnswerWatch = services.answers.whenRefused(held.callName, () => {
          if (refuse(conversation() ?? held)) services.alerts.alert(getText('serverConnectionError'));
        });
      }
      const answer = await askPermissions();
      // Closed, or answered, while the prompt was up: nothing starts.
      if (phase !== 'starting') return;
      const current = conversation() ?? held;
      if (answer !== 'granted') {
        refuse(current);
        services.openSettingsAlert(getText('cameraAuthorization'));
        return;
      }
      backTaken = true;
      phase = 'ringing';
      triggerVibration(current);
      timer = setTimeout(() => refuse(conversation() ?? current), CALL_REQUEST_TIMEOUT_MS);
    },
    focus() {
      services.setOnMessageSpecific((event) => this._updateSocket(event));
    },
    unmount() {
      leave('ended');
      stopCall();
    },
    acceptCallRequest() {
      const held = conversation();
      if (!open() || !held) return;
      services.vibration.cancel();
      // The ringtone goes on until the live call has its camera.
      void services.api.post('/acceptCallRequest', acceptBody(held));
      callRequestMessage(held, 1);
      goLive();
    },
    refuseCallRequest() {
      const held = conversation();
      if (held) refuse(held);
    },
    swallowsBack: () => backTaken,
    _updateSocket(event) {
      services.vibration.cancel();
      const held = conversation();
      if (!open() || !held) return;
      const outcome = callEventOutcome(event, { conversation: held, userId: userId(), callee: isCallee(held, userId()) });
      if (outcome === 'stopVibration') return;
      stopCall();
      if (outcome === 'close') {
        leave('ended');
        navigation.goBack();
      } else {
        goLive();
      }
    },
  };
}
