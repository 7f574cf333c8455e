/*
 * Drives the feed screen through a real navigator and a test store, with the real controller
 * talking to a scripted server. Each test opens the feed through renderFeed, which fills the store
 * before rendering and hands back helpers for scrolling, answering page requests and dispatching.
 * Most outcomes are read from the requests sent, the store or the current route. Rows are replaced
 * by a simple drawing that counts itself, so tests can tell which rows were redrawn. The store and
 * server reach the controller through mockDeps, which must therefore be filled before the screen
 * is rendered.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';
import { portraitDimensions } from '../../core/config/portraitDimensions';
import type { CurrentUser, FeedEntry, FeedFilterFlags, PromotionalModalContent } from '../../core/models';
import type { StoreAction } from '../../core/store/StoreAction';
import { createTestStore, whenRestored } from '../../test/createTestStore';
import { createFakeApi, type FakeApi } from '../../test/fakeApi';
import { fakeAttribution as attribution } from '../../test/fakeVendorServices';
import { article, post } from '../../test/feedEntries';
import { flushPromises } from '../../test/flushPromises';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { FeedFilters } from '../filters/FeedFilters';
import type { FeedHomeDeps } from './createFeedHomeController';
import { FeedHome } from './FeedHome';

// The real controller over this test's store and a scripted server.
const mockDeps: { store?: ReturnType<typeof createTestStore>['store']; api?: FakeApi } = {};
// The store and server are read only when the screen asks for its controller, so each renderFeed
// call gets a controller over its own pair. The spinner setter still comes from the screen.
jest.mock('./feedHomeController', () => ({
  feedHomeController: (setSpinners: FeedHomeDeps['setSpinners']) =>
    jest.requireActual('./createFeedHomeController').createFeedHomeController({
      store: mockDeps.store!,
      api: mockDeps.api!,
      // A fixed clock makes the refresh time predictable: 12:00:00 UTC is 09:00:00 at -03:00, and
      // the refresh test expects one second more.
      now: () => new Date('2026-03-10T12:00:00Z'),
      languageTag: () => 'en-US',
      setSpinners,
      flavour: 'vesk',
    }),
}));

// Each row's drawings are counted by the title of its entry; its like button calls the bound like.
const mockDrawings = new Map<string, number>();
// Only FeedItem is replaced; the other exports of the item index stay real, so whatever else uses
// them behaves as usual.
jest.mock('../item', () => {
  // Jest lifts this mock above the imports and refuses outside variables in its factory unless
  // their names begin with "mock", hence the require here and the renamed Text.
  const { Pressable, Text: MockText } = require('react-native');
  return {
    ...jest.requireActual('../item'),
    FeedItem: ({ article: entry, onPressLike, onNavigateToCommentScreen }: Record<string, never>) => {
      const title = (entry as FeedEntry).title ?? '';
      // Runs on each render of the row, so a row that is skipped on an update leaves its count
      // untouched. Entries with the same title would share a count.
      mockDrawings.set(title, (mockDrawings.get(title) ?? 0) + 1);
      return (
        <>
          <MockText>{title}</MockText>
          <Pressable testID={`like ${title}`} onPress={onPressLike} />
          <Pressable testID={`comment ${title}`} onPress={onNavigateToCommentScreen} />
        </>
      );
    },
  };
});

const Stack = createStackNavigator<ParamListBase>();
const StandIn = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
/**
 * Routes the feed may lead to, each drawn as a plain text. FeedFilters is registered with its real
 * screen because the filter tests press its buttons.
 */
const OTHER_ROUTES = ['Comment', 'FeedArticle', 'DiscoveryHome', 'MessageList', 'Swipe', 'FeedWritePost', 'ClassifiedAdExplanations'];

interface Setup {
  held?: FeedEntry[];
  filters?: FeedFilterFlags;
  user?: Partial<CurrentUser>;
  online?: boolean;
  locationServicesEnabled?: boolean;
  promotionalModal?: PromotionalModalContent;
  /** Page requests wait until `answerPage`. */
  holdPages?: boolean;
}

