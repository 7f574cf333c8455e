/*
 * Runs `contactAdRows` and `contactAdRowKey` over a held list that mixes other kinds of entry,
 * missing ids and a repeated id.
 */
import { classifiedAd, contactAd, post } from '../../test/feedEntries';
import { contactAdRowKey, contactAdRows } from './contactAdsMerge';

describe('the contact-ad rows', () => {
  it('hold the contact ads with an id in the held order, each id once with its first copy, under unique keys', () => {
    const rows = contactAdRows([
      contactAd(805, { text: 'first' }),
      post(805),
      classifiedAd(804),
      contactAd(undefined),
      contactAd(''),
      contactAd('tmp0.5', { publicationInProgress: true }),
      contactAd('805', { text: 'restored twice' }),
      contactAd(803),
    ]);
    // Of eight entries three remain: the post and the feed ad are no contact ads, undefined and ''
    // are no ids, and '805' repeats 805.
    expect(rows.map((row) => [row.classifiedAdId, row.text])).toEqual([
      [805, 'first'],
      ['tmp0.5', undefined],
      [803, undefined],
    ]);
    expect(rows.map(contactAdRowKey)).toEqual(['adsFeed_805', 'adsFeed_tmp0.5', 'adsFeed_803']);
  });
});
