// Every getText('key') the profile screens write must name a key of the stand-in server's English table.
import englishTexts from '../../devserver/locales/en.json';
import { textKeysUsedIn } from '../test/textKeysUsed';
import { PROFILE_SWITCH_SETTINGS, UNIT_SYSTEMS } from './account/profileSettings';
import { getGalleries } from './galleries/galleries';

// The keys are gathered in the body of `describe`, not in a hook, because `it.each` needs its rows
// while the tests are still being collected.
describe('text keys of the profile screens', () => {
  // The settings' tables and the galleries' titles name their keys as data.
  const tableKeys = [
    ...PROFILE_SWITCH_SETTINGS.flatMap(({ label, onText, offText }) => [label, onText, offText]),
    ...UNIT_SYSTEMS,
    ...getGalleries([]).map((gallery) => gallery.titleKey),
  ];
  // The scan covers the folder this test sits in. The set drops repeats, so a key used on several
  // screens is tested once.
  const used = [...new Set([...textKeysUsedIn(__dirname), ...tableKeys])];

  // Guards the scan itself: a key it failed to find would simply get no test below. More keys than
  // these are allowed, so a new text need not be added here.
  it('finds the keys the side menu, the account screens, both profiles, the galleries and the club use', () => {
    expect(used).toEqual(
      expect.arrayContaining(['profile', 'profileViews', 'isVisible', 'isInvisible', 'yourProfileWillBeInvisible', 'FAQURL', 'confirmLogout', 'noBlockedUsers', 'yourMessageHasBeenSent', 'youReceivedEmailWithData', 'sureToDelete', 'allMessagesDeleted', 'anErrorOccured', 'passwordHasBeenReseted', 'pinHasBeenModify', 'youWillReceiveNewsletter', 'miles', 'likesReceived', 'publications', 'seeAll', 'userProfileNoNSFWPictures', 'photos', 'findMe', 'certifiedProfile', 'klubMember', 'signal', 'block', 'blockUserConfirmation', 'yourMessageToAdmin', 'timeMax10s', 'swap', 'addFromCamera', 'error.uploadProfileVideo.message', 'publicGalleryTitle', 'descriptionProfilePlaceholder', 'managePictures', 'cannotEnableKlub', 'howToGetCertificate5']),
    );
  });

  it.each(used)('%s is in the English table', (key) => {
    // The key is passed in an array so that it is taken as one name; as a plain string,
    // `error.uploadProfileVideo.message` would be read as a path through three nested objects.
    expect(englishTexts).toHaveProperty([key], expect.any(String));
  });
});