const titled = (entries: FeedEntry[]) => entries.map((entry) => entry.title);

async function renderFeed({
  held = [],
  filters,
  user = { userId: 1, hasSeenAdsExplanations: 1 },
  online = true,
  locationServicesEnabled = true,
  promotionalModal,
  holdPages = false,
}: Setup = {}) {
  const { store, persistor } = createTestStore();
  // The wait comes before the dispatches, so that state brought back by the persistor cannot land
  // over the values set below.
  await whenRestored(persistor);
  const api = createFakeApi({ 'POST /cachedArticles': [] });
  // Without the hold, a page request is answered at once with an empty list. With it, the request
  // stays open until answerPage releases it, which lets a test act while a page is loading.
  if (holdPages) api.hold('POST /cachedArticles');
  mockDeps.store = store;
  mockDeps.api = api;
  const dispatch = (action: StoreAction) => store.dispatch(action);
  dispatch({ type: 'UPDATE_USER_PARTIAL', value: user });
  dispatch({ type: 'UPDATE_ARTICLES', value: held });
  dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: online });
  dispatch({ type: 'UPDATE_PROVIDER', value: { locationServicesEnabled } });
  if (filters) dispatch({ type: 'UPDATE_FEED_FILTERS', value: { filters, hasFilters: true } });
  if (promotionalModal) dispatch({ type: 'UPDATE_PROMOTIONAL_MODAL', value: promotionalModal });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="FeedHome" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="FeedHome" component={FeedHome} />
          <Stack.Screen name="FeedFilters" component={FeedFilters as never} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(flushPromises);
  // Opening the feed draws the held rows. Clearing the counts here means a test sees only the
  // drawings its own actions cause.
  mockDrawings.clear();

  // Reads the calls afresh each time, so a test can compare the number of requests before and
  // after a step.
  const pageRequests = () => api.calls.filter((call) => call.path === '/cachedArticles').map((call) => call.fields ?? {});
  // The flush lets the controller's promise steps and the redraw finish before the test looks
  // again.
  const answerPage = async (answer: unknown) => {
    api.release('POST /cachedArticles', answer);
    await act(flushPromises);
  };
  const windowHeight = portraitDimensions.get().height;
  // The content is 2000 taller than the window. An offset of 1900 leaves 100 below the visible
  // part, which is inside the paging distance; an offset of 100 leaves 1900, which is outside it.
  const contentHeight = windowHeight + 2000;
  /** A scroll event; `inEndZone` puts the list within the paging distance of its end. */
  const scroll = (inEndZone: boolean) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('feed-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: inEndZone ? 1900 : 100 },
          contentSize: { width: 390, height: contentHeight },
          layoutMeasurement: { width: 390, height: windowHeight },
        },
      });
    });
  // Gives access to the list's props, for handlers and settings that have no visible element to
  // press.
  const list = () => screen.UNSAFE_getByType(FlatList);
  return {
    store,
    api,
    navigation,
    pageRequests,
    answerPage,
    scroll,
    list,
    // The inner act is the imported one, not this property. The void drops the action that
    // dispatch returns, so the callback hands nothing back to act.
    act: (action: StoreAction) => act(() => void dispatch(action)),
    currentRoute: () => navigation.getCurrentRoute()?.name,
  };
}

/**
 * Newest first, one day apart, so the lower entry is also the oldest. Each call builds new but
 * equal objects, which is enough for toEqual.
 */
const heldFeed = () => [post(1, { title: 'First', datetime: '2026-03-05T12:00:00+00:00' }), article(2, { title: 'Second', datetime: '2026-03-04T12:00:00+00:00' })];

beforeEach(() => {
  loadEnglishTexts();
});

