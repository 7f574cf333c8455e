// Every getText('key') of the discovery screens must name a key of the stand-in server's English table.
import englishTexts from '../../devserver/locales/en.json';
import { textKeysUsedIn } from '../test/textKeysUsed';

describe('text keys of the discovery screens', () => {
  const used = textKeysUsedIn(__dirname);

  it('finds the keys the home grid and its strip use', () => {
    expect(used).toEqual(expect.arrayContaining(['peopleNearby', 'newMembersOnVesk', 'noProfileMatchYourFilters']));
  });

  it.each(used)('%s is in the English table', (key) => {
    expect(englishTexts).toHaveProperty([key], expect.any(String));
  });
});
