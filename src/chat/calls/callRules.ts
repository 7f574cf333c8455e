// What a video call request decides: the room's name, who is calling, the bodies the call posts,
// the call notice row, and what a socket event does to the request screen.
import { isGroupIdGiven, sameId, type Id, type Message } from '../../core/models';
import { localTimeWithOffset } from '../../core/socket/folding/receiveTime';
import { isSocketEventOf, type DecodedSocketEvent } from '../../core/socket/socketEventSchemas';
import type { Chat } from '../conversation/conversationWrite';

/** Milliseconds a request rings or waits before it ends unanswered. */
export const CALL_REQUEST_TIMEOUT_MS = 60000;
/** The callee's phone vibrates 1000 ms, pauses 1000 ms, again until cancelled. */
export const RINGING_PATTERN = [1000, 1000] as const;

const idOrAbsent = (id: Id | null | undefined): Id | undefined => (id === null || id === undefined || id === '' ? undefined : id);
const groupOrAbsent = (groupId: Id | null | undefined): Id | undefined => (isGroupIdGiven(groupId) ? groupId : undefined);

/** The room of a call: "caller/other member" when the conversation has an other member, else "G-group". */
export function callNameOf(conversation: Chat, callerId: Id): string {
  const otherUserId = idOrAbsent(conversation.otherUserId);
  return otherUserId !== undefined ? `${callerId}/${otherUserId}` : `G-${conversation.groupId}`;
}

/** The only room a callee may join: the one his own conversation names. */
export function expectedRoomOf(conversation: Chat, userId: Id, isGroup: boolean): string {
  return isGroup ? `G-${conversation.groupId}` : `${conversation.otherUserId}/${userId}`;
}

/** The user is rung when the request names him as its receiver (same id, same kind). */
export function isCallee(conversation: Chat, userId: Id | null | undefined): boolean {
  return conversation.receiverId !== undefined && conversation.receiverId === userId;
}

/** The call fields the caller writes on his conversation. */
export function callerFields(conversation: Chat, callerId: Id): { callerId: Id; receiverId: Id | undefined; isVideo: true; callName: string } {
  return { callerId, receiverId: idOrAbsent(conversation.otherUserId), isVideo: true, callName: callNameOf(conversation, callerId) };
}

export interface Caller {
  userId: Id;
  username: string | undefined;
  profilePicture: string | null | undefined;
}

export function sendCallRequestBody(conversation: Chat, caller: Caller, callName: string) {
  return {
    otherUserId: idOrAbsent(conversation.otherUserId),
    picturePath: caller.profilePicture ?? undefined,
    username: caller.username,
    callName,
    isVideo: true,
    groupId: groupOrAbsent(conversation.groupId),
    callerId: caller.userId,
  };
}

export function acceptBody(conversation: Chat) {
  return {
    callName: conversation.callName,
    otherUserId: idOrAbsent(conversation.otherUserId),
    groupId: groupOrAbsent(conversation.groupId),
    callerId: idOrAbsent(conversation.callerId),
  };
}

export function refuseBody(conversation: Chat) {
  return { callName: conversation.callName, otherUserId: idOrAbsent(conversation.otherUserId), groupId: groupOrAbsent(conversation.groupId) };
}

/** The live call's hang-up: no group, unlike the request's refusal. */
export function hangUpBody(conversation: Chat) {
  return { callName: conversation.callName, otherUserId: idOrAbsent(conversation.otherUserId) };
}

export type Answered = 0 | 1;

/** POST "/sendMessage" of the call notice. */
export function callAlertBody(conversation: Chat, hasBeenAccepted: Answered) {
  return {
    otherUserId: idOrAbsent(conversation.otherUserId),
    callerId: idOrAbsent(conversation.callerId),
    receiverId: idOrAbsent(conversation.receiverId),
    messageType: 'callAlert',
    hasBeenAccepted,
    message: '',
    isVideoCall: true,
    groupId: groupOrAbsent(conversation.groupId),
    name: conversation.otherUserUsername,
  };
}

/** The call notice row put first in the conversation. */
export function callAlertRow(conversation: Chat, hasBeenAccepted: Answered, userId: Id | null | undefined, now: Date): Message {
  return {
    messageDatetime: localTimeWithOffset(now),
    messageType: 'callAlert',
    hasBeenAccepted,
    sent: sameId(conversation.callerId, userId),
    senderId: conversation.callerId,
    recipientId: conversation.receiverId,
    otherUserPicturePath: conversation.profilePicture ?? undefined,
  };
}

/** What an event does to the request screen: every event stops the vibration at least. */
export type CallEventOutcome = 'stopVibration' | 'close' | 'goLive';

export interface CallEventContext {
  conversation: Chat;
  userId: Id | null | undefined;
  callee: boolean;
}

export function callEventOutcome(event: DecodedSocketEvent, { conversation, userId, callee }: CallEventContext): CallEventOutcome {
  if (isSocketEventOf(event, 'HAS_STOPPED_CALL_REQUEST')) {
    return sameId(event.otherUserId, conversation.otherUserId) ? 'close' : 'stopVibration';
  }
  if (isSocketEventOf(event, 'HAS_ACCEPTED_CALL_REQUEST')) {
    // The callee goes on only by his own accept: no event opens his camera.
    if (callee) return 'stopVibration';
    if (event.callName !== undefined && event.callName !== conversation.callName) return 'stopVibration';
    const fromMember = sameId(event.otherUserId, conversation.otherUserId);
    const forOwnGroupCall = sameId(event.groupId, conversation.groupId) && sameId(event.callerId, userId);
    return fromMember || forOwnGroupCall ? 'goLive' : 'stopVibration';
  }
  return 'stopVibration';
}
