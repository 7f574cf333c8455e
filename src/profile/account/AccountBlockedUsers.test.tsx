/*
 * Renders the blocked members screen inside test routes against a fake API and follows the load,
 * the unblockings and the way to a profile. The screen requests its list on mounting, so a test
 * that needs another answer, or a held one, arranges it before rendering. Names are read from the
 * tiles and the count from the store, which lets a test see that both change together or both
 * stay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';
import englishTexts from '../../../devserver/locales/en.json';
import { HttpError } from '../../core/api/HttpError';
import { deferred } from '../../test/deferred';
import { createFakeApi, type FakeApi } from '../../test/fakeApi';
import { imageSource } from '../../test/imageEvents';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { AccountBlockedUsers } from './AccountBlockedUsers';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * if their names start with "mock". The arrow functions read this one at call time, after
 * `beforeEach` has filled it.
 */
let mockApi: FakeApi;
jest.mock('../../core/api/apiClient', () => ({
  apiClient: {
    get: (path: string, params?: Record<string, unknown>) => mockApi.get(path, params),
    // The `rethrow` flag is folded into the recorded fields, so a test can check that the caller
    // asked for it.
    post: (path: string, body?: Record<string, unknown>, rethrow?: boolean) => mockApi.post(path, { ...body, rethrow }),
  },
}));

const LOAD = 'GET /blockedUsers';
const UNBLOCK = 'POST /unblockUser';
/**
 * One id is a number and the other a string, so the tests cover both forms the list may carry.
 */
const ZED = { userId: 4, username: 'zed', profilePicture: 'zed.jpg', isOnline: 1 };
const ANN = { userId: '6', username: 'ann', profilePicture: '', isOnline: 0 };

/**
 * The count is put in the store after mounting; left out, it stays undefined. `count` reads the
 * store anew at each call rather than keeping a value from the render.
 */
function renderBlocked(totalBlockedUsers?: number) {
  const rendered = renderInRoutes({
    screens: { AccountBlockedUsers: AccountBlockedUsers as ComponentType },
    otherRoutes: ['DiscoveryUserProfile'],
    initialRoute: 'AccountBlockedUsers',
  });
  act(() => {
    rendered.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { userId: 1, totalBlockedUsers } });
  });
  return { ...rendered, count: () => rendered.store.getState().userStore.user.totalBlockedUsers };
}

/**
 * Gives the names in the order the tiles show them, so comparisons check order as well as
 * presence.
 */
const names = () => screen.queryAllByText(/^(zed|ann)$/).map((node) => node.props.children as string);
const tileOf = (name: string) => screen.getAllByTestId('blocked-user-tile').find((tile) => within(tile).queryByText(name))!;
const unblock = (name: string) => fireEvent.press(within(tileOf(name)).getByTestId('unblock-button'));

beforeEach(() => {
  loadEnglishTexts();
  mockApi = createFakeApi({ [LOAD]: [ZED, ANN], [UNBLOCK]: { success: true } });
});

