/*
 * Drives the likes screen inside real routes, with the HTTP client replaced by a fake that is
 * built anew for each test. Requests pass through the mocked client to mockApi, which records them
 * and answers from a table that a test may change between loads. An answer can also be held and
 * released later, so that the screen can be read while a request is still running. The cases cover
 * first loads, reloads, refused answers, withdrawing a like and opening a profile.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';
import englishTexts from '../../../devserver/locales/en.json';
import { HttpError } from '../../core/api/HttpError';
import { createFakeApi, type FakeApi } from '../../test/fakeApi';
import { imageSource } from '../../test/imageEvents';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { Likes } from './Likes';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer variables whose
 * names begin with "mock", so the prefix must stay. The variable is read inside the arrow
 * functions, at call time, when beforeEach has already set it.
 */
let mockApi: FakeApi;
jest.mock('../../core/api/apiClient', () => ({
  apiClient: {
    // The rethrow argument is folded into the recorded fields so that a test can assert it along
    // with the parameters.
    get: (path: string, params?: Record<string, unknown>, rethrow?: boolean) => mockApi.get(path, { ...params, rethrow }),
    post: (path: string, body?: Record<string, unknown>, rethrow?: boolean) => mockApi.post(path, { ...body, rethrow }),
  },
}));

const RECEIVED = 'GET /likesReceived';
const SENT = 'GET /likesSent';
const liker = (userId: number | string, username: string) => ({ userId, username, profilePicture: `${username}.jpg`, isOnline: 1, likeDatetime: '2026-03-01 10:00:00' });

function renderLikes() {
  const rendered = renderInRoutes({
    screens: { Likes: Likes as ComponentType },
    otherRoutes: ['Home', 'DiscoveryUserProfile'],
    initialRoute: 'Likes',
  });
  return rendered;
}

async function showTab(label: string, settle: () => Promise<void>) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
}

/**
 * Leaves the screen and comes back, which makes the tab in view load again. The tests use it to
 * reload without switching tabs.
 */
async function returnFromProfile(navigation: ReturnType<typeof renderLikes>['navigation'], goBack: () => void, settle: () => Promise<void>) {
  act(() => navigation.navigate('DiscoveryUserProfile', { userId: 4 }));
  await settle();
  goBack();
  await settle();
}

/**
 * Searches the tiles of both tabs, so the names in the fixtures have to differ between the lists.
 */
const tileOf = (name: string) =>
  [...screen.queryAllByTestId('like-received-tile'), ...screen.queryAllByTestId('like-sent-tile')].find((tile) => within(tile).queryByText(name))!;
/**
 * Gives the fixture names in the order they are drawn, so comparing the result checks the order of
 * the tiles too.
 */
const names = () => screen.queryAllByText(/^(zed|ann|bob)$/).map((node) => node.props.children as string);
const gets = (path: string) => mockApi.calls.filter((call) => call.path === path);

// A fresh fake drops the recorded calls, changed answers and holds of the test before.
beforeEach(() => {
  loadEnglishTexts();
  mockApi = createFakeApi({ [RECEIVED]: [liker(4, 'zed')], [SENT]: [liker(6, 'ann'), liker(7, 'bob')], 'POST /unlike': { success: true } });
});

