/*
 * Presses the locked picture and looks at what the tap leaves behind: the recorded API call, the
 * attribution event, the conversation list and the route. `setUp` seeds a test store with
 * conversations, language and network state, then draws the picture on a host route. The
 * expectations run right after the press without waiting, so they see the state before the API has
 * answered. The API fake is created once and shared, which is why its calls are emptied for each
 * set-up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Conversation, OtherUser } from '../../core/models';
import { createUiTestStore } from '../../test/renderUi';
import { renderOnRoutes } from '../../test/renderOnRoutes';
import { fakeAttribution } from '../../test/fakeVendorServices';
import type { FakeApi } from '../../test/fakeApi';
import { apiClient } from '../../core/api/apiClient';
import { images } from '../../ui/theme/images';
import { PrivatePicture } from './PrivatePicture';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself. The
// send is rejected, yet the tests expect the request in the list, since it is there before any
// answer comes.
jest.mock('../../core/api/apiClient', () => ({
  apiClient: require('../../test/fakeApi').createFakeApi({ 'POST /sendMessage': () => Promise.reject(new Error('offline')) }),
}));

const api = apiClient as unknown as FakeApi;

// 14:05:09 in São Paulo, where the tests run.
const NOW = new Date('2026-03-01T17:05:09Z');

const sam: OtherUser = {
  userId: 3,
  username: 'sam',
  isOnline: 1,
  lastActivityDatetime: '2026-02-28T10:00:00+01:00',
  pictures: [{ userPictureId: 31, isPrivate: 1 }],
};

/**
 * 17:05:09Z less three hours, written with its offset: the frozen clock and the time zone both
 * show in this text.
 */
const request = { sent: true, message: '', messageDatetime: '2026-03-01T14:05:09-03:00', messageType: 'authorizationRequest' };

function setUp(conversations: Conversation[], { online = true, lang = 'en' } = {}) {
  const store = createUiTestStore({ userId: 1, lang });
  store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: conversations });
  store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: online });
  // Emptied in place, because the fake keeps writing to this same array; calls made while drawing
  // would still be counted.
  api.calls.length = 0;
  const rendered = renderOnRoutes(() => <PrivatePicture otherUser={sam} style={{ width: 300, height: 500 }} linearGradient />, {
    routes: ['MessageUser'],
    store,
  });
  // A function, so that a test reads the list as it stands after the press and not as it was at
  // set-up.
  return { ...rendered, list: () => store.getState().conversationsStore.conversations };
}

// The clock stands still so that the request's time can be compared exactly; `nextTick` and
// `setImmediate` stay real so that work queued on them still runs.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('PrivatePicture', () => {
  it('asks a member without a conversation for access and opens a new chat holding only the request', () => {
    const other: Conversation = { otherUserId: 8, messages: [{ messageId: 80 }] };
    const s = setUp([other]);
    // Only events from this index on are compared, so whatever was logged earlier does not matter.
    const before = fakeAttribution.state().events.length;
    fireEvent.press(screen.getByTestId('private-picture'));

    expect(fakeAttribution.state().events.slice(before)).toEqual([{ name: 'ask_for_private_picture', values: {} }]);
    expect(api.calls).toEqual([
      { method: 'POST', path: '/sendMessage', fields: { otherUserId: 3, message: '', messageType: 'authorizationRequest' } },
    ]);
    expect(s.list()).toEqual([
      {
        otherUserId: 3,
        isOnline: 1,
        hasBeenAccepted: null,
        messageType: null,
        profilePicture: null,
        lastActivityDatetime: sam.lastActivityDatetime,
        otherUserUsername: 'sam',
        lastPicturePath: '',
        lastAudioPath: '',
        unreadMessages: 0,
        messages: [request],
      },
      other,
    ]);
    expect(s.currentRoute()).toBe('MessageUser');
    expect(s.currentParams()).toEqual({ otherUserId: 3, groupId: null });
  });

  it('moves an existing conversation first with the request as its newest message, his name and picture renewed', () => {
    const other: Conversation = { otherUserId: 8, messages: [] };
    // The id is the text '3' while sam's is the number 3: the two must still be matched, or a
    // second conversation would appear for him.
    const held: Conversation = {
      otherUserId: '3',
      otherUserUsername: 'sam_old',
      profilePicture: 'old.jpg',
      unreadMessages: 2,
      hasBeenAccepted: 1,
      messages: [{ messageId: 5, messageType: 'text', message: 'hi' }],
    };
    const s = setUp([other, held]);
    fireEvent.press(screen.getByTestId('private-picture'));

    // The text id, the 2 unread messages and the acceptance are kept; only the name, the picture
    // and the messages differ. The request goes before message 5, as the newest comes first.
    expect(s.list()).toEqual([
      { ...held, otherUserUsername: 'sam', profilePicture: null, messages: [request, ...held.messages] },
      other,
    ]);
    expect(s.currentParams()).toEqual({ otherUserId: 3, groupId: null });
  });

  it('is dimmed and ignores taps while offline', () => {
    const s = setUp([], { online: false });
    fireEvent.press(screen.getByTestId('private-picture'));
    expect(api.calls).toEqual([]);
    expect(s.list()).toEqual([]);
    expect(s.currentRoute()).toBe('Host');
    // The component only passes `disabled`; the dimming itself comes from `Touchable`.
    expect(screen.getByTestId('private-picture')).toHaveStyle({ opacity: 0.5 });
  });

  // A regional tag such as ro-RO takes the picture of its language, and sv, which has none of its
  // own here, falls back to the English one.
  it.each([
    ['ro-RO', images.blockPictureRo],
    ['hu', images.blockPictureHu],
    ['sv', images.blockPictureEn],
  ])('draws the locked picture of the language %s', (lang, image) => {
    setUp([], { lang });
    expect(screen.getByTestId('private-picture-image').props.source).toBe(image);
  });
});
