// Every getText('key') the profile screens write must name a key of the stand-in server's English table.
import englishTexts from '../../devserver/locales/en.json';
import { textKeysUsedIn } from '../test/textKeysUsed';

describe('text keys of the profile screens', () => {
  const used = textKeysUsedIn(__dirname);

  it('finds the keys the side menu, the account, own profile and club screens use', () => {
    expect(used).toEqual(
      expect.arrayContaining(['profile', 'profileViews', 'isVisible', 'isInvisible', 'yourProfileWillBeInvisible', 'FAQURL', 'confirmLogout', 'noBlockedUsers', 'yourMessageHasBeenSent', 'youReceivedEmailWithData', 'sureToDelete', 'allMessagesDeleted', 'anErrorOccured', 'descriptionProfilePlaceholder', 'managePictures', 'cannotEnableKlub', 'howToGetCertificate5']),
    );
  });

  it.each(used)('%s is in the English table', (key) => {
    expect(englishTexts).toHaveProperty([key], expect.any(String));
  });
});
