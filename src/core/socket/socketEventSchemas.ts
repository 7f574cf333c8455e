// What each live event may carry, field by field, and the decoding that every frame goes through
// before anything reads it. A field of the wrong kind counts as missing, so an event lacking its
// ids is matched by nothing; entries of a list that are not of their kind are left out; fields
// not named here are not carried at all. Decoding never fails on a record with a text `type`:
// an event of a type not named here keeps its type alone, for the screen hook.
import * as v from 'valibot';
import { isId, type Id } from '../models/Id';
import { isRecord } from '../runtime/isRecord';
import type { SocketEventType } from './folding/foldSocketEvent';

/** The field, or nothing when it holds a value of another kind. */
function optionalKind<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

/** A list of which only the entries of their kind are kept. */
function listOf<S extends v.GenericSchema>(entry: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((item): v.InferOutput<S>[] => {
        const decoded = v.safeParse(entry, item);
        return decoded.success ? [decoded.output] : [];
      }),
    ),
  );
}

function withoutMissing<T extends object>(record: T): T {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) kept[key] = value;
  }
  return kept as T;
}

/** A record of the named fields only; a field that came of the wrong kind is absent. */
function recordOf<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.object(entries), v.transform(withoutMissing));
}

const id = v.custom<Id>(isId);
/** Null and empty text say "no group", as a one-to-one event may. */
const groupId = v.union([id, v.null(), v.literal('')]);
const text = v.string();
/** A file name, or null where there is none. */
const path = v.nullable(text);
const number = v.pipe(v.number(), v.finite());
const flag = v.union([v.boolean(), v.picklist([0, 1])]);

const onlineMember = recordOf({ userId: id, isOnline: optionalKind(flag) });
const privatePictureGrant = recordOf({ userPictureId: id, path: text });
const swipeListEntry = recordOf({
  userId: id,
  username: optionalKind(text),
  profilePicture: optionalKind(path),
  isOnline: optionalKind(flag),
  swipeDatetime: optionalKind(text),
  swipeId: optionalKind(id),
  isMatchSeen: optionalKind(flag),
  isSeen: optionalKind(flag),
});

/** A participant of a call room, as the server names him. */
export const roomFriend = recordOf({ userId: id, name: optionalKind(text) });
/** A session description in its standard JSON form. */
const sdpDescription = recordOf({ type: v.picklist(['offer', 'answer', 'pranswer', 'rollback']), sdp: text });
/** An ICE candidate in its standard JSON form. */
const iceCandidate = recordOf({
  candidate: text,
  sdpMid: optionalKind(v.nullable(text)),
  sdpMLineIndex: optionalKind(v.nullable(number)),
  usernameFragment: optionalKind(v.nullable(text)),
});

const conversationIds = { otherUserId: optionalKind(id), groupId: optionalKind(groupId) };

/** What every received message carries, and the fields of a group the client does not hold yet. */
const receivedFields = {
  ...conversationIds,
  messageId: optionalKind(id),
  messageType: optionalKind(text),
  senderId: optionalKind(id),
  otherUserUsername: optionalKind(text),
  otherUserPicturePath: optionalKind(path),
  groupPicture: optionalKind(path),
  administratorName: optionalKind(text),
  onlineMembers: optionalKind(listOf(onlineMember)),
};

const event = <T extends SocketEventType, E extends v.ObjectEntries>(type: T, entries: E) =>
  recordOf({ type: v.literal(type), ...entries });