describe('opening the feed', () => {
  it('shows the held list without asking the server, records the visit and its end', async () => {
    // The recorded events carry over from one test to the next, so the count is taken first and
    // only later events are compared.
    const before = attribution.state().events.length;
    await renderFeed({ held: heldFeed() });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(mockDeps.api!.calls).toEqual([]);
    expect(attribution.state().events.slice(before)).toEqual([{ name: 'enter_feed', values: {} }]);
    screen.unmount();
    // Skipping one more event passes over enter_feed and leaves just the one recorded on
    // unmounting.
    expect(attribution.state().events.slice(before + 1)).toEqual([{ name: 'left_feed', values: {} }]);
  });

  it('asks for a page below the held entries when the filters hide them all', async () => {
    const { pageRequests } = await renderFeed({
      held: [article(2, { title: 'News', datetime: '2026-03-04T12:00:00+00:00' })],
      filters: { posts: true, veskNews: false, classifiedAds: false },
    });
    // The request starts from the hidden article's own time: 12:00 UTC on 4 March is written as
    // 09:00 at -03:00. The held entry thus still sets where the next page begins, although no row
    // shows it.
    expect(pageRequests()).toEqual([
      expect.objectContaining({ datetime: '2026-03-04T09:00:00-03:00', hasFilters: true, filters: { posts: true, veskNews: false, classifiedAds: false } }),
    ]);
  });
});

describe('paging by scrolling', () => {
  it('asks once while a page loads, shows the footer spinner meanwhile, and appends the page', async () => {
    const { scroll, pageRequests, answerPage } = await renderFeed({ held: heldFeed(), holdPages: true });
    scroll(false);
    expect(pageRequests()).toHaveLength(0);
    scroll(true);
    // A second event in the end zone while the first request is open must not send another.
    scroll(true);
    expect(pageRequests()).toHaveLength(1);
    expect(screen.getByTestId('feed-footer-spinner')).toBeTruthy();
    await answerPage([post(3, { title: 'Third', datetime: '2026-03-03T12:00:00+00:00' })]);
    expect(screen.queryByTestId('feed-footer-spinner')).toBeNull();
    expect(screen.getByText('Third')).toBeTruthy();
  });

  it('after a failed page asks again only once the list has left the end zone and come back', async () => {
    const { scroll, pageRequests, answerPage } = await renderFeed({ held: heldFeed(), holdPages: true });
    scroll(true);
    // An undefined answer plays a failed page, as opposed to an empty list, which would be a valid
    // one.
    await answerPage(undefined);
    scroll(true);
    scroll(true);
    expect(pageRequests()).toHaveLength(1);
    // Leaving the end zone sends nothing by itself; it only allows the next entry into the zone to
    // ask again, which brings the count to 2.
    scroll(false);
    expect(pageRequests()).toHaveLength(1);
    scroll(true);
    expect(pageRequests()).toHaveLength(2);
  });

  it('after a failed page asks again when the network comes back while the list stands in the end zone', async () => {
    const { scroll, pageRequests, answerPage, act: dispatch } = await renderFeed({ held: heldFeed(), holdPages: true });
    scroll(true);
    await answerPage(undefined);
    dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: false });
    // No scroll event comes between the failure and this point, so the second request can only be
    // due to the network returning.
    dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
    expect(pageRequests()).toHaveLength(2);
  });

  it('offline draws no pull-to-refresh and no footer spinner', async () => {
    const { scroll, pageRequests, list } = await renderFeed({ held: heldFeed(), holdPages: true, online: false });
    scroll(true);
    // The page is still requested while offline; just the footer spinner and the pull-to-refresh
    // are withheld.
    expect(pageRequests()).toHaveLength(1);
    expect(screen.queryByTestId('feed-footer-spinner')).toBeNull();
    expect(list().props.refreshControl).toBeUndefined();
  });
});

