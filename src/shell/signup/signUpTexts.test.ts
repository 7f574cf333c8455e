import { join } from 'path';
import englishTexts from '../../../devserver/locales/en.json';
import { textKeysUsedIn } from '../../test/textKeysUsed';

describe('text keys of the sign-up screens', () => {
  // The keys the screens choose at run time are named here, as the scan cannot see them.
  const used = [...textKeysUsedIn(__dirname), 'incorrectEmailFormat', 'passwordMinLength', 'emailAlreadyUsed', 'noInternetConnection'];

  it('finds the keys the screens use', () => {
    expect(used).toEqual(expect.arrayContaining(['signup', 'welcomeSentence', 'cguURL']));
  });

  it.each(used)('%s is in the English table', (key) => {
    expect(englishTexts).toHaveProperty([key], expect.any(String));
  });
});
