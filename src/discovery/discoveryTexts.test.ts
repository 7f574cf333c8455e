// Every getText('key') the discovery screens write must name a key of the stand-in server's English table.
import englishTexts from '../../devserver/locales/en.json';
import { textKeysUsedIn } from '../test/textKeysUsed';

describe('text keys of discovery', () => {
  const used = textKeysUsedIn(__dirname);

  it('finds the keys the home grid, the swipe card, the match overlay and the countdown use', () => {
    expect(used).toEqual(
      expect.arrayContaining([
        'certifiedProfile', 'matchScreenTitle', 'matchScreenYouMatchedWith', 'matchScreenSendMessage', 'matchModalButton',
        'swipeYouSawDailysSuggestions', 'peopleNearby', 'newMembersOnVesk', 'noProfileMatchYourFilters',
        'matchTitle', 'whoSwipedMeTitle', 'noSwipeMatch', 'noSwipeLikes',
      ]),
    );
  });

  it.each(used)('%s is in the English table', (key) => {
    expect(englishTexts).toHaveProperty([key], expect.any(String));
  });
});
