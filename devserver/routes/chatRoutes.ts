// Chat endpoints: text, voice, picture, video and location messages and the requests to see private pictures with their answers,
// delivered live to the recipients' sockets, typing notices, the pages and deletion of the
// conversation list, and the conversation screen's information, members and older pages, picture
// consent and read marks.
import { conversationKey, markUnread } from '../indicators';
import { recordLike } from '../likes';
import type { MessageContent, StoredMessage } from '../chatStore';
import { privateItemsOf } from '../privatePictures';
import type { DevState, Member } from '../state';
import { notSignedIn, ok, type Reply, type RequestContext, type RouteTable } from './types';

/** A member or group id as the client sends it (a number or its text); 0 and empty mean none. */
export function idOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/** Who hears of what the member writes: the other member, or every other member of the group. */
export function audienceOf(state: DevState, member: Member, body: Record<string, unknown>) {
  const groupId = idOf(body.groupId);
  if (groupId !== undefined) {
    const group = state.chats.group(groupId);
    if (!group || !group.members.includes(member.userId)) return null;
    return { groupId, recipients: group.members.filter((userId) => userId !== member.userId) };
  }
  const otherUserId = idOf(body.otherUserId);
  if (otherUserId === undefined || otherUserId === member.userId || !state.members.has(otherUserId)) return null;
  return { otherUserId, recipients: [otherUserId] };
}

/** The RECEIVE_MESSAGE event of a stored message, with the group's fields in a group. */
export function receiveMessageEvent(state: DevState, member: Member, audience: { groupId?: number }, stored: StoredMessage): object {
  const group = audience.groupId === undefined ? undefined : state.chats.group(audience.groupId);
  return {
    type: 'RECEIVE_MESSAGE',
    otherUserId: member.userId,
    groupId: audience.groupId ?? null,
    senderId: member.userId,
    messageId: stored.messageId,
    messageType: stored.messageType,
    message: stored.message,
    otherUserUsername: member.username,
    otherUserPicturePath: member.profilePicture ?? null,
    ...(group
      ? {
          groupPicture: null,
          administratorName: state.members.get(group.administratorId)?.username,
          onlineMembers: group.members.map((userId) => ({ userId, isOnline: state.members.get(userId)?.isOnline ? 1 : 0 })),
        }
      : {}),
  };
}

/** The client counts an answer without an id as a send the server did not take. */
const notTaken = (): Reply => ok({ success: false });

function typingNotice(type: 'HAS_STARTED_TYPING' | 'HAS_STOPPED_TYPING') {
  return ({ member, state, body, pushToMember }: RequestContext): Reply => {
    if (!member) return notSignedIn();
    const audience = audienceOf(state, member, body);
    if (!audience) return ok({});
    for (const userId of audience.recipients) {
      pushToMember(userId, { type, otherUserId: member.userId, groupId: audience.groupId ?? null });
    }
    return ok({});
  };
}

/** The conversation a request names: the group when it gives one, else the other member. */
function namedConversation(fields: Record<string, unknown>): { otherUserId?: number; groupId?: number } | null {
  const groupId = idOf(fields.groupId);
  if (groupId !== undefined) return { groupId };
  const otherUserId = idOf(fields.otherUserId);
  return otherUserId === undefined ? null : { otherUserId };
}

type Audience = NonNullable<ReturnType<typeof audienceOf>>;

const MEDIA_PUSH_TYPES: Record<string, string> = { picture: 'RECEIVE_PICTURE', video: 'RECEIVE_VIDEO' };

/**
 * Stores the member's message and pushes it to every recipient, as unread, with the group's fields
 * and any `pushedOnly` ones, which the socket event carries but the conversation does not keep. A
 * voice message goes as "RECEIVE_AUDIO", which carries no `messageId`.
 */
function deliver({ state, pushToMember }: RequestContext, member: Member, audience: Audience, content: MessageContent, pushedOnly: object = {}): StoredMessage {
  const stored = state.chats.addMessage(member.userId, audience, content);
  const group = audience.groupId === undefined ? undefined : state.chats.group(audience.groupId);
  const isVoice = content.messageType === 'audio';
  const pushType = isVoice ? 'RECEIVE_AUDIO' : (MEDIA_PUSH_TYPES[content.messageType] ?? 'RECEIVE_MESSAGE');
  const { messageDatetime: _sentAt, senderId: _senderId, messageId, ...fields } = stored;
  for (const userId of audience.recipients) {
    markUnread(state, userId, conversationKey(member.userId, audience.groupId));
    pushToMember(userId, {
      type: pushType,
      ...fields,
      ...(isVoice ? {} : { messageId }),
      otherUserId: member.userId,
      groupId: audience.groupId ?? null,
      senderId: member.userId,
      otherUserUsername: member.username,
      otherUserPicturePath: member.profilePicture ?? null,
      ...pushedOnly,
      ...(group
        ? {
            groupPicture: null,
            administratorName: state.members.get(group.administratorId)?.username,
            onlineMembers: group.members.map((userId) => ({ userId, isOnline: state.members.get(userId)?.isOnline ? 1 : 0 })),
          }
        : {}),
    });
  }
  return stored;
}

