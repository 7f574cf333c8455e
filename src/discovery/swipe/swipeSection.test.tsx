/*
 * Renders the header, the two list screens and the deck over a real store and a fake api, with
 * timers faked. Each case fills the store's lists through open, lets pending promises run with an
 * empty async act, then reads the requests sent, the store and the drawn texts. The fake api is
 * rebuilt before each test, so the recorded calls belong to that test alone.
 */
import { act, screen, within } from '@testing-library/react-native';
import englishTexts from '../../../devserver/locales/en.json';
import type { SwipeListEntry } from '../../core/models';
import { setLocales } from '../../core/runtime/processValues';
import { createFakeApi, type FakeApi } from '../../test/fakeApi';
import { renderOnRoutes } from '../../test/renderOnRoutes';
import { createUiTestStore } from '../../test/renderUi';
import { MatchList, WhoSwipedMe } from './SwipeListScreen';
import { Swipe } from './Swipe';
import { SwipeHeader } from './SwipeHeader';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only if its
 * name begins with "mock". The factory gets a getter, since the fake is assigned later, in
 * beforeEach.
 */
let mockApi: FakeApi;
jest.mock('../../core/api/apiClient', () => require('../../test/fakeApi').apiClientOver(() => mockApi));

const SECTION_ROUTES = ['Swipe', 'MatchList', 'WhoSwipedMe', 'DiscoveryUserProfile', 'DiscoveryHome', 'MessageList', 'Feed'];
/**
 * The first `unseen` entries carry false and the rest true: entries(10, 3, flag) leaves swipe ids
 * 500, 501 and 502 unseen.
 */
const entries = (count: number, unseen: number, flag: 'isMatchSeen' | 'isSeen'): SwipeListEntry[] =>
  Array.from({ length: count }, (_, index) => ({ userId: 100 + index, username: `member${index}`, swipeId: 500 + index, [flag]: index >= unseen }));

/**
 * The lists are dispatched before rendering, because a list screen marks its entries when it is
 * created.
 */
function open(screenOf: () => React.ReactElement, lists: { matchedUsers?: SwipeListEntry[]; whoSwipedMe?: SwipeListEntry[] }) {
  const store = createUiTestStore({ userId: 1 });
  store.dispatch({ type: 'UPDATE_MATCHED_USERS', value: lists.matchedUsers ?? [] });
  store.dispatch({ type: 'UPDATE_WHO_SWIPED_ME', value: lists.whoSwipedMe ?? [] });
  return renderOnRoutes(screenOf, { routes: SECTION_ROUTES, store });
}

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  setLocales(englishTexts);
  mockApi = createFakeApi({ 'GET /swipeUsers': { swipeUsers: [] }, 'POST /hasSeenNewMatches': { success: true }, 'POST /hasSeenNewSwipes': { success: true } });
});

describe('the swipe header', () => {
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('shows %i unseen matches and likes as %s', (count, shown) => {
    // The likes list holds 3 more entries than the matches, all seen, so a counter that took the
    // list's length would fail here.
    open(() => <SwipeHeader selected="swipe" />, { matchedUsers: entries(count, count, 'isMatchSeen'), whoSwipedMe: entries(count + 3, count, 'isSeen') });
    const counter = (testID: string) => (screen.queryByTestId(testID) ? within(screen.getByTestId(testID)).getByText(/./).props.children : null);
    expect(counter('swipe-header-match-count')).toBe(shown);
    expect(counter('swipe-header-likes-count')).toBe(shown);
  });
});

describe('the match list and the likes list', () => {
  it('reports the 3 unseen of 10 matches once, marks all 10 seen, and keeps the store order', async () => {
    const { store } = open(() => <MatchList />, { matchedUsers: entries(10, 3, 'isMatchSeen') });
    await act(async () => undefined);
    expect(mockApi.calls).toEqual([{ method: 'POST', path: '/hasSeenNewMatches', fields: { seenMatchesIds: [500, 501, 502] } }]);
    expect(store.getState().swipeUsersStore.matchedUsers.every((entry) => entry.isMatchSeen)).toBe(true);
    expect(screen.queryByTestId('swipe-header-match-count')).toBeNull();
    const tiles = screen.getAllByTestId('swipe-user-tile');
    expect(within(tiles[0]).getByText('member0')).toBeTruthy();
    expect(within(tiles[tiles.length - 1]).getByText('member9')).toBeTruthy();

    // A match arriving while the list is open sends no second report: the call count stays at 1.
    act(() => {
      store.dispatch({ type: 'UPDATE_MATCHED_USERS', value: [...store.getState().swipeUsersStore.matchedUsers, ...entries(1, 1, 'isMatchSeen')] });
    });
    await act(async () => undefined);
    expect(mockApi.calls).toHaveLength(1);
  });

  it('sends nothing for an empty likes list and says so', async () => {
    open(() => <WhoSwipedMe />, { whoSwipedMe: [] });
    await act(async () => undefined);
    expect(mockApi.calls).toEqual([]);
    expect(screen.getByText(englishTexts.noSwipeLikes)).toBeTruthy();
  });
});

describe('the deck screen', () => {
  it.each([
    ['feed', false],
    ['swipe', true],
  ])('shows an announcement for "%s": %s', async (displayedOnScreen, shown) => {
    // The announcement is put in the store after the screen is drawn, so the deck has to react to
    // the change.
    const { dispatch } = open(() => <Swipe />, {});
    dispatch({ type: 'UPDATE_PROMOTIONAL_MODAL', value: { displayedOnScreen, alertTitleText: 'Summer party' } });
    await act(async () => undefined);
    expect(screen.queryByText('Summer party') !== null).toBe(shown);
  });
});