describe('the likes screen', () => {
  it('opens on the received tab with 12 placeholders in two columns, and asks nothing for the sent tab', async () => {
    // Held before rendering, so the first load is still running when the placeholders are counted.
    mockApi.hold(RECEIVED);
    const { settle } = renderLikes();
    await settle();
    expect(screen.getAllByTestId('user-tile-placeholder')).toHaveLength(12);
    // The column count is read from the FlatList component itself, picked out by its testID.
    expect(screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'likes-received')?.props.numColumns).toBe(2);
    await act(async () => mockApi.release(RECEIVED));
    await settle();
    expect(names()).toEqual(['zed']);
    expect(gets('/likesReceived')).toEqual([{ method: 'GET', path: '/likesReceived', fields: { rethrow: true } }]);
    expect(gets('/likesSent')).toEqual([]);
  });

  it('shows each tab\'s empty text, and a switch between tabs reloads each without placeholders', async () => {
    mockApi.answers[RECEIVED] = [];
    mockApi.answers[SENT] = [];
    const { settle } = renderLikes();
    await settle();
    expect(screen.getByText(englishTexts.noLikeReceived)).toBeTruthy();
    await showTab(englishTexts.likesSent, settle);
    expect(screen.getByText(englishTexts.nobodyLiked)).toBeTruthy();
    expect(gets('/likesSent')).toHaveLength(1);

    // Both lists were empty until now. Filling them before the second visits shows that a switch
    // fetches again, and the holds show that even an empty tab reloads without placeholders.
    mockApi.answers[RECEIVED] = [liker(4, 'zed')];
    mockApi.answers[SENT] = [liker(6, 'ann'), liker(7, 'bob')];
    mockApi.hold(RECEIVED);
    await showTab(englishTexts.likesReceived, settle);
    expect(screen.queryAllByTestId('user-tile-placeholder')).toHaveLength(0);
    await act(async () => mockApi.release(RECEIVED));
    expect(names()).toEqual(['zed']);
    mockApi.hold(SENT);
    await showTab(englishTexts.likesSent, settle);
    expect(screen.queryAllByTestId('user-tile-placeholder')).toHaveLength(0);
    await act(async () => mockApi.release(SENT));
    expect(names()).toEqual(['ann', 'bob']);
    // Two requests for each tab: its first load and one reload on return.
    expect(gets('/likesReceived')).toHaveLength(2);
    expect(gets('/likesSent')).toHaveLength(2);
  });

  it.each([
    { answer: undefined, outcome: 'a 403 without reason' },
    { answer: { banned: true }, outcome: 'the banned marker' },
    { answer: { error: true, reason: 'captcha' }, outcome: 'a captcha refusal' },
    { answer: () => Promise.reject(new Error('offline')), outcome: 'no connection' },
  ])('after $outcome a first load shows the empty text, and a reload keeps the tiles', async ({ answer }) => {
    // The same bad answer is given twice, with a good load in between. The first time there is
    // nothing to keep, so the empty text shows; the second time zed's tile must survive.
    mockApi.answers[RECEIVED] = answer;
    const { settle, navigation, goBack } = renderLikes();
    await settle();
    expect(screen.queryAllByTestId('user-tile-placeholder')).toHaveLength(0);
    expect(screen.getByText(englishTexts.noLikeReceived)).toBeTruthy();

    mockApi.answers[RECEIVED] = [liker(4, 'zed')];
    await returnFromProfile(navigation, goBack, settle);
    expect(names()).toEqual(['zed']);
    mockApi.answers[RECEIVED] = answer;
    await returnFromProfile(navigation, goBack, settle);
    expect(names()).toEqual(['zed']);
  });

  it('a tap on the unlike label, or just above it, withdraws the like: placeholders, then the grid without him', async () => {
    const { settle } = renderLikes();
    await settle();
    await showTab(englishTexts.likesSent, settle);
    const button = within(tileOf('ann')).getByTestId('unlike-button');
    // A simulated press has no position, so the touch area above the label is checked through its
    // hitSlop values.
    expect(button.props.hitSlop).toEqual({ top: 50, bottom: 20, left: 50, right: 10 });
    mockApi.hold('POST /unlike');
    fireEvent.press(button);
    // Read straight after the press, without settling: the placeholders must appear before the
    // server has answered.
    expect(screen.getAllByTestId('user-tile-placeholder')).toHaveLength(12);
    await act(async () => mockApi.release('POST /unlike'));
    // The withdrawal is also the last call made, so no list request has followed it.
    expect(mockApi.calls.at(-1)).toEqual({ method: 'POST', path: '/unlike', fields: { userId: 6, rethrow: undefined } });
    expect(screen.queryAllByTestId('user-tile-placeholder')).toHaveLength(0);
    // The fake's sent list still holds ann, so her tile is gone because the screen removed it, not
    // because of a reload.
    expect(names()).toEqual(['bob']);
  });

  // None of these answers carries success true, and the tile may go only on that. The rows mix
  // returned values, a rejected promise and an HttpError, since a withdrawal can fail in each of
  // these ways.
  it.each([
    { outcome: 'a failure', answer: undefined },
    { outcome: 'a rejection', answer: () => Promise.reject(new Error('offline')) },
    { outcome: 'the banned marker', answer: { banned: true } },
    { outcome: 'a captcha refusal', answer: { error: true, reason: 'captcha' } },
    { outcome: 'an HTTP error', answer: new HttpError(403) },
    { outcome: 'success false', answer: { success: false } },
  ])('after $outcome of a withdrawal the tile stays', async ({ answer }) => {
    mockApi.answers['POST /unlike'] = answer;
    const { settle } = renderLikes();
    await settle();
    await showTab(englishTexts.likesSent, settle);
    fireEvent.press(within(tileOf('ann')).getByTestId('unlike-button'));
    await settle();
    // The placeholders drawn during the attempt must give way to the old tiles again, in their old
    // order.
    expect(screen.queryAllByTestId('user-tile-placeholder')).toHaveLength(0);
    expect(names()).toEqual(['ann', 'bob']);
  });

  it('a tap elsewhere on a tile opens the member\'s profile; a member without a picture shows the default one', async () => {
    // Bob's id is a text and his picture is empty, and the last entry has no id at all, so the
    // list mixes well-formed and odd records.
    mockApi.answers[SENT] = [liker(6, 'ann'), { ...liker('7', 'bob'), profilePicture: '' }, { username: 'nobody' }];
    const { settle, currentRoute, currentParams } = renderLikes();
    await settle();
    await showTab(englishTexts.likesSent, settle);
    expect(names()).toEqual(['ann', 'bob']);
    // The folder between img and the file name is left open by the pattern; only its allowed
    // characters and the file name are fixed.
    expect(imageSource(within(tileOf('ann')).getByTestId('member-tile-picture'))).toMatch(/\/img\/[a-z_0-9]+\/ann\.jpg$/);
    expect(imageSource(within(tileOf('bob')).getByTestId('member-tile-picture'))).toBe('default.png');
    fireEvent.press(tileOf('bob'));
    await settle();
    expect(currentRoute()).toBe('DiscoveryUserProfile');
    // The id reaches the route as the text '7', just as the server sent it, and is not turned into
    // a number.
    expect(currentParams()).toEqual({ userId: '7' });
    // A press on the tile outside the label must open the profile without withdrawing the like.
    expect(mockApi.calls.filter((call) => call.path === '/unlike')).toEqual([]);
  });
});