const eventSchemas = {
  RECEIVE_MESSAGE: event('RECEIVE_MESSAGE', {
    ...receivedFields,
    message: optionalKind(text),
    hasBeenAccepted: optionalKind(v.nullable(flag)),
    latitude: optionalKind(number),
    longitude: optionalKind(number),
    callerId: optionalKind(id),
    privatePaths: optionalKind(listOf(privatePictureGrant)),
  }),
  RECEIVE_PICTURE: event('RECEIVE_PICTURE', {
    ...receivedFields,
    picturePath: optionalKind(path),
    aspectRatio: optionalKind(v.union([number, text])),
    messageContent: optionalKind(text),
    videoPath: optionalKind(path),
    // Kept on the message for nobody in particular: carried only as a plain value.
    pictureLink: optionalKind(v.union([text, number])),
    isTemporary: optionalKind(flag),
  }),
  RECEIVE_AUDIO: event('RECEIVE_AUDIO', {
    ...receivedFields,
    audioPath: optionalKind(path),
    /** Milliseconds. */
    audioDuration: optionalKind(number),
  }),
  RECEIVE_VIDEO: event('RECEIVE_VIDEO', {
    ...receivedFields,
    videoPath: optionalKind(path),
    aspectRatio: optionalKind(v.union([number, text])),
    isTemporary: optionalKind(flag),
  }),
  HAS_READ_MESSAGES: event('HAS_READ_MESSAGES', { otherUserId: optionalKind(id) }),
  HAS_STARTED_TYPING: event('HAS_STARTED_TYPING', conversationIds),
  HAS_STOPPED_TYPING: event('HAS_STOPPED_TYPING', conversationIds),
  HAS_RESPONDED_TO_AUTHORIZATION_REQUEST: event('HAS_RESPONDED_TO_AUTHORIZATION_REQUEST', {
    ...conversationIds,
    messageId: optionalKind(id),
    // Spelled with three e by the server.
    hasBeeenAccepted: optionalKind(flag),
  }),
  HAS_SENT_CALL_REQUEST: event('HAS_SENT_CALL_REQUEST', {
    ...conversationIds,
    callerId: optionalKind(id),
    callName: optionalKind(text),
    isVideo: optionalKind(flag),
  }),
  HAS_ACCEPTED_CALL_REQUEST: event('HAS_ACCEPTED_CALL_REQUEST', {
    ...conversationIds,
    callerId: optionalKind(id),
    callName: optionalKind(text),
  }),
  HAS_STOPPED_CALL_REQUEST: event('HAS_STOPPED_CALL_REQUEST', {
    otherUserId: optionalKind(id),
    callName: optionalKind(text),
  }),
  WEBRTC_JOIN: event('WEBRTC_JOIN', { friend: optionalKind(roomFriend) }),
  WEBRTC_EXCHANGE: event('WEBRTC_EXCHANGE', {
    from: optionalKind(id),
    sdp: optionalKind(sdpDescription),
    candidate: optionalKind(iceCandidate),
  }),
  WEBRTC_LEAVE: event('WEBRTC_LEAVE', { userId: optionalKind(id) }),
  NEW_CROSSING: event('NEW_CROSSING', {}),
  NEW_SWIPE_LIKE: event('NEW_SWIPE_LIKE', { userWhoLiked: optionalKind(swipeListEntry) }),
  NEW_SWIPE_MATCH: event('NEW_SWIPE_MATCH', { userWhoMatched: optionalKind(swipeListEntry) }),
  NEW_PROFILE_VIEW: event('NEW_PROFILE_VIEW', {}),
} satisfies { [T in SocketEventType]: v.GenericSchema<unknown, { type: T }> };

/** Only decoding makes these: whatever the folding and the screen hook take has been decoded. */
declare const decodedMark: unique symbol;
type Decoded<T> = T & { readonly [decodedMark]: true };

/** An event of a type the client knows, as decoded. */
export type SocketEventOf<T extends SocketEventType> = Decoded<v.InferOutput<(typeof eventSchemas)[T]>>;
/** An event of a type the client does not know: its type alone. */
export type OtherSocketEvent = Decoded<{ type: string }>;
export type DecodedSocketEvent = { [T in SocketEventType]: SocketEventOf<T> }[SocketEventType] | OtherSocketEvent;

export type RoomFriend = v.InferOutput<typeof roomFriend>;
export type SdpDescription = v.InferOutput<typeof sdpDescription>;
export type IceCandidateRecord = v.InferOutput<typeof iceCandidate>;

function isKnownType(type: string): type is SocketEventType {
  return Object.prototype.hasOwnProperty.call(eventSchemas, type);
}

/** The decoded event of a parsed frame, or null for anything but a record with a text `type`. */
export function decodeSocketEvent(value: unknown): DecodedSocketEvent | null {
  if (!isRecord(value) || typeof value.type !== 'string') return null;
  const { type } = value;
  if (!isKnownType(type)) return { type } as OtherSocketEvent;
  const decoded = v.safeParse(eventSchemas[type], value);
  return decoded.success ? (decoded.output as DecodedSocketEvent) : null;
}

/** Narrows a decoded event to one type, for the screens that read its fields. */
export function isSocketEventOf<T extends SocketEventType>(
  event: DecodedSocketEvent,
  type: T,
): event is SocketEventOf<T> {
  return event.type === type;
}
