// Every getText('key') the profile screens write must name a key of the stand-in server's English table.
import englishTexts from '../../devserver/locales/en.json';
import { textKeysUsedIn } from '../test/textKeysUsed';
import { getGalleries } from './galleries/galleries';

describe('text keys of the profile screens', () => {
  // The galleries' titles are data, drawn with getText(gallery.titleKey).
  const used = [...textKeysUsedIn(__dirname), ...getGalleries([]).map((gallery) => gallery.titleKey)];

  it('finds the keys the side menu and the account screens use', () => {
    expect(used).toEqual(
      expect.arrayContaining(['profile', 'profileViews', 'isVisible', 'isInvisible', 'yourProfileWillBeInvisible', 'FAQURL', 'confirmLogout', 'noBlockedUsers', 'yourMessageHasBeenSent', 'youReceivedEmailWithData', 'sureToDelete', 'allMessagesDeleted', 'anErrorOccured', 'timeMax10s', 'swap', 'addFromCamera', 'error.uploadProfileVideo.message', 'publicGalleryTitle']),
    );
  });

  it.each(used)('%s is in the English table', (key) => {
    expect(englishTexts).toHaveProperty([key], expect.any(String));
  });
});
