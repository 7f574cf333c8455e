/*
 * Opens the profile pager from a home route over a real store and a fake API, then checks which
 * members it pages through, which one is in view, and what a block from a page changes.
 * renderPager fills the store and mounts the routes, but the pager itself is built only by open().
 * Whatever a test changes between the two is therefore what the pager starts from, while later
 * changes must leave its pages alone. The tests share mockApi, which each renderPager call sets
 * anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';
import englishTexts from '../../../devserver/locales/en.json';
import type { CurrentUser, OtherUser } from '../../core/models';
import { OtherUserProfile } from '../../profile/other';
import { createFakeApi, type FakeApi } from '../../test/fakeApi';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { createUiTestStore } from '../../test/renderUi';
import { DiscoveryUserProfileList } from './DiscoveryUserProfileList';

/**
 * Jest lifts the mock calls below above the imports, and lets their factories name an outer
 * variable only when it begins with "mock". The API is handed over through a function, so a test
 * can put another one in its place by assigning this variable.
 */
let mockApi: FakeApi;
jest.mock('../../core/api/apiClient', () => require('../../test/fakeApi').apiClientOver(() => mockApi));
jest.mock('../../platform/files', () => ({ files: require('../../test/fakeFiles').createFakeFiles() }));
jest.mock('../../platform/alerts', () => ({ alerts: require('../../test/fakeAlerts').createFakeAlerts() }));

const BLOCK = 'POST /blockUser';
/**
 * The window width given to the pager, hence the width of a page: page n starts at n times 750.
 */
const WIDTH = 750;
/**
 * Milliseconds of real time, so scrollTo needs Jest's real timers.
 */
const CELL_BATCH_WAIT = 100;
const member = (userId: number): OtherUser => ({ userId, username: `member${userId}`, pictures: [] });
/**
 * The two lists share no id, so the ids paged through tell which list the pager took.
 */
const GRID = [11, 12, 13, 14, 15, 16].map(member);
const RECENT = [21, 22, 23].map(member);

function renderPager(params: { from?: string; index: number }, user: Partial<CurrentUser> = {}) {
  mockApi = createFakeApi({ [BLOCK]: { success: true } });
  const store = createUiTestStore({ userId: 1, ...user });
  store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
  // Both nearby lists start out alike: the tests of the fixed pages change the filtered one, and
  // the block tests read the unfiltered one.
  store.dispatch({ type: 'UPDATE_USERS_NEARBY', value: GRID });
  store.dispatch({ type: 'UPDATE_USERS_NEARBY_FILTERED', value: GRID });
  store.dispatch({ type: 'UPDATE_RECENT_USERS', value: RECENT });
  const rendered = renderInRoutes({
    screens: { DiscoveryUserProfileList: DiscoveryUserProfileList as ComponentType },
    otherRoutes: ['DiscoveryHome', 'MessageUser', 'Picture', 'CertifiedProfilesExplanations'],
    initialRoute: 'DiscoveryHome',
    storeOptions: { store },
  });
  // Navigating from the home route leaves a screen beneath the pager, which the back arrow and a
  // successful block return to.
  const open = async () => {
    act(() => rendered.navigation.navigate('DiscoveryUserProfileList', params));
    await rendered.settle();
  };
  /** The members paged through, in order. */
  const pages = () => (screen.UNSAFE_getByType(FlatList).props.data as OtherUser[]).map((entry) => entry.userId);
  /** The member of each profile built, with whether it is the one in view. */
  const built = () =>
    screen.UNSAFE_getAllByType(OtherUserProfile).map(({ props }) => ({ userId: props.otherUser.userId, isViewable: props.isViewable }));
  // Only built pages can be found here, so a page in view that the list has not built yet gives an
  // empty array, not its member's id.
  const viewable = () => built().filter((page) => page.isViewable).map((page) => page.userId);
  const scrollTo = async (x: number) => {
    // The list builds the pages around the offset once it knows its own size.
    fireEvent(screen.getByTestId('profile-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 1334 } } });
    // The content size is that of the grid's six pages, 4500 wide, so scrollTo suits a pager
    // opened on the grid and not one on the strip's three members.
    fireEvent(screen.getByTestId('profile-pager'), 'contentSizeChange', WIDTH * GRID.length, 2000);
    fireEvent.scroll(screen.getByTestId('profile-pager'), {
      nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: WIDTH * 6, height: 2000 }, layoutMeasurement: { width: WIDTH, height: 1334 } },
    });
    // The list builds the new window in batches, a short while after the scroll.
    await act(() => new Promise((resolve) => setTimeout(resolve, CELL_BATCH_WAIT)));
  };
  return { ...rendered, store, open, pages, built, viewable, scrollTo };
}

