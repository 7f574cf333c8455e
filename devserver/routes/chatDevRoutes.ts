// Development routes of the chat, for the tests: a picture or video message from one member to
// another, stored as the real server stores a sent one and pushed to the recipient's sockets, or
// a card of the administrator. Like every POST of the API, the body is enciphered; the path needs
// the development header.
import { fixtureColour, flatJpeg } from '../fixtureMedia';
import { conversationKey, markUnread } from '../indicators';
import type { DevState } from '../state';
import { ok, type Handler, type Reply, type RouteTable } from './types';

const badRequest = (error: string): Reply => ({ status: 400, json: { error } });

const memberIdOf = (state: DevState, value: unknown): number | undefined =>
  typeof value === 'number' && state.members.has(value) ? value : undefined;

/** A file name of the media folders: a number and its extension, nothing that leaves the folder. */
const fileNameOf = (value: unknown, extension: string): string | undefined =>
  typeof value === 'string' && new RegExp(`^[0-9]{1,14}\\.${extension}$`).test(value) ? value : undefined;

// Pictures made for messages that name none, numbered apart from the seeded and uploaded ones.
const FIRST_MADE_PICTURE = 90000000000000;

/** A new picture, or with the prefix "video_" the still of a new video. */
function madePicture(state: DevState, prefix = ''): string {
  let number = FIRST_MADE_PICTURE;
  while (state.media.read(`img/large/${prefix}${number}.jpg`)) number += 1;
  state.media.seed(`img/large/${prefix}${number}.jpg`, flatJpeg(fixtureColour(number % 1000)));
  return `${number}`;
}

/**
 * A new video of the cards: its still, and a file the player fetches but cannot play (the
 * stand-in makes no video), so a card's video shows its first frame.
 */
function madeVideo(state: DevState): string {
  const number = madePicture(state, 'video_');
  state.media.seed(`video/${number}.mp4`, Buffer.from('not a video'));
  return `${number}.mp4`;
}

const ADMIN_ID = 0;
const CARD_KINDS = ['picture', 'video', 'text'] as const;
const MAX_CARD_TEXT = 2000;

/**
 * A card of the administrator (0): {otherUserId, messageType "admin", card "picture", "video" or
 * "text", picturePath or videoPath (made when absent), aspectRatio, messageContent, url}. The `url`
 * is stored as given, whatever its scheme, so tests can check what the phone makes of it. Cards
 * reach the member with his next list load (no socket event carries their fields): answers
 * {messageId, delivered: 0}.
 */
const sendAdminCard: Handler = ({ state, body }) => {
  const otherUserId = memberIdOf(state, body.otherUserId);
  if (otherUserId === undefined || (body.senderId !== undefined && body.senderId !== ADMIN_ID)) {
    return badRequest('expected a member as otherUserId, from the administrator');
  }
  const card = CARD_KINDS.find((kind) => kind === body.card);
  if (card === undefined) return badRequest('expected the card "picture", "video" or "text"');
  const picturePath = card !== 'picture' ? undefined : body.picturePath === undefined ? `${madePicture(state)}.jpg` : fileNameOf(body.picturePath, 'jpg');
  const videoPath = card !== 'video' ? undefined : body.videoPath === undefined ? madeVideo(state) : fileNameOf(body.videoPath, 'mp4');
  if ((card === 'picture' && picturePath === undefined) || (card === 'video' && videoPath === undefined)) {
    return badRequest('expected a file name of the media folders');
  }
  const text = typeof body.messageContent === 'string' ? body.messageContent.slice(0, MAX_CARD_TEXT) : undefined;
  if (card === 'text' && !text) return badRequest('expected the messageContent of a text card');
  const stored = state.chats.addMessage(ADMIN_ID, { otherUserId }, {
    messageType: 'admin',
    message: '',
    ...(picturePath ? { picturePath } : {}),
    ...(videoPath ? { videoPath } : {}),
    ...(typeof body.aspectRatio === 'number' && body.aspectRatio > 0 ? { aspectRatio: body.aspectRatio } : {}),
    ...(text ? { messageContent: text } : {}),
    ...(typeof body.url === 'string' ? { url: body.url } : {}),
  });
  markUnread(state, otherUserId, conversationKey(ADMIN_ID, null));
  return ok({ messageId: stored.messageId, delivered: 0 });
};

export const chatDevRoutes: RouteTable = {
  /**
   * {senderId, otherUserId, messageType "picture" or "video", picturePath (a new picture when
   * absent) or videoPath, aspectRatio, isTemporary}: answers {messageId, delivered}. With the
   * messageType "admin", a card of the administrator (see `sendAdminCard`).
   */
  'POST /__dev/sendMedia': (ctx) => {
    if (ctx.body.messageType === 'admin') return sendAdminCard(ctx);
    const { state, body, pushToMember } = ctx;
    const senderId = memberIdOf(state, body.senderId);
    const otherUserId = memberIdOf(state, body.otherUserId);
    if (senderId === undefined || otherUserId === undefined || senderId === otherUserId) {
      return badRequest('expected two different members as senderId and otherUserId');
    }
    const isPicture = body.messageType === 'picture';
    if (!isPicture && body.messageType !== 'video') return badRequest('expected the messageType "picture" or "video"');
    const videoPath = isPicture ? undefined : fileNameOf(body.videoPath, 'mp4');
    const picturePath = isPicture ? (body.picturePath === undefined ? `${madePicture(state)}.jpg` : fileNameOf(body.picturePath, 'jpg')) : undefined;
    if (isPicture ? picturePath === undefined : videoPath === undefined) return badRequest('expected a file name of the media folders');
    const aspectRatio = typeof body.aspectRatio === 'number' && body.aspectRatio > 0 ? body.aspectRatio : 1;
    const isTemporary = body.isTemporary ? 1 : 0;

    const stored = state.chats.addMessage(senderId, { otherUserId }, {
      messageType: isPicture ? 'picture' : 'video',
      message: '',
      ...(isPicture ? { picturePath } : { videoPath }),
      aspectRatio,
      isTemporary,
    });
    const sender = state.members.get(senderId)!;
    markUnread(state, otherUserId, conversationKey(senderId, null));
    const delivered = pushToMember(otherUserId, {
      type: isPicture ? 'RECEIVE_PICTURE' : 'RECEIVE_VIDEO',
      otherUserId: senderId,
      groupId: null,
      senderId,
      messageId: stored.messageId,
      messageType: stored.messageType,
      ...(isPicture ? { picturePath, messageContent: '' } : { videoPath }),
      aspectRatio,
      isTemporary,
      otherUserUsername: sender.username,
      otherUserPicturePath: sender.profilePicture ?? null,
    });
    return ok({ messageId: stored.messageId, delivered });
  },
};
