// Call requests. An incoming request is stored on its conversation and opens the call request
// screen only while that very conversation is on screen; otherwise its conversation only moves
// first. The answers, hang-ups and signalling are for the call screens' own hook.
import type { Conversation } from '../../models';
import { eventKeys, foldHeldConversation, isOnScreen } from './eventConversation';
import { carriedFields, eventGroupId, eventId } from './eventFields';
import { NO_CHANGE, type EventFolder } from './foldTypes';

export type CallEventType =
  | 'HAS_SENT_CALL_REQUEST'
  | 'HAS_ACCEPTED_CALL_REQUEST'
  | 'HAS_STOPPED_CALL_REQUEST'
  | 'WEBRTC_JOIN'
  | 'WEBRTC_EXCHANGE'
  | 'WEBRTC_LEAVE';

const callFields = carriedFields<Conversation>();

const foldCallRequest: EventFolder = (state, event, { marker }) => {
  const keys = eventKeys(event);
  if (!keys) return NO_CHANGE;
  if (!isOnScreen(keys, marker)) return foldHeldConversation(state, event, (conversation) => conversation);
  const { callerId, callName, isVideo } = callFields(event, ['callerId', 'callName', 'isVideo']);
  const receiverId = state.userStore.user.userId ?? undefined;
  const outcome = foldHeldConversation(state, event, (conversation) => ({
    ...conversation,
    callerId,
    receiverId,
    callName,
    isVideo,
  }));
  if (outcome.actions.length === 0) return NO_CHANGE;
  // The screen reads the call from the stored conversation, so it opens after the list is written.
  const params = { otherUserId: eventId(event.otherUserId), groupId: eventGroupId(event.groupId) };
  return { actions: outcome.actions, effects: [{ kind: 'openCallRequest', params }] };
};

const forCallScreens: EventFolder = () => NO_CHANGE;

export const callEventFolders: Record<CallEventType, EventFolder> = {
  HAS_SENT_CALL_REQUEST: foldCallRequest,
  HAS_ACCEPTED_CALL_REQUEST: forCallScreens,
  HAS_STOPPED_CALL_REQUEST: forCallScreens,
  WEBRTC_JOIN: forCallScreens,
  WEBRTC_EXCHANGE: forCallScreens,
  WEBRTC_LEAVE: forCallScreens,
};
