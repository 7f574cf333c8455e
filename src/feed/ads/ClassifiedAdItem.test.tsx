/*
 * Renders one ad inside a small navigator with a real store and checks both what is drawn and what
 * a press does to the conversations, the article list and the route. The API client is replaced by
 * bare mocks, so a test can tell a change made in the store alone from one that also sends a
 * request. renderAd prepares the signed-in member, the network state and the lists; its
 * conversations and articles functions then read the store after a press. The offline cases show
 * that neither contacting nor deleting waits for the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { apiClient } from '../../core/api/apiClient';
import { config } from '../../core/config/config';
import type { Conversation, FeedEntry } from '../../core/models';
import { classifiedAd, contactAd, post } from '../../test/feedEntries';
import { failImage, imageSource } from '../../test/imageEvents';
import { isModalShown, loadEnglishTexts, pressUnderlay } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { ClassifiedAdItem } from './ClassifiedAdItem';

// Both methods return undefined until told otherwise; beforeEach gives post its usual answer.
jest.mock('../../core/api/apiClient', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

/**
 * The signed-in member: an ad with this userId is his own and offers deletion, another author's
 * offers contact.
 */
const OWN_ID = 4;
const medium = `${config.MEDIA_URL}/img/medium/`;
const ben: Conversation = { otherUserId: 6, messages: [{ messageId: 2 }] };
const cai: Conversation = { otherUserId: 7, messages: [{ messageId: 3 }] };

/**
 * Takes conversations and the network state as options, both defaulted, so a test names only what
 * it changes. The item is given neither a host deletion nor a host contact, so its own behaviour
 * is what runs.
 */
function renderAd(ad: FeedEntry, { conversations = [ben, cai], online = true } = {}) {
  const rendered = renderInRoutes({
    screens: { Feed: () => <ClassifiedAdItem classifiedAd={ad} screenWidth={390} articlePicturePath={`${medium}ad.jpg`} /> },
    otherRoutes: ['MessageUser'],
    initialRoute: 'Feed',
  });
  // Filled after the first render; act applies the resulting updates before the test looks at the
  // screen.
  act(() => {
    rendered.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { userId: OWN_ID } });
    rendered.store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: online });
    rendered.store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: conversations });
    // The ad sits between two neighbours, so a deletion that took too much, or the wrong entry,
    // would show.
    rendered.store.dispatch({ type: 'UPDATE_ARTICLES', value: [post(1), ad, contactAd(99)] });
  });
  return {
    ...rendered,
    // Functions rather than values, since the lists change with each dispatch and a copy taken
    // here would go stale.
    conversations: () => rendered.store.getState().conversationsStore.conversations,
    articles: () => rendered.store.getState().articlesStore.articles,
  };
}

beforeEach(() => {
  loadEnglishTexts();
  // The reset also drops the failing implementation that the deletion test installs, which would
  // otherwise last into the next test.
  jest.mocked(apiClient.post).mockReset().mockResolvedValue({ success: true });
});