describe('pull to refresh', () => {
  it('does nothing while a page request runs', async () => {
    const { scroll, pageRequests, store } = await renderFeed({ held: heldFeed(), holdPages: true });
    scroll(true);
    // Calls the control's handler directly in place of a pull gesture. The list must also stay
    // filled, since emptying it belongs to a refresh that really starts.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(pageRequests()).toHaveLength(1);
    expect(titled(store.getState().articlesStore.articles)).toEqual(['First', 'Second']);
  });

  it('empties the list and asks the two newest entries up to the end of the current second', async () => {
    const { pageRequests, store, answerPage } = await renderFeed({ held: heldFeed(), holdPages: true });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The list is emptied before the answer arrives; the request is still held at this point.
    expect(store.getState().articlesStore.articles).toEqual([]);
    expect(pageRequests()).toEqual([expect.objectContaining({ articleLimit: 2, datetime: '2026-03-10T09:00:01-03:00' })]);
    await answerPage([post(9, { title: 'Fresh' })]);
    expect(screen.getByText('Fresh')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });
});

describe('rows', () => {
  it('a like flips the entry at once and redraws only its own row', async () => {
    const { store, api } = await renderFeed({ held: heldFeed() });
    fireEvent.press(screen.getByTestId('like First'));
    // Checked without waiting for the server, so the entry has to change on the press itself. The
    // post starts without a like count and ends at 1.
    expect(store.getState().articlesStore.articles[0]).toMatchObject({ hasLiked: true, totalLikes: 1 });
    expect(api.calls).toEqual([{ method: 'POST', path: '/likeOrDislikeContent', fields: { postId: 1 } }]);
    // The counts hold no key for "Second", which shows that its row was not drawn again. This
    // rests on unchanged entries and handlers keeping their identity between renders.
    expect(Object.fromEntries(mockDrawings)).toEqual({ First: 1 });
  });

  it('an appended page draws only its own rows', async () => {
    const { scroll, answerPage } = await renderFeed({ held: heldFeed(), holdPages: true });
    scroll(true);
    await answerPage([post(3, { title: 'Third', datetime: '2026-03-03T12:00:00+00:00' }), post(4, { title: 'Fourth', datetime: '2026-03-02T12:00:00+00:00' })]);
    // "First" and "Second" are missing from the counts, so appending left the rows above
    // untouched.
    expect(Object.fromEntries(mockDrawings)).toEqual({ Third: 1, Fourth: 1 });
  });

  it.each([
    [true, 'Comment'],
    [false, 'FeedHome'],
  ])('a comment press online %p opens %s', async (online, route) => {
    // The press is on the second row, so the route's parameter also shows that each row is bound
    // to its own entry.
    const { currentRoute, navigation } = await renderFeed({ held: heldFeed(), online });
    fireEvent.press(screen.getByTestId('comment Second'));
    expect(currentRoute()).toBe(route);
    if (online) expect(navigation.getCurrentRoute()?.params).toEqual({ article: heldFeed()[1] });
  });
});

describe('videos', () => {
  const videoPost = post(5, { title: 'Clip', postVideoPath: 'clip.mp4' });

  it('marks the topmost viewable row with a video and silences every video on leaving', async () => {
    const { store, navigation } = await renderFeed({ held: [videoPost] });
    // Sound is switched on first; otherwise the check after leaving would pass without anything
    // having been reset.
    act(() => store.dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: true }));
    // Viewability is reported by hand, in the shape FlatList passes to its handler, because the
    // test renderer lays nothing out.
    act(() => screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({ viewableItems: [{ item: videoPost, isViewable: true }], changed: [] }));
    expect(store.getState().articlesStore.viewableItem).toEqual({ type: 'post', path: 'clip.mp4' });
    act(() => navigation.navigate('FeedArticle'));
    expect(store.getState().articlesStore).toMatchObject({ videoSoundActivated: false, viewableItem: { type: null, path: null } });
  });

  it('a row without video dispatches nothing while no video is marked', async () => {
    const { store } = await renderFeed({ held: heldFeed() });
    // The spy is set after the feed has opened, so the dispatches made while opening are not
    // counted.
    const dispatched = jest.spyOn(store, 'dispatch');
    act(() => screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({ viewableItems: [{ item: heldFeed()[0], isViewable: true }], changed: [] }));
    expect(dispatched).not.toHaveBeenCalled();
  });
});

