import englishTexts from '../../devserver/locales/en.json';
import { textKeysUsedIn } from '../test/textKeysUsed';

// Every getText('key') the chat writes must name a key of the stand-in server's English table.
describe('text keys of the chat', () => {
  const used = textKeysUsedIn(__dirname);

  it('finds the keys the chat uses', () => {
    expect(used).toEqual(expect.arrayContaining(['message', 'today', 'read', 'unread', 'deletedMessage', 'temporaryMessageSender', 'outgoingCall', 'userRefusedAccesToGallery', 'doYouLetUserSeeYourPictures', 'leftGroup', 'hasCommentedComment', 'youHaveMatchesWaiting']));
  });

  it.each(used)('%s is in the English table', (key) => {
    expect(englishTexts).toHaveProperty([key], expect.any(String));
  });
});
