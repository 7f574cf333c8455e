// Starts a video call from a conversation: camera and microphone first, then the request to the
// server (its answer is left to the request screen), the call noted on the conversation, and the
// request screen opened for the caller.
import type { Id } from '../../core/models';
import { getText } from '../../ui/text/getText';
import { rewriteConversation, type ConversationKeys } from '../conversation/conversationWrite';
import { callerFields, sendCallRequestBody } from './callRules';
import type { CallServices } from './callServices';

export interface CallRequestParams {
  otherUserId?: Id | null;
  groupId?: Id | null;
}

export type OpenCallRequest = (params: CallRequestParams) => void;

export async function sendLiveCallRequest(services: CallServices, keys: ConversationKeys, openCallRequest: OpenCallRequest): Promise<void> {
  if ((await services.camera.requestCallPermissions()) !== 'granted') {
    services.openSettingsAlert(getText('authorizationsForLiveCall'));
    return;
  }
  const conversation = services.lookup.getCurrentConversation(keys.otherUserId, keys.groupId);
  const { userId, username, profilePicture } = services.store.getState().userStore.user;
  if (!conversation || userId === null || userId === undefined) return;
  const fields = callerFields(conversation, userId);
  services.answers.note(fields.callName, services.api.post('/sendCallRequest', sendCallRequestBody(conversation, { userId, username, profilePicture }, fields.callName)));
  rewriteConversation(services, keys, (held) => ({ ...held, ...fields }));
  openCallRequest({ otherUserId: conversation.otherUserId, groupId: conversation.groupId });
}
