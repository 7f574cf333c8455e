/*
 * Renders the profile views screen in a small set of routes against a fake server and follows a
 * load from the placeholders to the tiles. The fake keeps each call it receives and can hold an
 * answer back, which lets a test look at the screen in the middle of a load. The unseen count is
 * read from the store, the seen marks from the recorded calls and the opening report from the fake
 * attribution service. Together they show that count and mark change only after an answer that is
 * a list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';
import englishTexts from '../../../devserver/locales/en.json';
import { createFakeApi, type FakeApi } from '../../test/fakeApi';
import { fakeAttribution } from '../../test/fakeVendorServices';
import { imageSource } from '../../test/imageEvents';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { ProfileViews } from './ProfileViews';

/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory refer to outer variables
 * whose names start with `mock`. The factory's functions read this one at call time, so the fake
 * that `beforeEach` assigns is the one used.
 */
let mockApi: FakeApi;
jest.mock('../../core/api/apiClient', () => ({
  apiClient: {
    // The `rethrow` argument is folded into the recorded fields, which is why the expected calls
    // below carry `rethrow: undefined`: the screen passes none.
    get: (path: string, params?: Record<string, unknown>, rethrow?: boolean) => mockApi.get(path, { ...params, rethrow }),
    post: (path: string, body?: Record<string, unknown>, rethrow?: boolean) => mockApi.post(path, { ...body, rethrow }),
  },
}));

const LOAD = 'GET /profileViews';
const SEEN = 'POST /hasSeenProfileViews';
const NOW = Date.now();
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60000).toISOString();
const viewer = (userId: number | string, username: string, minutes: number) => ({
  userId,
  username,
  profilePicture: `${username}.jpg`,
  isOnline: 0,
  profileViewDatetime: minutesAgo(minutes),
});
/**
 * The entries differ on purpose: 180 minutes reads as 3 hours and 60 * 24 * 3 as 3 days, and ann
 * has a text id and no picture.
 */
const VIEWS = [viewer(4, 'zed', 5), { ...viewer('6', 'ann', 180), profilePicture: null }, viewer(7, 'bob', 60 * 24 * 3)];

function renderViews(profileViewsCount = 3) {
  const rendered = renderInRoutes({
    screens: { ProfileViews: ProfileViews as ComponentType },
    otherRoutes: ['DiscoveryUserProfile'],
    initialRoute: 'ProfileViews',
    storeOptions: { user: { userId: 1, profileViewsCount } },
  });
  // Opens a profile over the list and goes back, so the list gains focus a second time and loads
  // again.
  const returnFromProfile = async () => {
    act(() => rendered.navigation.navigate('DiscoveryUserProfile', { userId: 4 }));
    await rendered.settle();
    rendered.goBack();
    await rendered.settle();
  };
  return { ...rendered, returnFromProfile, count: () => rendered.store.getState().userStore.user.profileViewsCount };
}

/**
 * Gives the known usernames in the order they are rendered, so a comparison checks both presence
 * and order.
 */
const names = () => screen.queryAllByText(/^(zed|ann|bob|eve)$/).map((node) => node.props.children as string);
const seenPosts = () => mockApi.calls.filter((call) => call.path === '/hasSeenProfileViews');
/**
 * Counts the events the fake service holds at this moment; the test of the report compares with a
 * count taken before its own render, so earlier openings don't matter.
 */
const viewEvents = () => fakeAttribution.state().events.filter((event) => event.name === 'enter_profile_view').length;
const tileOf = (name: string) => screen.getAllByTestId('profile-view-tile').find((tile) => within(tile).queryByText(name))!;

// A new fake for each test starts with no recorded calls and with the standard answers, whatever
// an earlier test replaced.
beforeEach(() => {
  loadEnglishTexts();
  mockApi = createFakeApi({ [LOAD]: VIEWS, [SEEN]: {} });
});

