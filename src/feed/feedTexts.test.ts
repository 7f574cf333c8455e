// Every getText('key') the feed writes must name a key of the stand-in server's English table.
import englishTexts from '../../devserver/locales/en.json';
import { textKeysUsedIn } from '../test/textKeysUsed';

// The key list is gathered from this folder while the suite is being defined, not in a hook,
// because the table below needs it at that moment.
describe('text keys of the feed', () => {
  const used = textKeysUsedIn(__dirname);

  // Guards the scan itself: if it missed calls, the table below would shrink and pass without
  // checking them.
  it('finds the keys the feed screens, items and comments use', () => {
    expect(used).toEqual(
      expect.arrayContaining([
        'signal', 'yourMessageToAdmin', 'dateFormat', 'userHasNewPictures', 'singleComment', 'seeMultiplePreviousAnswers', 'date',
        'classifiedAds', 'resetFilters', 'applyFilters', 'commentary', 'commentPlaceholder', 'send', 'likes',
        'deleteClassifiedAd', 'placeClassifiedAd', 'shareClassifiedAd', 'classifiedAdCategory', 'classifiedAdTitle', 'classifiedAdText',
        'adsFeedHeader', 'pendingPublication',
      ]),
    );
  });

  it.each(used)('%s is in the English table', (key) => {
    // The key goes in as a one-element path, so a dot inside it would not be read as nesting.
    expect(englishTexts).toHaveProperty([key], expect.any(String));
  });
});