beforeEach(() => {
  loadEnglishTexts();
  // Must be in place before the pager is built, since it reads the window's width once and keeps
  // it.
  jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue({ width: WIDTH, height: 1334, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('the profile pager', () => {
  it("opened from the grid's fourth cell pages through the grid list and shows the fourth member in view", async () => {
    const s = renderPager({ from: 'DiscoveryHome', index: 3 });
    await s.open();
    expect(s.pages()).toEqual([11, 12, 13, 14, 15, 16]);
    // The index counts from zero: 3 is the fourth member, 14.
    expect(s.viewable()).toEqual([14]);
    // Only the pages near the one in view are built.
    expect(s.built().length).toBeLessThan(GRID.length);
    expect(screen.getByText('member14')).toBeTruthy();
  });

  it('opened from the strip pages through the new members whatever the grid shows', async () => {
    // Without a "from", the strip's list is taken, and index 1 is its second member, 22.
    const s = renderPager({ index: 1 });
    await s.open();
    expect(s.pages()).toEqual([21, 22, 23]);
    expect(s.viewable()).toEqual([22]);
  });

  it('keeps its pages when the grid list grows or shrinks while it is open', async () => {
    const s = renderPager({ from: 'DiscoveryHome', index: 0 });
    await s.open();
    // Growth and shrinking are dispatched in separate acts, so the pager would have the chance to
    // draw each of them, not just the final list.
    act(() => {
      s.store.dispatch({ type: 'UPDATE_USERS_NEARBY_FILTERED', value: [...GRID, member(17), member(18)] });
    });
    act(() => {
      s.store.dispatch({ type: 'UPDATE_USERS_NEARBY_FILTERED', value: [member(11)] });
    });
    await s.settle();
    expect(s.pages()).toEqual([11, 12, 13, 14, 15, 16]);
  });

  it('moves the page in view with the scroll, to the nearest page', async () => {
    const s = renderPager({ from: 'DiscoveryHome', index: 0 });
    await s.open();
    expect(s.viewable()).toEqual([11]);
    // 1.6 pages is an offset of 1200, nearer to page 2 at 1500 than to page 1 at 750. Rounding
    // down would show member 12 instead of 13.
    await s.scrollTo(1.6 * WIDTH);
    expect(s.viewable()).toEqual([13]);
    // A negative offset, as when the list is pulled past its start, still belongs to the first
    // page.
    await s.scrollTo(-20);
    expect(s.viewable()).toEqual([11]);
  });

  // Six pages end at index 5, so 9 falls back to member 16, and 1.4 rounds to index 1, member 12.
  it.each([
    ['an index past the end opens the last page', 9, [16]],
    ['an index that is no whole number opens the nearest', 1.4, [12]],
  ])('%s', async (_, index, shown) => {
    const s = renderPager({ from: 'DiscoveryHome', index });
    await s.open();
    expect(s.viewable()).toEqual(shown);
  });

  it('shows only the back arrow over an empty list, which goes back', async () => {
    const s = renderPager({ index: 2 });
    // The strip's list is emptied before the pager opens, because the pager takes its members when
    // it is built. Emptied afterwards, the three pages would stay.
    act(() => {
      s.store.dispatch({ type: 'UPDATE_RECENT_USERS', value: [] });
    });
    await s.open();
    expect(screen.queryByTestId('other-user-profile')).toBeNull();
    fireEvent.press(screen.getByTestId('return-button'));
    await s.settle();
    expect(s.currentRoute()).toBe('DiscoveryHome');
  });
});

describe('a block from a page of the pager', () => {
  // Goes through the whole path a user takes: the flag, the block entry, then the confirmation,
  // found by its English text, which is why the texts are loaded before each test.
  const block = () => {
    fireEvent.press(screen.getByTestId('report-block-flag'));
    fireEvent.press(screen.getByTestId('block-entry'));
    fireEvent.press(screen.getByText(englishTexts.yes));
  };

  // A user record without a count is taken as zero, so the first block gives 1.
  it.each([
    [4, 5],
    [undefined, 1],
  ])('counts one more blocked member (%p before), takes him out of the nearby list and goes back', async (before, after) => {
    const s = renderPager({ from: 'DiscoveryHome', index: 2 }, { totalBlockedUsers: before });
    await s.open();
    block();
    await s.settle();
    expect(s.store.getState().userStore.user.totalBlockedUsers).toBe(after);
    // Index 2 is member 13, the only id that must be missing; the order of the others is kept.
    expect(s.store.getState().usersNearbyStore.usersNearby.map((entry) => entry.userId)).toEqual([11, 12, 14, 15, 16]);
    expect(s.currentRoute()).toBe('DiscoveryHome');
  });

  it('that the server refuses leaves the pager open on his page, uncounted', async () => {
    const s = renderPager({ from: 'DiscoveryHome', index: 2 }, { totalBlockedUsers: 4 });
    // Has to come after renderPager, which installs an API that accepts the block, and before the
    // block is sent.
    mockApi = createFakeApi({ [BLOCK]: { success: false } });
    await s.open();
    block();
    await s.settle();
    expect(s.currentRoute()).toBe('DiscoveryUserProfileList');
    // Staying on the route is not enough: the refused block must also leave member 13 in view.
    expect(s.viewable()).toEqual([13]);
    expect(s.store.getState().userStore.user.totalBlockedUsers).toBe(4);
  });
});