describe('the profile views', () => {
  it('shows 12 placeholders in two columns, then the viewers with their times; the count goes to 0 and one seen mark is posted', async () => {
    // With the answer held back, the placeholders stay and the count must still be 3.
    mockApi.hold(LOAD);
    const { settle, count, currentRoute, currentParams } = renderViews(3);
    await settle();
    expect(screen.getAllByTestId('user-tile-placeholder')).toHaveLength(12);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    expect(count()).toBe(3);
    expect(seenPosts()).toEqual([]);

    await act(async () => mockApi.release(LOAD));
    await settle();
    expect(screen.queryAllByTestId('user-tile-placeholder')).toHaveLength(0);
    expect(screen.getByText(englishTexts.profileViews)).toBeTruthy();
    expect(names()).toEqual(['zed', 'ann', 'bob']);
    expect(screen.getAllByTestId('member-tile-time').map((node) => node.props.children)).toEqual(['5 minutes ago', '3 hours ago', '3 days ago']);
    expect(imageSource(within(tileOf('zed')).getByTestId('member-tile-picture'))).toMatch(/\/img\/[a-z_0-9]+\/zed\.jpg$/);
    expect(imageSource(within(tileOf('ann')).getByTestId('member-tile-picture'))).toBe('default.png');
    expect(count()).toBe(0);
    // The whole call list is compared, so a second load on opening or a second mark would fail
    // here, as would a mark posted before the load.
    expect(mockApi.calls).toEqual([
      { method: 'GET', path: '/profileViews', fields: { rethrow: undefined } },
      { method: 'POST', path: '/hasSeenProfileViews', fields: { rethrow: undefined } },
    ]);

    fireEvent.press(tileOf('ann'));
    await settle();
    expect(currentRoute()).toBe('DiscoveryUserProfile');
    // The id reaches the route as the text '6', just as the entry holds it, without conversion to
    // a number.
    expect(currentParams()).toEqual({ userId: '6' });
  });

  it('an empty list shows the title and the empty text, and still clears the count and posts the seen mark', async () => {
    // An empty array is still a list, so it takes the same path as a full one: only null from
    // `memberListOf` stops the clearing and the post.
    mockApi.answers[LOAD] = [];
    const { settle, count } = renderViews(2);
    await settle();
    expect(screen.getByText(englishTexts.profileViews)).toBeTruthy();
    expect(screen.getByText(englishTexts.noProfileView)).toBeTruthy();
    expect(count()).toBe(0);
    expect(seenPosts()).toHaveLength(1);
  });

  // Each of these answers ends as null in `loadProfileViews`. The rejected request is caught
  // there, so the screen's `then` still runs and ends the placeholders in all four cases.
  it.each([
    { outcome: 'no connection', answer: () => Promise.reject(new Error('offline')) },
    { outcome: 'no answer', answer: undefined },
    { outcome: 'the banned marker', answer: { banned: true } },
    { outcome: 'a record', answer: { profileViews: VIEWS } },
  ])('after $outcome the placeholders end on the empty text, the count stays and nothing is posted', async ({ answer }) => {
    mockApi.answers[LOAD] = answer;
    const { settle, count } = renderViews(2);
    await settle();
    expect(screen.queryAllByTestId('user-tile-placeholder')).toHaveLength(0);
    expect(screen.getByText(englishTexts.noProfileView)).toBeTruthy();
    expect(count()).toBe(2);
    expect(seenPosts()).toEqual([]);
  });

  it('a return reloads without placeholders and clears a raised count again; a failed reload keeps the tiles; the opening is reported once', async () => {
    const before = viewEvents();
    const { settle, count, store, returnFromProfile } = renderViews(3);
    await settle();
    expect(viewEvents()).toBe(before + 1);

    // The first load has already set the count to 0; raising it to 1 makes the second clearing
    // visible.
    act(() => {
      store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { profileViewsCount: 1 } });
    });
    mockApi.answers[LOAD] = [viewer(9, 'eve', 1), ...VIEWS];
    // Holding the reload shows what stands on the screen meanwhile: the three earlier tiles,
    // without placeholders and without eve.
    mockApi.hold(LOAD);
    await returnFromProfile();
    expect(screen.queryAllByTestId('user-tile-placeholder')).toHaveLength(0);
    expect(names()).toEqual(['zed', 'ann', 'bob']);
    await act(async () => mockApi.release(LOAD));
    expect(names()).toEqual(['eve', 'zed', 'ann', 'bob']);
    expect(count()).toBe(0);
    expect(seenPosts()).toHaveLength(2);

    act(() => {
      store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { profileViewsCount: 1 } });
    });
    await returnFromProfile();
    // This reload ends with undefined instead of a list, so the screen keeps its four tiles, the
    // count stays at 1 and the marks stay at two, one for each successful load.
    await act(async () => mockApi.release(LOAD, undefined));
    expect(names()).toEqual(['eve', 'zed', 'ann', 'bob']);
    expect(count()).toBe(1);
    expect(seenPosts()).toHaveLength(2);
    // The report hangs on the creation of the screen, not on focus, so two returns add nothing to
    // it.
    expect(viewEvents()).toBe(before + 1);
  });
});
