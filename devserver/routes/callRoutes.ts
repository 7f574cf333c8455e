// Video call requests: the request rings the other member (every other member of a group), an
// accept reaches the caller, a refusal or cancel the other side; the call notices are relayed.
import { audienceOf, chatRoutes, idOf, receiveMessageEvent } from './chatRoutes';
import { notSignedIn, ok, type Reply, type RequestContext, type RouteTable } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Pushes `event` to whom the request names; nothing when it names nobody the member may reach. */
function pushToAudience({ member, state, body, pushToMember }: RequestContext, event: (groupId: number | undefined) => object): Reply {
  if (!member) return notSignedIn();
  const audience = audienceOf(state, member, body);
  if (audience) for (const userId of audience.recipients) pushToMember(userId, event(audience.groupId));
  return ok({ success: true });
}

/** A call notice: stored and delivered like a text, with its caller so each side knows his own. */
function relayCallAlert(context: RequestContext): Reply {
  const { member, state, body, pushToMember } = context;
  if (!member) return notSignedIn();
  const audience = audienceOf(state, member, body);
  if (!audience) return ok({ success: false });
  const hasBeenAccepted = body.hasBeenAccepted === 1 ? 1 : 0;
  const stored = state.chats.addMessage(member.userId, audience, { messageType: 'callAlert', message: '' });
  stored.hasBeenAccepted = hasBeenAccepted;
  const callerId = idOf(body.callerId);
  for (const userId of audience.recipients) {
    pushToMember(userId, { ...receiveMessageEvent(state, member, audience, stored), hasBeenAccepted, callerId });
  }
  return ok({ messageId: stored.messageId });
}

const sendMessage = chatRoutes['POST /sendMessage'];

export const callRoutes: RouteTable = {
  'POST /sendCallRequest': (context) => {
    if (context.state.settings.sendCallRequest === 'fail') return { status: 500, json: { error: 'calls are switched off' } };
    const { member, body } = context;
    return pushToAudience(context, (groupId) => ({
      type: 'HAS_SENT_CALL_REQUEST',
      otherUserId: member?.userId,
      groupId: groupId ?? null,
      callerId: member?.userId,
      callName: text(body.callName),
      isVideo: true,
    }));
  },

  'POST /acceptCallRequest': (context) => {
    const { member, state, body, pushToMember } = context;
    if (!member) return notSignedIn();
    const callerId = idOf(body.callerId);
    if (callerId !== undefined && callerId !== member.userId && state.members.has(callerId)) {
      pushToMember(callerId, {
        type: 'HAS_ACCEPTED_CALL_REQUEST',
        otherUserId: member.userId,
        groupId: idOf(body.groupId) ?? null,
        callerId,
        callName: text(body.callName),
      });
    }
    return ok({ success: true });
  },

  'POST /refuseCallRequest': (context) =>
    pushToAudience(context, () => ({ type: 'HAS_STOPPED_CALL_REQUEST', otherUserId: context.member?.userId, callName: text(context.body.callName) })),

  // Call notices ride on the message endpoint; every other kind goes on to the chat's own.
  'POST /sendMessage': (context) => (context.body.messageType === 'callAlert' ? relayCallAlert(context) : sendMessage(context)),
};
