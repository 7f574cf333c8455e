/*
 * Checks the four fact rows of a candidate: their icons and order, their texts, and what stands in
 * for missing facts. A small text table replaces the app's own texts, so the expected lines don't
 * depend on them.
 */
import type { SwipeUser } from '../../core/models';
import { profileFactRows } from './profileFactRows';

const texts: Record<string, string> = {
  years: 'years',
  latin: 'Latin',
  slim: 'Slim',
  leather: 'Leather',
  sporty: 'Sporty',
  top: 'Top',
  single: 'Single',
  chat: 'Chat',
  dates: 'Dates',
  friends: 'Friends',
};
const textOf = (key: string) => texts[key] ?? '';

/**
 * The default unit applies only when the argument is left out; an explicit null is passed on, and
 * the height then shows in cm.
 */
const rowsOf = (user: Partial<SwipeUser>, metricSystem: string | null = 'meters') =>
  profileFactRows({ userId: 1, ...user }, metricSystem, textOf);

describe('profileFactRows', () => {
  it('puts each row beside its icon', () => {
    expect(rowsOf({}).map((row) => row.icon)).toEqual(['marsSolidWhite', 'userSolidWhite', 'homeSolidWhite', 'eyeRegularWhite']);
  });

  // For miles, 180 cm is about 70.9 inches, shown as 5 ft 11, and 75 kg is about 165.3 pounds,
  // shown as 165.
  it.each<[string, Partial<SwipeUser>, string | null, string[]]>([
    ['nothing known', {}, 'meters', ['', '-', '', '-']],
    [
      'everything known, metric',
      { age: 31, height: 180, weight: 75, ethnicity: 'latin', morphology: 'slim', look: 'leather,sporty', role: 'top', maritalStatus: 'single', lookingFor: 'chat,dates,friends' },
      'meters',
      ['31 years, 180 cm, 75 kg', 'Latin, Slim, Leather, Sporty', 'Top, Single', 'Chat, Dates, Friends'],
    ],
    ['miles: feet and inches, pounds', { age: 40, height: 180, weight: 75 }, 'miles', ['40 years, 5 ft 11, 165 lbs']],
    ['only some facts', { height: 170, morphology: 'slim', maritalStatus: 'single' }, null, ['170 cm', 'Slim', 'Single', '-']],
    ['looks alone', { look: 'sporty' }, 'meters', ['', 'Sporty']],
    ['a look or a looking-for that is not text is absent', { look: 7 as unknown as string, lookingFor: ['chat'] as unknown as string }, 'meters', ['', '-', '', '-']],
    ['empty texts and nulls are absent', { age: null, ethnicity: '', look: '', lookingFor: null }, 'meters', ['', '-', '', '-']],
  ])('%s', (_, user, metricSystem, texts) => {
    // Compares only as many rows as the case lists, so a shorter list leaves the later rows
    // unchecked.
    expect(rowsOf(user, metricSystem).map((row) => row.text).slice(0, texts.length)).toEqual(texts);
  });
});
