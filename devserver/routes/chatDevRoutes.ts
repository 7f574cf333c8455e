// Development routes of the chat, for the tests: a picture or video message from one member to
// another, stored as the real server stores a sent one and pushed to the recipient's sockets.
// Like every POST of the API, the body is enciphered; the path needs the development header.
import { fixtureColour, flatJpeg } from '../fixtureMedia';
import { conversationKey, markUnread } from '../indicators';
import type { DevState } from '../state';
import { ok, type Reply, type RouteTable } from './types';

const badRequest = (error: string): Reply => ({ status: 400, json: { error } });

const memberIdOf = (state: DevState, value: unknown): number | undefined =>
  typeof value === 'number' && state.members.has(value) ? value : undefined;

/** A file name of the media folders: a number and its extension, nothing that leaves the folder. */
const fileNameOf = (value: unknown, extension: string): string | undefined =>
  typeof value === 'string' && new RegExp(`^[0-9]{1,14}\\.${extension}$`).test(value) ? value : undefined;

// Pictures made for messages that name none, numbered apart from the seeded and uploaded ones.
const FIRST_MADE_PICTURE = 90000000000000;

function madePicture(state: DevState): string {
  let number = FIRST_MADE_PICTURE;
  while (state.media.read(`img/large/${number}.jpg`)) number += 1;
  state.media.seed(`img/large/${number}.jpg`, flatJpeg(fixtureColour(number % 1000)));
  return `${number}.jpg`;
}

export const chatDevRoutes: RouteTable = {
  /**
   * {senderId, otherUserId, messageType "picture" or "video", picturePath (a new picture when
   * absent) or videoPath, aspectRatio, isTemporary}: answers {messageId, delivered}.
   */
  'POST /__dev/sendMedia': ({ state, body, pushToMember }) => {
    const senderId = memberIdOf(state, body.senderId);
    const otherUserId = memberIdOf(state, body.otherUserId);
    if (senderId === undefined || otherUserId === undefined || senderId === otherUserId) {
      return badRequest('expected two different members as senderId and otherUserId');
    }
    const isPicture = body.messageType === 'picture';
    if (!isPicture && body.messageType !== 'video') return badRequest('expected the messageType "picture" or "video"');
    const videoPath = isPicture ? undefined : fileNameOf(body.videoPath, 'mp4');
    const picturePath = isPicture ? (body.picturePath === undefined ? madePicture(state) : fileNameOf(body.picturePath, 'jpg')) : undefined;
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
