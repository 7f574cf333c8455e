/*
 * Runs the likers screen in a test navigator against a scripted server and checks what it lists,
 * where a row leads and what survives a bad answer. Leaving for a profile and coming back gives
 * the screen focus again, which triggers each further request. Held answers let a test look at the
 * screen before the server has replied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';
import { createFakeApi, type FakeApi } from '../../test/fakeApi';
import { post } from '../../test/feedEntries';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { ArticleLikes } from './ArticleLikes';

let mockApi: FakeApi;
// The wrapper looks mockApi up at each call, so the screen reaches the fake that beforeEach has
// just made and not the one of an earlier test.
jest.mock('../../core/api/apiClient', () => ({
  apiClient: { get: (path: string, params?: Record<string, unknown>) => mockApi.get(path, params) },
}));

const GET = 'GET /getLikes';
const like = (likeId: number, userId: number, username: string) => ({
  likeId,
  userId,
  username,
  profilePicture: `${username}.jpg`,
  datetime: '2026-03-01T10:05:00-03:00',
});
/**
 * The ids 9, 3, 5 and the names are both out of order, so any sorting by the screen would show in
 * names().
 */
const likes = [like(9, 4, 'zed'), like(3, 1, 'me'), like(5, 6, 'ann')];
const names = () => screen.queryAllByText(/^(zed|me|ann|bob)$/).map((node) => node.props.children as string);

function renderLikes() {
  const rendered = renderInRoutes({
    screens: { ArticleLikes: ArticleLikes as ComponentType },
    otherRoutes: ['DiscoveryUserProfile'],
    initialRoute: 'ArticleLikes',
    initialParams: { article: post(7) },
  });
  // User 1 is signed in, which makes the like of "me" the user's own.
  act(() => {
    rendered.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { userId: 1 } });
  });
  const returnFromProfile = async () => {
    act(() => rendered.navigation.navigate('DiscoveryUserProfile', { userId: 4 }));
    rendered.goBack();
    await rendered.settle();
  };
  return { ...rendered, returnFromProfile };
}

beforeEach(() => {
  loadEnglishTexts();
  mockApi = createFakeApi({ [GET]: likes });
});
afterEach(() => jest.restoreAllMocks());

describe('the likers list', () => {
  it('lists the likers in the order received, and the user\'s own like opens his own profile', async () => {
    const rendered = renderLikes();
    await rendered.settle();
    expect(mockApi.calls).toEqual([{ method: 'GET', path: '/getLikes', fields: { articleId: null, postId: 7, wordpressId: null } }]);
    expect(screen.getByText('Likes')).toBeTruthy();
    expect(names()).toEqual(['zed', 'me', 'ann']);
    // The times are written at -03:00 and dayjs prints local time, so 10:05 is expected only where
    // the tests run at that same offset.
    expect(screen.getAllByText('01/03/2026 10:05')).toHaveLength(3);

    fireEvent.press(screen.getAllByTestId('article-like')[1]);
    await rendered.settle();
    expect(rendered.currentRoute()).toBe('DiscoveryUserProfile');
    expect(rendered.currentParams()).toEqual({ userId: 1 });
  });

  it('reloads on each return, and a failed or non-list answer keeps the list shown', async () => {
    mockApi.hold(GET);
    const rendered = renderLikes();
    expect(screen.getByTestId('likes-loading')).toBeTruthy();
    // An undefined answer is no list: loading ends and the list keeps what it had, here nothing.
    await act(async () => mockApi.release(GET, undefined));
    expect(screen.queryByTestId('likes-loading')).toBeNull();
    expect(names()).toEqual([]);

    await rendered.returnFromProfile();
    // Once "junk" and null are dropped, the two likes without an id sit at positions 1 and 2 and
    // get the keys position-1 and position-2, so the repeated name causes no clash.
    await act(async () => mockApi.release(GET, [like(1, 8, 'bob'), 'junk', null, { username: 'ann' }, { username: 'ann' }]));
    // Elements that are no records are left out; those without an id are keyed by position.
    expect(names()).toEqual(['bob', 'ann', 'ann']);
    for (const lost of [undefined, { error: true }]) {
      await rendered.returnFromProfile();
      await act(async () => mockApi.release(GET, lost));
      expect(names()).toEqual(['bob', 'ann', 'ann']);
    }
  });

  it('scrolls to the last row without animation', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const rendered = renderLikes();
    await rendered.settle();
    // The size event is fired by hand to run the screen's onContentSizeChange, which does the
    // scrolling.
    fireEvent(screen.getByTestId('likes-list'), 'contentSizeChange', 390, 900);
    expect(scrolls).toHaveBeenLastCalledWith({ animated: false });
  });
});
