/*
 * Checks the rules behind an ad's body as plain functions, with no screen drawn. Entries come from
 * the feed builders and texts from a small table, so each case varies one thing: the ratio, the
 * category, the author or the kind of ad. Expected colours and heights are written out as values,
 * so a change in the category table or the box limits shows up here.
 */
import type { FeedEntry } from '../../core/models';
import { config } from '../../core/config/config';
import { classifiedAd, contactAd } from '../../test/feedEntries';
import { colors } from '../../ui/theme/colors';
import { adButton, adPictureBox, adTags, largeCopyAddress } from './classifiedAdRules';

const english: Record<string, string> = {
  ad: 'Ad',
  classifiedAdCategoryMeetings: 'Meetings',
  classifiedAdCategoryHobbies: 'Hobbies',
  classifiedAdCategoryOutings: 'Outings',
};
/**
 * A key the table lacks gives an empty text, which adTags takes as "no tag for this category".
 */
const fromTable = (table: Record<string, string>) => (key: string) => table[key] ?? '';

describe('the picture box of an ad', () => {
  // A 390 wide window: the box is 175 wide.
  it.each<[string, unknown, number]>([
    ['0.5, half as high as wide', 0.5, 87.5],
    ['2, capped at 1.5 times the width', 2, 262.5],
    ['1.5 itself, at the cap', 1.5, 262.5],
    ['missing', undefined, 262.5],
    ['not a number', 'wide', 262.5],
    ['a number as text', '0.5', 87.5],
    ['0, which would draw nothing', 0, 262.5],
  ])('for a ratio %s', (_case, aspectRatio, height) => {
    // The width is 390 / 2 - 20 = 175. Ratio 0.5 gives 175 × 0.5 = 87.5; the cap gives 175 × 1.5 =
    // 262.5, which is also the height for an unusable ratio.
    expect(adPictureBox(390, aspectRatio)).toEqual({ width: 175, height });
  });
});

describe('the tags of an ad', () => {
  // Reduces each tag to text, colour and size, so order and content are compared together.
  const tagsOf = (ad: FeedEntry, table = english) => adTags(ad, fromTable(table)).map((tag) => [tag.text, tag.color, tag.fontSize]);
  const AD_TAG = ['Ad', colors.primaryColor, 14];

  it.each<[string, string | undefined, unknown[]]>([
    ['meetings', 'meetings', ['Meetings', '#e48000', 12]],
    ['hobbies', 'hobbies', ['Hobbies', '#f1bf00', 12]],
    ['outings', 'outings', ['Outings', '#6093AC', 12]],
    ['an unknown category', 'housing', ['Outings', '#6093AC', 12]],
    ['no category', undefined, ['Outings', '#6093AC', 12]],
  ])('of a feed ad in %s: "ad", then its category', (_case, category, categoryTag) => {
    expect(tagsOf(classifiedAd(1, { category }))).toEqual([AD_TAG, categoryTag]);
  });

  it('leave the category out when the table lacks its text', () => {
    // Copies the table without the hobbies text and leaves the shared one untouched for other
    // cases.
    const { classifiedAdCategoryHobbies: _left, ...table } = english;
    expect(tagsOf(classifiedAd(1, { category: 'hobbies' }), table)).toEqual([AD_TAG]);
  });

  it('are none on a contact ad', () => {
    expect(tagsOf(contactAd(1, { category: 'meetings' }))).toEqual([]);
  });
});

describe('the button of an ad', () => {
  it.each<[string, FeedEntry, ReturnType<typeof adButton>]>([
    ["the member's own feed ad", classifiedAd(1, { userId: 4 }), { kind: 'delete', textKey: 'delete' }],
    ["the member's own contact ad, his id as text", contactAd(1, { userId: '4' }), { kind: 'delete', textKey: 'contactAdButtonDelete' }],
    ["another member's feed ad", classifiedAd(1, { userId: 7 }), { kind: 'contact', textKey: 'contact' }],
    ["another member's contact ad", contactAd(1, { userId: 7 }), { kind: 'contact', textKey: 'contactAdButtonContact' }],
    ['an ad without author', classifiedAd(1), null],
  ])('on %s', (_case, ad, button) => {
    // The signed-in member is 4; the text id '4' must match the number.
    expect(adButton(ad, 4)).toEqual(button);
  });
});

it('reads the large copy of the same file', () => {
  // Only the part after the last slash is kept, so "medium" does not survive in the address.
  expect(largeCopyAddress(`${config.MEDIA_URL}/img/medium/123.jpg`)).toBe(`${config.MEDIA_URL}/img/large/123.jpg`);
});
