/*
 * Checks which layout name an entry gets when only the fields that matter are set on it. The cases
 * run from unsettled publications, through the known kinds, to a kind the switch has no branch
 * for.
 */
import type { FeedEntry } from '../../core/models';
import { feedItemLayout } from './feedItemLayout';

const entry = (fields: Partial<FeedEntry>): FeedEntry => ({ type: 'post', ...fields });

describe('feedItemLayout', () => {
  // The first row is a classifiedAd that still expects publicationProgress, which pins the
  // unsettled check ahead of the switch on type.
  it.each([
    ['a publication on its way', 'publicationProgress', entry({ type: 'classifiedAd', publicationInProgress: true })],
    ['a failed publication', 'publicationProgress', entry({ hasBeenPublished: true, downloadSuccedeed: false })],
    ['a settled publication', 'article', entry({ hasBeenPublished: true, downloadSuccedeed: true })],
    ['user news', 'userNews', entry({ type: 'userNews' })],
    ['an ad', 'classifiedAd', entry({ type: 'classifiedAd' })],
    ['an article', 'article', entry({ type: 'article' })],
    ['an outside article', 'article', entry({ type: 'wordpressArticle' })],
    ['a post', 'article', entry({})],
    ['an unknown kind', 'nothing', { type: 'poll' } as unknown as FeedEntry],
  ])('%s draws as %p', (_case, layout, given) => {
    expect(feedItemLayout(given)).toBe(layout);
  });
});
