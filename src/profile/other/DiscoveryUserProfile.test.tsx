/*
 * Opens member profiles by id from the home route and checks loading, scrolling, sound,
 * conversations, private pictures and blocking against a fake API and a store the tests can read.
 * renderProfile sets up the API, the store and the routes; open then navigates and waits for the
 * profile to load. State that must be in force at opening, such as a private picture grant or the
 * network flag, is dispatched between those two steps. Several tests go back and open again, since
 * what a profile shows can depend on what was in the store when it opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import englishTexts from '../../../devserver/locales/en.json';
import { HttpError } from '../../core/api/HttpError';
import type { Conversation, OtherUser } from '../../core/models';
import { createFakeApi, type FakeApi } from '../../test/fakeApi';
import { imageSource } from '../../test/imageEvents';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { createUiTestStore } from '../../test/renderUi';
import { DiscoveryUserProfile } from './DiscoveryUserProfile';

/**
 * Assigned anew by renderProfile; the mocked client reads it through a function, so a later
 * assignment reaches the already imported screen.
 */
let mockApi: FakeApi;
jest.mock('../../core/api/apiClient', () => require('../../test/fakeApi').apiClientOver(() => mockApi));
jest.mock('../../platform/files', () => ({ files: require('../../test/fakeFiles').createFakeFiles() }));

const PROFILE = 'GET /profile';
/**
 * Has no video, which keeps the shared sound off, and two private pictures without a path, which
 * can be drawn only when a grant supplies one.
 */
const REMY: OtherUser = {
  userId: 5,
  username: 'remy',
  isOnline: 1,
  distance: 2.5,
  displayDistance: 1,
  lastActivityDatetime: '2026-12-01T10:00:00+01:00',
  pictures: [
    { userPictureId: 51, path: 'r1.jpg', isPrivate: 0 },
    { userPictureId: 52, isPrivate: 1 },
    { userPictureId: 53, isPrivate: 1 },
  ],
};
/**
 * The counterpart with a public video: the sound tests need it, because the sound is driven only
 * for such a member.
 */
const HUGO: OtherUser = {
  userId: 6,
  username: 'hugo',
  pictures: [
    { userPictureId: 61, path: 'h1.jpg', isPrivate: 0 },
    { userPictureId: 62, path: 'v.jpg', isPrivate: 0, isVideo: 1, videoPath: '62.mp4' },
  ],
};
/**
 * Keyed by the member's id as a string; the entries supply the paths missing from the private
 * pictures 52 and 53.
 */
const GRANT = { '5': [{ userPictureId: 52, path: 'secret52.jpg' }, { userPictureId: 53, path: 'secret53.jpg' }] };

/**
 * The profile request is answered by looking up the asked userId, so an id missing from `answers`
 * gets undefined, the same as no answer.
 */
