import englishTexts from '../../devserver/locales/en.json';
import { textKeysUsedIn } from '../test/textKeysUsed';
import { messageTypeOfLastMessage } from './list/lastMessageSummary';

// Every getText('key') the chat writes must name a key of the stand-in server's English table.
describe('text keys of the chat', () => {
  // The list's summaries name their keys through a table rather than literally.
  const used = [...new Set([...textKeysUsedIn(__dirname), ...Object.values(messageTypeOfLastMessage)])];

  it('finds the keys the chat uses', () => {
    expect(used).toEqual(
      expect.arrayContaining([
        'message', 'today', 'read', 'unread', 'deletedMessage', 'temporaryMessageSender', 'noMessages', 'groupInvitation', 'xleftGroupChat',
        'copy', 'messageCopied', 'userProfileNoNSFWPictures', 'authorizePicturesFromUser',
        'outgoingCall', 'userRefusedAccesToGallery', 'doYouLetUserSeeYourPictures', 'leftGroup', 'hasCommentedComment', 'youHaveMatchesWaiting',
        'location', 'sendLocation', 'microphoneAuthorization', 'addFromGallery', 'error.tooVideoTitle', 'timeMax60s',
        'videoCallConnecting', 'cameraAuthorization', 'authorizationsForLiveCall', 'serverConnectionError',
      ]),
    );
  });

  it.each(used)('%s is in the English table', (key) => {
    expect(englishTexts).toHaveProperty([key], expect.any(String));
  });
});
