/*
 * Runs the contact-ads screen with its real controller and store against a scripted server that
 * keeps page requests waiting until a test answers them. renderFeed seeds the store before the
 * screen first draws, then hands back tools to count the page requests, answer them and reach the
 * list. Loading is therefore observed step by step: request sent, spinner shown, page received.
 * List events are triggered through the FlatList's props, because nothing really scrolls in a
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useStore } from 'react-redux';
import { config } from '../../core/config/config';
import type { FeedEntry } from '../../core/models';
import type { ContactAdsDeps } from '../contactAds/createContactAdsController';
import { createFakeApi, type FakeApi } from '../../test/fakeApi';
import { contactAd, post } from '../../test/feedEntries';
import { flushPromises } from '../../test/flushPromises';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderOnRoutes } from '../../test/renderOnRoutes';
import { ClassifiedAdsFeed } from './ClassifiedAdsFeed';

// The real controller over the screen's store and a scripted server.
const mockServer: { api?: FakeApi } = {};
// Only the server and the language are replaced; paging, merging and settling run the real code.
// requireActual stands inside the function because a jest.mock factory may not use the file's
// imports; ContactAdsDeps is a type and is gone at run time.
jest.mock('../contactAds/contactAdsController', () => ({
  // Reads mockServer.api when the controller is built, so renderFeed has to set it before
  // rendering.
  contactAdsController: (store: ContactAdsDeps['store'], show: ContactAdsDeps['show']) =>
    jest.requireActual('../contactAds/createContactAdsController').createContactAdsController({
      store,
      api: mockServer.api!,
      // Fixed, so the result does not depend on the language of the machine running the tests.
      languageTag: () => 'en-US',
      show,
    }),
}));

const PAGE = 'POST /cachedArticles';
const ROUTES = ['ClassifiedAdExplanations', 'MessageList', 'DiscoveryHome', 'FeedHome', 'Swipe'];
/**
 * Takes a single digit: the 0 before the day is written in, so 10 would give an invalid date.
 */
const at = (day: number) => `2026-03-0${day}T12:00:00+00:00`;
const author = { userId: 7, username: 'sam', profilePicture: 'sam.jpg' };

/** The screen opened on a store that already holds these articles, as a restored one would. */
function SeededFeed({ held, online }: { held: FeedEntry[]; online: boolean }) {
  const store = useStore();
  // The initializer runs once, during the first render and before the child renders, so the screen
  // mounts on a filled store. An effect here would come too late: a child's effects run before its
  // parent's, and the screen would already have asked for a first page.
  useState(() => {
    store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: online });
    store.dispatch({ type: 'UPDATE_ARTICLES', value: held });
    return true;
  });
  return <ClassifiedAdsFeed />;
}

/**
 * The page request is held before rendering, because an empty list makes the screen ask at once.
 */
function renderFeed(held: FeedEntry[], online = true) {
  mockServer.api = createFakeApi({ [PAGE]: [] });
  mockServer.api.hold(PAGE);
  const rendered = renderOnRoutes(() => <SeededFeed held={held} online={online} />, { routes: ROUTES, user: { userId: 1 } });
  const api = mockServer.api;
  const pageRequests = () => api.calls.filter((call) => call.path === '/cachedArticles');
  const answer = async (page: unknown) => {
    // act also covers the promise steps between the answer and the store update, so the new rows
    // are drawn when this returns.
    await act(async () => {
      api.release(PAGE, page);
      await flushPromises();
    });
  };
  // Looked up again at each call, so the props read are those of the latest render.
  const list = () => screen.UNSAFE_getByType(FlatList);
  return { ...rendered, pageRequests, answer, list };
}

beforeEach(loadEnglishTexts);