describe('the blocked members', () => {
  it('shows twelve placeholders in two columns until the one load answers, then the members', async () => {
    // Must come before the render: the request goes out on mounting, and a prompt answer would
    // replace the placeholders.
    mockApi.hold(LOAD);
    const { settle } = renderBlocked(2);
    expect(screen.getAllByTestId('user-tile-placeholder')).toHaveLength(12);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    expect(screen.queryByText(englishTexts.noBlockedUsers)).toBeNull();
    await act(async () => mockApi.release(LOAD));
    await settle();
    expect(screen.queryAllByTestId('user-tile-placeholder')).toHaveLength(0);
    expect(names()).toEqual(['zed', 'ann']);
    expect(imageSource(within(tileOf('zed')).getByTestId('blocked-user-picture'))).toMatch(/\/img\/[a-z_0-9]+\/zed\.jpg$/);
    expect(imageSource(within(tileOf('ann')).getByTestId('blocked-user-picture'))).toBe('default.png');
    expect(mockApi.calls.filter((call) => call.method === 'GET')).toHaveLength(1);
  });

  // Whatever the shape of the answer, loading has to end: the empty text appears and no
  // placeholder is left.
  it.each([
    { answer: [], shown: 'an empty list' },
    { answer: undefined, shown: 'no answer' },
    { answer: { banned: true }, shown: 'the banned marker' },
    { answer: { users: [ZED] }, shown: 'a record' },
    { answer: [{ username: 'nobody' }, null], shown: 'entries without an id' },
  ])('on $shown shows the title and the empty text', async ({ answer }) => {
    mockApi.answers[LOAD] = answer;
    const { settle } = renderBlocked();
    await settle();
    expect(screen.getByText(englishTexts.blockedUsers)).toBeTruthy();
    expect(screen.getByText(englishTexts.noBlockedUsers)).toBeTruthy();
    expect(screen.queryAllByTestId('user-tile-placeholder')).toHaveLength(0);
  });

  it('a tap on the unblock label, or just above it, unblocks; elsewhere on the tile opens the profile', async () => {
    const { settle, currentRoute, currentParams } = renderBlocked(2);
    await settle();
    // A simulated press calls the handler without regard to position, so the reach around the
    // label is checked through its `hitSlop`.
    expect(within(tileOf('zed')).getByTestId('unblock-button').props.hitSlop).toEqual({ top: 50, bottom: 20, left: 50, right: 10 });
    unblock('zed');
    await settle();
    expect(mockApi.calls.at(-1)).toEqual({ method: 'POST', path: '/unblockUser', fields: { userId: 4, rethrow: true } });
    fireEvent.press(tileOf('ann'));
    await settle();
    expect(currentRoute()).toBe('DiscoveryUserProfile');
    // The string id reaches the route unchanged, not turned into a number.
    expect(currentParams()).toEqual({ userId: '6' });
  });

  it.each([
    { order: 'in the order sent', first: 4, second: '6' },
    { order: 'in the other order', first: '6', second: 4 },
  ])('two quick unblockings answered $order both take effect', async ({ first, second }) => {
    // Each member gets an answer of its own, keyed by the id as text because 4 and '6' differ in
    // type. The test can then settle the two requests in either order.
    const answers = new Map([4, '6'].map((userId) => [String(userId), deferred<unknown>()]));
    mockApi.answers[UNBLOCK] = (fields: { userId: number | string }) => answers.get(String(fields.userId))!.promise;
    const { settle, count } = renderBlocked(2);
    await settle();
    unblock('zed');
    unblock('ann');
    await act(async () => answers.get(String(first))!.resolve({ success: true }));
    // Whichever answer comes first, one tile goes and the count falls from 2 to 1; the second
    // answer must not bring the first member back.
    expect(names()).toHaveLength(1);
    expect(count()).toBe(1);
    await act(async () => answers.get(String(second))!.resolve({ success: true }));
    expect(names()).toEqual([]);
    expect(screen.getByText(englishTexts.noBlockedUsers)).toBeTruthy();
    expect(count()).toBe(0);
  });

  // A resolved promise is not yet a success: apart from the rejection, these answers all arrive as
  // ordinary results and must still change nothing.
  it.each([
    { outcome: 'a rejection', answer: () => Promise.reject(new HttpError(500)) },
    { outcome: 'the banned marker', answer: { banned: true } },
    { outcome: 'a captcha refusal', answer: { error: true, reason: 'captcha' } },
    { outcome: 'an HTTP error resolved', answer: new HttpError(403) },
    { outcome: 'nothing (a 403)', answer: undefined },
    { outcome: 'success false', answer: { success: false } },
  ])('after $outcome the tile and the count stay', async ({ answer }) => {
    mockApi.answers[UNBLOCK] = answer;
    const { settle, count } = renderBlocked(2);
    await settle();
    unblock('zed');
    await settle();
    expect(names()).toEqual(['zed', 'ann']);
    expect(count()).toBe(2);
  });

  // The count never drops below zero, and a missing one is treated as zero: 5 becomes 4, while 0
  // and undefined both end at 0.
  it.each([
    { before: 0, after: 0 },
    { before: undefined, after: 0 },
    { before: 5, after: 4 },
  ])('an unblocking takes a count of $before to $after, from the record as it then stands', async ({ before, after }) => {
    // Holding the answer leaves time to change the record in between. The count is 7 at the tap
    // and 5 when the answer comes, so 4 is right and 6 would mean an old value was used.
    mockApi.hold(UNBLOCK);
    const { settle, count, store } = renderBlocked(7);
    await settle();
    unblock('zed');
    act(() => {
      // The username changes along with the count, so writing back a whole user record captured at
      // the tap would show as a lost name.
      store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { totalBlockedUsers: before, username: 'me' } });
    });
    await act(async () => mockApi.release(UNBLOCK));
    expect(count()).toBe(after);
    expect(store.getState().userStore.user.username).toBe('me');
  });
});