function renderProfile(answers: Record<number, unknown> = { 5: REMY, 6: HUGO }) {
  mockApi = createFakeApi({ [PROFILE]: (fields: { userId: number }) => answers[fields.userId], 'POST /blockUser': { success: true } });
  // totalBlockedUsers is explicitly undefined so that the block test can show counting from
  // nothing to 1.
  const store = createUiTestStore({ userId: 1, metricSystem: 'meters', totalBlockedUsers: undefined });
  // The offline test overrides this after renderProfile and before opening the profile.
  store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
  const rendered = renderInRoutes({
    screens: { DiscoveryUserProfile: DiscoveryUserProfile as ComponentType },
    otherRoutes: ['DiscoveryHome', 'MessageUser', 'Picture', 'CertifiedProfilesExplanations'],
    initialRoute: 'DiscoveryHome',
    storeOptions: { store },
  });
  // Navigation goes to the profile by name with a userId, then settles so that the request has
  // been answered before a test looks at the screen.
  const open = async (userId: number) => {
    act(() => rendered.navigation.navigate('DiscoveryUserProfile', { userId }));
    await rendered.settle();
  };
  const posts = (path: string) => mockApi.calls.filter((call) => call.method === 'POST' && call.path === path);
  // Fires the scroll event by hand with the vertical offset only; nothing is laid out, so the
  // offsets are simply the numbers a test chooses.
  const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('other-user-profile-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
  // Reads the store at each call, so the same helper shows the value before and after a step.
  const sound = () => store.getState().articlesStore.videoSoundActivated;
  const conversations = () => store.getState().conversationsStore.conversations;
  return { ...rendered, store, open, posts, scroll, sound, conversations };
}

/**
 * Reduces each grid image to its file name. Locked pictures do not appear in this list, so its
 * length tells how many pictures are really shown.
 */
const gridFiles = () => screen.queryAllByTestId('grid-picture-image').map((image) => imageSource(image).split('/').pop());

beforeEach(loadEnglishTexts);

describe('the profile opened by id', () => {
  it('is white until "/profile" answers, loads once, then shows the member', async () => {
    const s = renderProfile();
    // Held before navigating, so the request stays pending and the loading state can be observed.
    mockApi.hold(PROFILE);
    act(() => s.navigation.navigate('DiscoveryUserProfile', { userId: 5 }));
    await s.settle();
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    expect(screen.queryByTestId('other-user-profile')).toBeNull();
    await act(async () => mockApi.release(PROFILE));
    await s.settle();
    expect(screen.getByText('remy')).toBeTruthy();
    expect(screen.getByTestId('profile-online-dot')).toBeTruthy();
    // The record's distance of 2.5 is expected as "4 km" under the "meters" setting, so the number
    // drawn is not the raw one.
    expect(screen.getByText('4 km')).toBeTruthy();
    act(() => {
      s.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { metricSystem: 'miles' } });
    });
    // Store changes reach the drawing only with the next redraw.
    expect(screen.getByText('4 km')).toBeTruthy();
    // Comparing the complete list of profile requests shows that neither the redraws nor the store
    // change above caused a second load.
    expect(mockApi.calls.filter((call) => call.path === '/profile')).toEqual([{ method: 'GET', path: '/profile', fields: { userId: 5 } }]);
  });

  // Four kinds of unusable answer, from nothing at all to a record lacking its id, must end in the
  // same error page.
  it.each([
    ['no answer', undefined],
    ['the banned marker', { banned: true }],
    ['an HTTP error', new HttpError(404)],
    ['a record without an id', { username: 'ghost' }],
  ])('shows the back arrow and the error text for %s', async (_, answer) => {
    const s = renderProfile({ 5: answer });
    await s.open(5);
    expect(screen.getByText(englishTexts.anErrorOccured)).toBeTruthy();
    expect(screen.queryByTestId('other-user-profile')).toBeNull();
    // The arrow has to work on the error page too, or the user would be stuck on a profile that
    // never loaded.
    fireEvent.press(screen.getByTestId('return-button'));
    await s.settle();
    expect(s.currentRoute()).toBe('DiscoveryHome');
  });

  it('sends one "/hasSeenProfile" however long the scroll, and turns the sound off past the carousel and on again above it', async () => {
    const s = renderProfile();
    await s.open(6);
    // A public video: the sound goes on at mount.
    expect(s.sound()).toBe(true);
    expect(s.posts('/hasSeenProfile')).toEqual([]);
    // Four scroll events in a row, ending at 900 with the sound off; the step back to 200 turns it
    // on. The point of change lies somewhere between those two offsets, and the test does not pin
    // it down.
    [100, 400, 600, 900].forEach(s.scroll);
    expect(s.sound()).toBe(false);
    s.scroll(200);
    expect(s.sound()).toBe(true);
    // Five scroll events have been fired by now, yet exactly one post is expected.
    expect(s.posts('/hasSeenProfile')).toEqual([{ method: 'POST', path: '/hasSeenProfile', fields: { userId: 6 } }]);
  });

  it('closes with who liked him and what he published, asked for at the first scroll', async () => {
    const s = renderProfile();
    await s.open(5);
    // Returns a fresh array at each call, so sorting it below changes nothing that is recorded.
    const asked = () => mockApi.calls.filter((call) => ['/likesReceived', '/userPublications'].includes(call.path)).map((call) => call.path);
    expect(screen.getByTestId('likes-received-preview')).toBeTruthy();
    expect(asked()).toEqual([]);
    s.scroll(50);
    await s.settle();
    // Sorted because the order in which the two sections send their requests does not matter.
    expect(asked().sort()).toEqual(['/likesReceived', '/userPublications']);
    // A member who published nothing shows no publications section.
    expect(screen.queryByTestId('user-publications-preview')).toBeNull();
  });

  it('opened offline, shows neither preview', async () => {
    const s = renderProfile();
    // Dispatched before the opening, since the test is about a profile that is opened offline, not
    // one that loses the network later.
    s.store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: false });
    await s.open(5);
    s.scroll(50);
    await s.settle();
    expect(screen.getByTestId('other-user-profile')).toBeTruthy();
    expect(screen.queryByTestId('likes-received-preview')).toBeNull();
  });

  it('drives the shared sound only with a public video: on at focus, off with the viewable item cleared at blur', async () => {
    const s = renderProfile();
    await s.open(5);
    // Member 5 has no public video, so opening his profile, leaving it for the chat and coming
    // back must not touch the sound.
    expect(s.sound()).toBe(false);
    fireEvent.press(screen.getByTestId('profile-message-button'));
    await s.settle();
    expect(s.sound()).toBe(false);
    // The first step back leaves the chat and the second leaves the profile, so that member 6 is
    // opened from the home route.
    s.goBack();
    await s.settle();
    s.goBack();
    await s.settle();

    await s.open(6);
    // Sets a viewable item by hand, so that the blur below has something to clear.
    act(() => {
      s.store.dispatch({ type: 'UPDATE_VIEWABLE_ITEM', value: { type: 'post', path: '62.mp4' } });
    });
    fireEvent.press(screen.getByTestId('profile-message-button'));
    await s.settle();
    expect(s.sound()).toBe(false);
    expect(s.store.getState().articlesStore.viewableItem).toEqual({ type: null, path: null });
    s.goBack();
    await s.settle();
    // Returning from the chat gives the profile focus again, which turns the sound back on without
    // a new opening.
    expect(s.sound()).toBe(true);
  });

  it('a like on a member without a conversation makes the stub, puts the like first, moves it first and opens his chat; a second like adds a second', async () => {
    const s = renderProfile();
    // An unrelated conversation is there first, so that the test can see the new one being placed
    // ahead of it.
    const other = { otherUserId: 9, messages: [] } as unknown as Conversation;
    act(() => {
      s.store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [other] });
    });
    await s.open(5);
    fireEvent.press(screen.getByTestId('profile-like-button'));
    await s.settle();
    expect(s.currentRoute()).toBe('MessageUser');
    expect(s.currentParams()).toEqual({ otherUserId: 5, groupId: null });
    const [first, second] = s.conversations();
    // Compared by identity: the existing conversation must be the same object, moved down but not
    // copied or changed.
    expect(second).toBe(other);
    expect(first).toMatchObject({ otherUserId: 5, otherUserUsername: 'remy', profilePicture: 'r1.jpg', isOnline: 1, lastActivityDatetime: REMY.lastActivityDatetime, unreadMessages: 0 });
    // The date is made at the press, so only its form is checked: seconds without a fraction,
    // followed by a numeric offset from UTC.
    expect(first.messages).toEqual([{ sent: true, messageType: 'like', messageDatetime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/) }]);

    s.goBack();
    await s.settle();
    // The conversation exists by now, so this like is added to it and no second stub is made.
    fireEvent.press(screen.getByTestId('profile-like-button'));
    await s.settle();
    expect(s.conversations()[0].messages.map((message) => message.messageType)).toEqual(['like', 'like']);
    // Each like is posted with an empty message; its type alone carries the meaning.
    expect(s.posts('/sendMessage')).toEqual([
      { method: 'POST', path: '/sendMessage', fields: { otherUserId: 5, message: '', messageType: 'like' } },
      { method: 'POST', path: '/sendMessage', fields: { otherUserId: 5, message: '', messageType: 'like' } },
    ]);
  });

  it('a member without pictures makes a stub without a picture; the message button sends nothing', async () => {
    // `pictures` is a string here, not a list, and has to be handled as no pictures: an empty grid
    // and a null profilePicture in the stub.
    const s = renderProfile({ 7: { userId: 7, username: 'adam', pictures: 'none' } });
    await s.open(7);
    expect(gridFiles()).toEqual([]);
    fireEvent.press(screen.getByTestId('profile-message-button'));
    await s.settle();
    expect(s.conversations()[0]).toMatchObject({ otherUserId: 7, profilePicture: null, messages: [] });
    expect(s.posts('/sendMessage')).toEqual([]);
  });

  it('a held grant shows the private pictures and is used up once when the profile goes; the next opening shows them locked', async () => {
    const s = renderProfile();
    // The grant must be in the store before the profile opens, as one arriving later is not shown
    // until the next opening.
    act(() => {
      s.store.dispatch({ type: 'UPDATE_PRIVATE_CONTENTS', value: GRANT });
    });
    await s.open(5);
    expect(gridFiles()).toEqual(['r1.jpg', 'secret52.jpg', 'secret53.jpg']);
    expect(screen.queryAllByTestId('private-picture')).toHaveLength(0);
    s.goBack();
    await s.settle();
    // Leaving removes the member's entry from the store, and the post tells the server once that
    // the pictures were seen.
    expect(s.store.getState().privateContentsStore.privateContents).toEqual({});
    expect(s.posts('/hasSeenPrivatePictures')).toEqual([{ method: 'POST', path: '/hasSeenPrivatePictures', fields: { userId: 5 } }]);
    await s.open(5);
    expect(gridFiles()).toEqual(['r1.jpg']);
    // A lower bound: both private pictures must appear locked, without fixing how many locked
    // pictures the whole page draws.
    expect(screen.getAllByTestId('private-picture').length).toBeGreaterThanOrEqual(2);
    s.goBack();
    await s.settle();
    // The second visit had no grant to use up, so leaving it adds no post.
    expect(s.posts('/hasSeenPrivatePictures')).toHaveLength(1);
  });

  it('a grant arriving while the profile is open waits for the next opening', async () => {
    const s = renderProfile();
    await s.open(5);
    act(() => {
      s.store.dispatch({ type: 'UPDATE_PRIVATE_CONTENTS', value: GRANT });
    });
    s.scroll(10);
    // Even after the grant and a scroll, the grid still shows the public picture alone.
    expect(gridFiles()).toEqual(['r1.jpg']);
    s.goBack();
    await s.settle();
    // A grant that was never shown is not used up: it stays in the store unchanged and nothing is
    // posted, which is why the next opening can show the pictures.
    expect(s.store.getState().privateContentsStore.privateContents).toEqual(GRANT);
    expect(s.posts('/hasSeenPrivatePictures')).toEqual([]);
    await s.open(5);
    expect(gridFiles()).toEqual(['r1.jpg', 'secret52.jpg', 'secret53.jpg']);
  });

  it('a block from the page counts one more blocked member (none counted before) and returns home', async () => {
    const s = renderProfile();
    act(() => {
      // Two nearby members, so the test can tell removing the blocked one from emptying the list.
      s.store.dispatch({ type: 'UPDATE_USERS_NEARBY', value: [{ userId: 5 }, { userId: 8 }] });
    });
    await s.open(5);
    // Blocking takes three presses: the flag opens the choices, the entry picks the block, and the
    // confirmation carries it out.
    fireEvent.press(screen.getByTestId('report-block-flag'));
    fireEvent.press(screen.getByTestId('block-entry'));
    fireEvent.press(screen.getByText(englishTexts.yes));
    await s.settle();
    // The count was undefined before, so it has to be treated as 0 for the result to be 1 rather
    // than NaN.
    expect(s.store.getState().userStore.user.totalBlockedUsers).toBe(1);
    expect(s.store.getState().usersNearbyStore.usersNearby).toEqual([{ userId: 8 }]);
    expect(s.currentRoute()).toBe('DiscoveryHome');
  });

  it('opens a grid picture full screen with the member and the accessibility setting', async () => {
    const s = renderProfile();
    await s.open(5);
    // The search is limited to the profile itself, and index 0 is its first grid picture, number
    // 51.
    fireEvent.press(within(screen.getByTestId('other-user-profile')).getAllByTestId('grid-picture')[0]);
    await s.settle();
    expect(s.currentRoute()).toBe('Picture');
    // toMatchObject checks the listed params and leaves room for others the route may carry.
    expect(s.currentParams()).toMatchObject({ userPictureId: 51, path: 'r1.jpg', userId: 5, isAccessible: 0 });
  });
});
