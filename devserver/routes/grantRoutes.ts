// Development route of the private pictures: the sample members never answer by themselves, so a
// test makes one of them say yes to a member's newest unanswered request. The grant is recorded
// and delivered as the owner's own answer would be. The path needs the development header.
import { sendPictureAnswer } from './chatRoutes';
import { ok, type Reply, type RouteTable } from './types';

const badRequest = (error: string): Reply => ({ status: 400, json: { error } });

export const grantRoutes: RouteTable = {
  /**
   * {ownerId, requesterId}: the owner grants the request. Answers {messageId} of the answer, or
   * 409 when the requester has no request waiting for him.
   */
  'POST /__dev/grantPrivatePictures': (context) => {
    const { state, body } = context;
    const owner = typeof body.ownerId === 'number' ? state.members.get(body.ownerId) : undefined;
    const requesterId = typeof body.requesterId === 'number' && state.members.has(body.requesterId) ? body.requesterId : undefined;
    if (!owner || requesterId === undefined || owner.userId === requesterId) {
      return badRequest('expected two different members as ownerId and requesterId');
    }
    const messageId = state.chats.unansweredPictureRequest(owner.userId, requesterId);
    if (messageId === undefined) return { status: 409, json: { error: 'no request is waiting for an answer' } };
    const answer = sendPictureAnswer(
      { ...context, member: owner, body: { otherUserId: requesterId, messageId, hasBeenAccepted: 1 } },
      owner,
      { otherUserId: requesterId, recipients: [requesterId] },
    );
    return answer.status === 200 ? answer : ok(answer.json);
  },
};