describe('chrome', () => {
  it('a press on the feed tab scrolls to the top, and on an empty list is ignored', async () => {
    // The spy still calls the real scrollToIndex for the first press and is given a throwing
    // version for the second.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await renderFeed({ held: heldFeed() });
    fireEvent.press(screen.getByTestId('feed-tab'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true, viewOffset: 1000 });
    // The held rows are still there, so the error is produced by the mock to act as a list without
    // rows; the tab press has to swallow it.
    scrollToIndex.mockImplementation(() => {
      throw new Error('no rows');
    });
    expect(() => fireEvent.press(screen.getByTestId('feed-tab'))).not.toThrow();
    // Nothing else in this file restores spies, and this one sits on the prototype shared by every
    // FlatList, so it would otherwise reach the later tests.
    scrollToIndex.mockRestore();
  });

  // Both conditions are needed for the pill: each of the last two rows turns off one of them and
  // expects it gone.
  it.each([
    ['location services on, explanations seen', true, 1, true],
    ['location services off', false, 1, false],
    ['explanations not yet seen', true, 0, false],
  ])('with %s the filters pill shows: %p %p -> %p', async (_case, locationServicesEnabled, seen, shown) => {
    await renderFeed({ locationServicesEnabled, user: { userId: 1, hasSeenAdsExplanations: seen } });
    expect(screen.queryByTestId('filter-pill') !== null).toBe(shown);
  });

  it('shows an announcement for the feed and closes it through the store, but not one for the messages', async () => {
    const card = { alertTitleText: 'Summer party', alertMessageText: 'Saturday' };
    const { store } = await renderFeed({ promotionalModal: { ...card, displayedOnScreen: 'feed' } });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(store.getState().promotionalModalStore.promotionalModal).toBeNull();
    // The first feed is removed before the second is rendered, so the last query sees only the
    // feed given the messages announcement.
    screen.unmount();
    await renderFeed({ promotionalModal: { ...card, displayedOnScreen: 'messages' } });
    expect(screen.queryByText('Summer party')).toBeNull();
  });
});

describe('filters from the feed', () => {
  it('applying "Posts" alone refreshes with it, after the page that was loading has ended', async () => {
    const { scroll, pageRequests, answerPage, currentRoute, store } = await renderFeed({ held: heldFeed(), holdPages: true });
    // Leaves a page request open, so that the filters are applied while the controller is busy.
    scroll(true);
    fireEvent.press(screen.getByTestId('filter-pill'));
    fireEvent.press(screen.getByText('Posts'));
    fireEvent.press(screen.getByText('Apply'));
    expect(currentRoute()).toBe('FeedHome');
    expect(store.getState().feedFiltersStore).toEqual({ hasFilters: true, filters: { posts: true, veskNews: false, classifiedAds: false } });
    // The new filters are in the store already, but the refresh waits: the count is still the one
    // request from scrolling.
    expect(pageRequests()).toHaveLength(1);
    await answerPage([]);
    expect(pageRequests()).toHaveLength(2);
    // The limit of 2 marks this request as a refresh rather than a further page, and it carries
    // the filters chosen in the meantime.
    expect(pageRequests()[1]).toEqual(
      expect.objectContaining({ articleLimit: 2, hasFilters: true, filters: { posts: true, veskNews: false, classifiedAds: false } }),
    );
  });

  it("the pill's cross clears the filters and refreshes", async () => {
    const { store, pageRequests } = await renderFeed({ held: heldFeed(), filters: { posts: true, veskNews: false, classifiedAds: false } });
    fireEvent.press(screen.getByTestId('filter-cross'));
    // Page requests are not held here, so the flush lets the refresh that follows the press run to
    // its end.
    await act(flushPromises);
    expect(store.getState().feedFiltersStore.hasFilters).toBe(false);
    expect(pageRequests()).toEqual([expect.objectContaining({ articleLimit: 2, hasFilters: false })]);
  });
});