describe('the contact-ads screen', () => {
  // Five entries are held and only two become rows: the post is left out, and the two temporary
  // ads show as placeholders, one for publicationInProgress and one for hasBeenPublished with
  // downloadSuccedeed false.
  it('draws the contact ads held in store order, an ad on its way or failed as its placeholder, and asks nothing', () => {
    const { pageRequests } = renderFeed([
      contactAd('tmp0.5', { publicationInProgress: true, imageUrl: '5.jpg', datetime: at(9) }),
      post(1, { title: 'a post', datetime: at(8) }),
      contactAd(806, { ...author, text: 'Dinner tonight?', imageUrl: '6.jpg', datetime: at(6) }),
      contactAd('tmp0.7', { hasBeenPublished: true, downloadSuccedeed: false, datetime: at(5) }),
      contactAd(804, { ...author, text: 'A walk by the river', datetime: at(4) }),
    ]);
    expect(screen.getByText('Contact ads')).toBeTruthy();
    expect(screen.queryByText('a post')).toBeNull();
    expect(screen.getByText('Publishing…')).toBeTruthy();
    expect(screen.getByText(/^An error occurred/)).toBeTruthy();
    // The size folder for the window width, at most "medium".
    expect(screen.getAllByTestId('publication-thumbnail')[0].props.source).toEqual([{ uri: `${config.MEDIA_URL}/img/medium/5.jpg` }]);
    const rows = screen.getAllByTestId('contact-ad-row');
    expect(rows.map((row) => within(row).getByText(/Dinner|walk/).props.children)).toEqual(['Dinner tonight?', 'A walk by the river']);
    expect(within(rows[0]).getByText('sam')).toBeTruthy();
    // Contact ads are already held, so mounting must not ask for a first page.
    expect(pageRequests()).toEqual([]);
  });

  it('loads the first page when none is held, then the next at the end of the list, with the footer spinner', async () => {
    const { pageRequests, answer, list } = renderFeed([]);
    expect(pageRequests()).toHaveLength(1);
    // No footer under an empty list.
    expect(screen.queryByTestId('contact-ads-footer-spinner')).toBeNull();
    await answer([contactAd(806, { ...author, text: 'Dinner tonight?', datetime: at(6) })]);
    expect(screen.getByText('Dinner tonight?')).toBeTruthy();
    // FlatList counts this in visible lengths: the next page is asked for while two screens of
    // rows are still below.
    expect(list().props.onEndReachedThreshold).toBe(2);
    act(() => list().props.onEndReached());
    // The last ad held, 806, is the bound sent for the next page.
    expect(pageRequests()[1].fields).toMatchObject({ maxClassifiedAdId: 806 });
    expect(screen.getByTestId('contact-ads-footer-spinner')).toBeTruthy();
    // An empty page must end the loading state too, or the spinner would stay.
    await answer([]);
    expect(screen.queryByTestId('contact-ads-footer-spinner')).toBeNull();
  });

  it('offers the pull and the write button only online; the button opens the explanations, whose answer settles the ad', async () => {
    const offline = renderFeed([contactAd(806, author)], false);
    expect(offline.list().props.refreshControl).toBeUndefined();
    fireEvent.press(screen.getByTestId('write-contact-ad'));
    expect(offline.currentRoute()).toBe('Host');
    // Unmounted so that the queries below find the second screen alone.
    offline.unmount();

    const { list, currentRoute, currentParams, store, dispatch } = renderFeed([contactAd(806, author)]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(list().props.refreshControl).toBeTruthy();
    fireEvent.press(screen.getByTestId('write-contact-ad'));
    expect(currentRoute()).toBe('ClassifiedAdExplanations');
    const params = currentParams()!;
    expect(params.isContactAd).toBe(true);
    // The placeholder enters the store after the button was pressed, so the callback handed over
    // earlier has to work on the list as it is when called.
    dispatch({
      type: 'UPDATE_ARTICLES',
      value: [contactAd('tmp0.5', { publicationInProgress: true }), ...store.getState().articlesStore.articles],
    });
    // The ad known as tmp0.5 takes the id 810 in its own place, giving [810, 806] without a second
    // entry.
    act(() => (params.onPublicationResponse as (kind: string, tempId: string, newId: number) => void)('classifiedAd', 'tmp0.5', 810));
    expect(store.getState().articlesStore.articles.map((ad) => ad.classifiedAdId)).toEqual([810, 806]);
  });

  it('scrolls back to the top when the messages tab is pressed again, and does nothing on an empty list', async () => {
    // Spied on the prototype, because the screen keeps its list instance to itself; this must come
    // before the presses it records.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const empty = renderFeed([]);
    fireEvent.press(screen.getByTestId('messages-tab'));
    expect(scroll).not.toHaveBeenCalled();
    empty.unmount();

    renderFeed([contactAd(806, author)]);
    fireEvent.press(screen.getByTestId('messages-tab'));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Gives FlatList its own method back, since the prototype is shared with other tests.
    scroll.mockRestore();
  });
});