/** A request to see the other member's private pictures, from his profile: one to one only. */
function sendPictureRequest(context: RequestContext, member: Member, audience: Audience): Reply {
  if (audience.groupId !== undefined) return notTaken();
  const stored = deliver(context, member, audience, { messageType: 'authorizationRequest', message: '', hasBeenAccepted: null });
  return ok({ messageId: stored.messageId });
}

/**
 * The answer to a request: taken only from the member the request was sent to, once. The
 * requester's phone marks his request answered, and the answer joins the conversation; a yes
 * carries the answerer's private items with their files.
 */
export function sendPictureAnswer(context: RequestContext, member: Member, audience: Audience): Reply {
  const { state, body, pushToMember } = context;
  const requestId = idOf(body.messageId);
  const answer = body.hasBeenAccepted === 1 || body.hasBeenAccepted === 0 ? body.hasBeenAccepted : undefined;
  const requesterId = audience.otherUserId;
  if (requesterId === undefined || requestId === undefined || answer === undefined) return notTaken();
  if (!state.chats.answerPictureRequest(member.userId, requesterId, requestId, answer)) return notTaken();
  pushToMember(requesterId, { type: 'HAS_RESPONDED_TO_AUTHORIZATION_REQUEST', messageId: requestId, hasBeeenAccepted: answer });
  const grant = answer === 1 ? { privatePaths: privateItemsOf(member) } : {};
  const stored = deliver(context, member, audience, { messageType: 'authorizationResponse', message: '', hasBeenAccepted: answer }, grant);
  return ok({ messageId: stored.messageId });
}

/** A like of the other member's profile: kept in their conversation and in the likes ledger. */
function sendLike(context: RequestContext, member: Member, audience: Audience): Reply {
  if (audience.otherUserId === undefined) return notTaken();
  const stored = deliver(context, member, audience, { messageType: 'like', message: '' });
  recordLike(context.state, member.userId, audience.otherUserId);
  return ok({ messageId: stored.messageId });
}

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** A shared position: relayed with its coordinates, which must be a point of the globe. */
function sendPosition(context: RequestContext, member: Member, audience: Audience): Reply {
  const { latitude, longitude } = context.body;
  if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) return notTaken();
  const stored = deliver(context, member, audience, { messageType: 'location', message: '', latitude, longitude });
  return ok({ messageId: stored.messageId });
}

const VOICE_FILE = /^[0-9]{1,14}\.m4a$/;
const PICTURE_FILE = /^[0-9]{1,14}\.jpg$/;
const VIDEO_FILE = /^[0-9]{1,14}\.mp4$/;

const positiveRatio = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined);

/**
 * A picture or video whose file was uploaded before: a name that no upload stored is refused, so
 * no message points at a file that is not there. A video's answer carries its ratio.
 */
function sendStoredMedia(kind: 'picture' | 'video') {
  return (context: RequestContext): Reply => {
    const { member, state, body } = context;
    if (!member) return notSignedIn();
    const audience = audienceOf(state, member, body);
    const path = kind === 'picture' ? body.path : body.videoPath;
    const [pattern, key] = kind === 'picture' ? [PICTURE_FILE, `img/large/${String(path)}`] : [VIDEO_FILE, `video/${String(path)}`];
    if (!audience || typeof path !== 'string' || !pattern.test(path) || !state.media.read(key)) {
      return { status: 400, json: { error: `expected the name of an uploaded ${kind} file` } };
    }
    const aspectRatio = positiveRatio(body.aspectRatio) ?? 1;
    const stored = deliver(context, member, audience, {
      messageType: kind,
      message: '',
      ...(kind === 'picture' ? { picturePath: path } : { videoPath: path }),
      aspectRatio,
      isTemporary: 0,
    });
    return ok(kind === 'picture' ? { messageId: stored.messageId } : { messageId: stored.messageId, aspectRatio });
  };
}

const queryFields = ({ query }: RequestContext): Record<string, unknown> => Object.fromEntries(query.entries());

