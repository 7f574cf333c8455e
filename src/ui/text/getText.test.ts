/*
 * Checks how a text is looked up and filled in, using a small table, then that the keys written in
 * the UI code exist in the English table. The table is process-wide state: it is set before each
 * lookup test and reset afterwards.
 */
import { join } from 'path';
import englishTexts from '../../../devserver/locales/en.json';
import { resetProcessValues, setLocales } from '../../core/runtime/processValues';
import { textKeysUsedIn } from '../../test/textKeysUsed';
import { getText } from './getText';

describe('getText', () => {
  beforeEach(() => {
    setLocales({
      hello: 'Hello {{username}}, meet {{username}}',
      count: '{{x}} of {{number}}',
      mail: 'Sent to {{email}}',
      plain: 'No placeholder',
    });
  });
  afterEach(resetProcessValues);

  // Only the first placeholder is filled, whatever its name: 3 turns '{{x}} of {{number}}' into '3
  // of {{number}}'. Read as a replacement pattern, the "$&" in the address would put '{{email}}'
  // back into the text.
  it.each([
    ['hello', 'Ann', 'Hello Ann, meet {{username}}'],
    ['count', 3, '3 of {{number}}'],
    ['mail', 'a$&b@x.org', 'Sent to a$&b@x.org'],
    ['plain', 'Ann', 'No placeholder'],
    ['hello', undefined, 'Hello {{username}}, meet {{username}}'],
  ])('reads %s with %p', (key, value, expected) => {
    expect(getText(key, value)).toBe(expected);
  });

  it('gives no text for a key the table lacks, or while there is no table', () => {
    expect(getText('missing')).toBe('');
    setLocales(null);
    expect(getText('hello', 'Ann')).toBe('');
  });
});

// Every getText('key') the UI kit writes must name a key of the stand-in server's English table.
describe('text keys of the UI kit', () => {
  // Computed while the tests are being collected, because `it.each` below needs its list before
  // any hook runs.
  const used = textKeysUsedIn(join(__dirname, '..'));

  it('finds the keys the kit uses', () => {
    expect(used).toEqual(expect.arrayContaining(['yes', 'no', 'validate']));
  });

  // The key is wrapped in an array so that a dot in it would not be read as a path into nested
  // objects.
  it.each(used)('%s is in the English table', (key) => {
    expect(englishTexts).toHaveProperty([key], expect.any(String));
  });
});
