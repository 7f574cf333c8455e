// Asking a member to see his private pictures, from one of his locked pictures: the request leaves
// without waiting, and his chat opens at once with the request as its newest message, whatever
// the server answers.
import type { Message, OtherUser } from '../../core/models';
import { localTimeWithOffset } from '../../core/socket/folding/receiveTime';
import type { OpenConversation } from '../../chat/conversation/createOpenConversation';
import { carouselItems } from './carousel/carouselRules';

export interface PrivatePictureRequestDeps {
  post(path: string, body: Record<string, unknown>): Promise<unknown>;
  logEvent(name: string, values: Record<string, unknown>): void;
  openConversation: OpenConversation;
  now(): Date;
}

export type RequestPrivatePictures = (owner: OtherUser) => void;

const ignore = () => undefined;

export function createRequestPrivatePictures(deps: PrivatePictureRequestDeps): RequestPrivatePictures {
  return (owner) => {
    deps.logEvent('ask_for_private_picture', {});
    deps.post('/sendMessage', { otherUserId: owner.userId, message: '', messageType: 'authorizationRequest' }).catch(ignore);
    // The phone's own copy: no id and no queue flags, it is never sent again.
    const request: Message = {
      sent: true,
      message: '',
      messageDatetime: localTimeWithOffset(deps.now()),
      messageType: 'authorizationRequest',
    };
    deps.openConversation(
      {
        userId: owner.userId,
        username: owner.username,
        // His first picture names the chat; a private one not granted has no file, so none.
        pictures: carouselItems(owner.pictures),
        isOnline: owner.isOnline,
        lastActivityDatetime: owner.lastActivityDatetime,
      },
      { firstRow: request, refreshMember: true },
    );
  };
}