export const chatRoutes: RouteTable = {
  'GET /getConversationInfo': (context) => {
    const { member, state } = context;
    if (!member) return notSignedIn();
    const fields = queryFields(context);
    const other = state.members.get(idOf(fields.userId) ?? -1);
    // View-once media are not kept by the stand-in: none is ever unseen.
    return ok({ unreadTemporaryMessages: [], otherUser: { isRefusingNSFWPictures: other?.isRefusingNSFWPictures ? 1 : 0 } });
  },

  'GET /groupMembers': (context) => {
    const { member, state } = context;
    if (!member) return notSignedIn();
    const group = state.chats.group(idOf(queryFields(context).groupId) ?? -1);
    if (!group || !group.members.includes(member.userId)) return ok([]);
    return ok(group.members.map((userId) => ({ userId, isAdministrator: userId === group.administratorId ? 1 : 0 })));
  },

  'GET /conversation': (context) => {
    const { member, state } = context;
    if (!member) return notSignedIn();
    const fields = queryFields(context);
    const named = namedConversation(fields);
    const lastMessageId = idOf(fields.lastMessageId);
    if (!named || lastMessageId === undefined) return ok([]);
    return ok(state.chats.olderPage(member.userId, named, lastMessageId, state.members) ?? []);
  },

  'POST /authorizeConversationPictures': ({ member, state, body }) => {
    if (!member) return notSignedIn();
    const otherUserId = idOf(body.otherUserId);
    if (otherUserId !== undefined && state.members.has(otherUserId)) state.chats.authorizePictures(member.userId, otherUserId);
    return ok({ success: true });
  },

  // The reader had the conversation open: the sender's phone marks his messages read.
  'POST /hasReadMessage': ({ member, state, body, pushToMember }) => {
    if (!member) return notSignedIn();
    const messageId = idOf(body.messageId);
    const read = messageId === undefined ? null : state.chats.markMessageRead(member.userId, messageId);
    if (read) pushToMember(read.senderId, { type: 'HAS_READ_MESSAGES', otherUserId: member.userId });
    return ok({ success: true });
  },

  'POST /sendMessage': async (context) => {
    const { member, state, body } = context;
    if (!member) return notSignedIn();
    if (state.settings.sendMessage === 'fail') return { status: 500, json: { error: 'sending is switched off' } };
    const audience = audienceOf(state, member, body);
    if (!audience) return notTaken();
    if (body.messageType === 'authorizationRequest') return sendPictureRequest(context, member, audience);
    if (body.messageType === 'authorizationResponse') return sendPictureAnswer(context, member, audience);
    if (body.messageType === 'location') return sendPosition(context, member, audience);
    if (body.messageType === 'like') return sendLike(context, member, audience);
    if (body.messageType !== 'text' || typeof body.message !== 'string' || body.message === '') return notTaken();
    const stored = deliver(context, member, audience, { messageType: 'text', message: body.message });
    // A held answer: the message is stored and delivered, its sender waits for the id.
    if (state.settings.sendMessage === 'hold') await state.chats.heldSend();
    return ok({ messageId: stored.messageId });
  },

  // A voice message whose file was uploaded before: a name that no upload stored is refused, so no
  // message goes without its sound.
  'POST /sendAudioMessage': (context) => {
    const { member, state, body } = context;
    if (!member) return notSignedIn();
    const audience = audienceOf(state, member, body);
    const { audioPath, duration } = body;
    if (!audience || typeof audioPath !== 'string' || !VOICE_FILE.test(audioPath) || !state.media.read(`audio/${audioPath}`)) {
      return { status: 400, json: { error: 'expected the name of an uploaded voice file' } };
    }
    const audioDuration = typeof duration === 'number' && Number.isFinite(duration) && duration >= 0 ? Math.round(duration) : 0;
    const stored = deliver(context, member, audience, { messageType: 'audio', message: '', audioPath, audioDuration });
    return ok({ messageId: stored.messageId });
  },

  'POST /sendPictureMessage': sendStoredMedia('picture'),
  'POST /sendVideoMessage': sendStoredMedia('video'),

  // What the composer's sheet offers to send again: each stored file once, the newest first.
  'GET /getPreviousPicturesSent': ({ member, state }) => {
    if (!member) return notSignedIn();
    const seen = new Set<string>();
    const previousPicturesSent = state.chats.mediaSentBy(member.userId).flatMap(({ picturePath, videoPath, aspectRatio }) => {
      const key = `${picturePath ?? ''}|${videoPath ?? ''}`;
      if (seen.has(key)) return [];
      seen.add(key);
      return [{ ...(videoPath ? { videoPath } : { picturePath }), aspectRatio }];
    });
    return ok({ previousPicturesSent });
  },

  // The conversation list: the first page for {}, then the pages without the members already sent.
  'POST /conversations': ({ member, state, body }) => {
    if (!member) return notSignedIn();
    const alreadySent = Array.isArray(body.otherUsersIdAlreadySent) ? body.otherUsersIdAlreadySent : [];
    const ids = alreadySent.map((value) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value));
    return ok(state.chats.conversationPage(member.userId, state.members, ids.filter((id): id is number => typeof id === 'number')));
  },

  'POST /deleteConversation': ({ member, state, body }) => {
    if (!member) return notSignedIn();
    const otherUserId = typeof body.otherUserId === 'string' ? Number(body.otherUserId) : body.otherUserId;
    if (typeof otherUserId === 'number' && Number.isInteger(otherUserId)) state.chats.hideConversation(member.userId, otherUserId);
    return ok({ success: true });
  },

  'POST /startTyping': typingNotice('HAS_STARTED_TYPING'),
  'POST /stopTyping': typingNotice('HAS_STOPPED_TYPING'),
};