describe('ClassifiedAdItem', () => {
  it('draws a feed ad: its tags, the picture box, the title and the text', () => {
    renderAd(classifiedAd(5, { userId: 7, category: 'hobbies', title: 'Climbing', text: 'Who joins?', aspectRatio: 0.5 }));
    // The tag's View has one AppText child, and that child's own child is the text, hence the two
    // steps down.
    expect(screen.getAllByTestId('classified-ad-tag').map((tag) => tag.props.children.props.children)).toEqual(['Ad', 'Hobbies']);
    // The height is the width times the aspect ratio: 175 × 0.5 = 87.5.
    expect(StyleSheet.flatten(screen.getByTestId('classified-ad-picture-box').props.style)).toMatchObject({ width: 175, height: 87.5 });
    expect(screen.getByText('Climbing')).toBeTruthy();
    expect(screen.getByText('Who joins?')).toBeTruthy();
  });

  it.each<[string, FeedEntry, string, string]>([
    ["the member's own feed ad", classifiedAd(5, { userId: OWN_ID }), 'classified-ad-delete', 'Delete'],
    ["the member's own contact ad", contactAd(5, { userId: OWN_ID }), 'classified-ad-delete', 'Delete my ad'],
    ["another member's feed ad", classifiedAd(5, { userId: 7 }), 'classified-ad-contact', 'Contact'],
    ["another member's contact ad", contactAd(5, { userId: 7 }), 'classified-ad-contact', 'Contact him'],
  ])('shows one button on %s', (_case, ad, testID, text) => {
    renderAd(ad);
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    // The opposite button must be missing as well, so an ad never offers deletion and contact
    // together.
    expect(screen.queryByTestId(testID === 'classified-ad-delete' ? 'classified-ad-contact' : 'classified-ad-delete')).toBeNull();
  });

  // Two separate rules meet here: without a userId there is nobody to contact and no owner to
  // delete, and a contact ad draws no tags whoever wrote it.
  it('shows no button and no tags on a contact ad without author', () => {
    renderAd(contactAd(5, { text: 'Anyone?' }));
    expect(screen.queryByTestId('classified-ad-delete')).toBeNull();
    expect(screen.queryByTestId('classified-ad-contact')).toBeNull();
    expect(screen.queryByTestId('classified-ad-tag')).toBeNull();
  });

  // The third column is the whole conversation list expected afterwards, in order. Author 7
  // already has one, so [ben, cai] stays as it was; author 8 has none, so an empty conversation
  // goes in front of the two.
  it.each<[string, FeedEntry, unknown[]]>([
    ['with a conversation held, which keeps its place', classifiedAd(5, { userId: 7, username: 'cai' }), [ben, cai]],
    [
      'without one, which is made first in the list',
      contactAd(5, { userId: 8, username: 'dan', profilePicture: 'dan.jpg' }),
      [
        expect.objectContaining({
          otherUserId: 8,
          otherUserUsername: 'dan',
          profilePicture: 'dan.jpg',
          isOnline: 0,
          hasBeenAccepted: null,
          unreadMessages: 0,
          messages: [],
        }),
        ben,
        cai,
      ],
    ],
  ])('contacts the author %s, then opens his conversation, offline too', async (_case, ad, list) => {
    const rendered = renderAd(ad, { online: false });
    fireEvent.press(screen.getByTestId('classified-ad-contact'));
    await rendered.settle();
    expect(rendered.conversations()).toEqual(list);
    expect(rendered.currentRoute()).toBe('MessageUser');
    expect(rendered.currentParams()).toEqual({ otherUserId: ad.userId, groupId: null });
    // The new conversation exists in the store only; opening it sends nothing through post.
    expect(apiClient.post).not.toHaveBeenCalled();
  });

  it('deletes the own ad offline: gone from the list before the request, which nothing waits for', () => {
    const ad = classifiedAd(5, { userId: OWN_ID });
    const rendered = renderAd(ad, { online: false });
    fireEvent.press(screen.getByTestId('classified-ad-delete'));
    expect(screen.getByText('Delete this ad?')).toBeTruthy();
    // A tap beside the question does not answer it.
    pressUnderlay();
    // The item gives the modal no handler for an outside press, so the question must still be
    // there.
    expect(isModalShown()).toBe(true);
    let heldWhenSent: FeedEntry[] = [];
    // Reads the store at the moment the request is made, which proves the order: the ad has left
    // the list before post is called. The body has no await, so heldWhenSent is filled by the time
    // the press returns. The throw becomes a rejected promise, which must neither bring the ad
    // back nor keep the modal open.
    jest.mocked(apiClient.post).mockImplementation(async () => {
      heldWhenSent = rendered.articles();
      throw new Error('offline');
    });
    fireEvent.press(screen.getByText('Yes'));
    expect(heldWhenSent).toEqual([post(1), contactAd(99)]);
    expect(rendered.articles()).toEqual([post(1), contactAd(99)]);
    expect(apiClient.post).toHaveBeenCalledWith('/deleteClassifiedAd', { classifiedAdId: 5 });
    expect(isModalShown()).toBe(false);
  });

  it('keeps the ad when the member answers no', () => {
    const ad = classifiedAd(5, { userId: OWN_ID });
    const rendered = renderAd(ad);
    fireEvent.press(screen.getByTestId('classified-ad-delete'));
    fireEvent.press(screen.getByText('No'));
    expect(isModalShown()).toBe(false);
    expect(rendered.articles()).toContainEqual(ad);
    expect(apiClient.post).not.toHaveBeenCalled();
  });

  // The first failure turns img/medium/ad.jpg into img/large/ad.jpg. The second finds the fallback
  // already used and leaves the address alone, so a picture missing in both folders cannot cause
  // endless reloading.
  it('reads the large copy once when the picture fails, and no further copy after that', () => {
    renderAd(classifiedAd(5, { userId: 7 }));
    act(() => failImage(screen.getByTestId('classified-ad-picture')));
    expect(imageSource(screen.getByTestId('classified-ad-picture'))).toBe(`${config.MEDIA_URL}/img/large/ad.jpg`);
    act(() => failImage(screen.getByTestId('classified-ad-picture')));
    expect(imageSource(screen.getByTestId('classified-ad-picture'))).toBe(`${config.MEDIA_URL}/img/large/ad.jpg`);
  });
});
