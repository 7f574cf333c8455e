/*
 * Checks how a pending copy is replaced once its publication is answered. The settled copy moves
 * to the front, the other entries keep their order, and null tells the caller to write nothing.
 */
import type { FeedEntry, Id } from '../../core/models';
import { article, classifiedAd, contactAd, post } from '../../test/feedEntries';
import { settlePublication, type PublicationKind } from './settlePublication';

const pending = { publicationInProgress: true };
/**
 * A failure carries these same two flags; only `downloadSuccedeed` and the unchanged temporary id
 * set it apart from a success.
 */
const published = { publicationInProgress: false, hasBeenPublished: true };

describe('settlePublication', () => {
  const older = article(1);
  const ad = contactAd(2);

  // In the classified ad case a post holds the same temporary id. It must stay pending, because
  // only the id field of the given kind is compared.
  it.each<[string, FeedEntry[], [PublicationKind, Id, (Id | null)?], FeedEntry[] | null]>([
    [
      'a post with its new id: first, under the new id',
      [older, post('tmp0.5', pending), ad],
      ['post', 'tmp0.5', 123],
      [post(123, { ...published, downloadSuccedeed: true }), older, ad],
    ],
    [
      'a failed post: first, with its temporary id, as the failure',
      [older, post('tmp0.5', pending)],
      ['post', 'tmp0.5', null],
      [post('tmp0.5', { ...published, downloadSuccedeed: false }), older],
    ],
    [
      'a failure told by leaving the new id out',
      [post('tmp0.5', pending)],
      ['post', 'tmp0.5'],
      [post('tmp0.5', { ...published, downloadSuccedeed: false })],
    ],
    [
      'a classified ad, a contact ad included, by its own key field',
      [post('tmp0.5', pending), contactAd('tmp0.5', pending)],
      ['classifiedAd', 'tmp0.5', '88'],
      [contactAd('88', { ...published, downloadSuccedeed: true }), post('tmp0.5', pending)],
    ],
    [
      'a copy held twice stands once',
      [post('tmp0.5', pending), older, post('tmp0.5', pending)],
      ['post', 'tmp0.5', 9],
      [post(9, { ...published, downloadSuccedeed: true }), older],
    ],
    ['an entry no longer held: nothing', [older, classifiedAd(3)], ['post', 'tmp0.5', 9], null],
  ])('%s', (_case, held, [kind, temporaryId, ...newId], expected) => {
    // The rest spread keeps a left-out id left out, so the call with two arguments is tested as
    // well as an explicit null.
    expect(settlePublication(held, kind, temporaryId, ...newId)).toEqual(expected);
  });
});
