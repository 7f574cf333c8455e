/*
 * Checks the opener against a test store and a recorded navigation. Each case seeds the list,
 * opens a member, then compares the resulting list and, in the first table, the route pushed. The
 * clock is fixed at `NOW`, so the activity time given to a new stub can be compared exactly.
 */
import type { Conversation } from '../../core/models';
import { createUiTestStore } from '../../test/renderUi';
import { createOpenConversation, type ConversationMember, type OpenConversationOptions } from './createOpenConversation';

// 14:05:09 in São Paulo, where the tests run.
const NOW = new Date('2026-03-01T17:05:09Z');

function setUp(conversations: Conversation[]) {
  const store = createUiTestStore();
  store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: conversations });
  const opened: unknown[] = [];
  const open = createOpenConversation({
    store,
    dispatch: (action) => void store.dispatch(action),
    navigate: (routeName, params) => void opened.push([routeName, params]),
    now: () => NOW,
  });
  return { open, opened, list: () => store.getState().conversationsStore.conversations };
}

/**
 * One id is a number and the other text, while the cases ask for '5' and 6. Finding either
 * conversation therefore depends on `sameId`; a strict comparison would add a second conversation
 * instead.
 */
const ana: Conversation = { otherUserId: 5, messages: [{ messageId: 1 }] };
const ben: Conversation = { otherUserId: '6', messages: [{ messageId: 2 }] };

describe('openConversation', () => {
  // Order is part of each expectation: the opened conversation comes first unless `onlyNewStub`
  // meets an existing one, which leaves the list alone. In the refresh case the first picture has
  // no `path`, so `profilePicture` becomes null.
  it.each<[string, ConversationMember, OpenConversationOptions, unknown[]]>([
    ['an existing conversation, moved first', { userId: 6 }, {}, [ben, ana]],
    ['an existing one named by text', { userId: '5' }, {}, [ana, ben]],
    ['an existing one, for a contact button', { userId: 6 }, { onlyNewStub: true }, [ana, ben]],
    ['an existing one, the caller\'s stub unused', { userId: 6 }, { stub: { otherUserId: 6, messages: [] } }, [ben, ana]],
    ['a new member with the caller\'s own stub', { userId: 7 }, { stub: { otherUserId: 7, messages: [] } }, [{ otherUserId: 7, messages: [] }, ana, ben]],
    [
      'one with the row the caller just sent',
      { userId: 6 },
      { firstRow: { messageType: 'like', sent: true } },
      [{ ...ben, messages: [{ messageType: 'like', sent: true }, { messageId: 2 }] }, ana],
    ],
    [
      "one taking the member's current name and first picture",
      { userId: 6, username: 'ben2', pictures: [{ userPictureId: 1, isPrivate: 1 }] },
      { refreshMember: true },
      [{ ...ben, otherUserUsername: 'ben2', profilePicture: null }, ana],
    ],
  ])('%s', (_name, member, options, list) => {
    const s = setUp([ana, ben]);
    s.open(member, options);
    expect(s.list()).toEqual(list);
    // Navigation happens even when nothing was dispatched, and the id goes out as the caller typed
    // it: '5' stays text.
    expect(s.opened).toEqual([['MessageUser', { otherUserId: member.userId, groupId: null }]]);
  });

  // A list entry without an activity time gets one hour before now: 17:05:09Z less 3600000 ms is
  // 16:05:09Z, written 13:05:09-03:00. With `pictures` given, 'p1.jpg' wins over 'old.jpg', and an
  // empty array gives null.
  it.each<[string, ConversationMember, Partial<Conversation>]>([
    [
      'a list entry',
      { userId: 7, username: 'cai', profilePicture: 'cai.jpg' },
      { isOnline: 0, profilePicture: 'cai.jpg', lastActivityDatetime: '2026-03-01T13:05:09-03:00' },
    ],
    [
      'a full profile',
      { userId: 7, username: 'cai', profilePicture: 'old.jpg', pictures: [{ userPictureId: 1, path: 'p1.jpg' }], isOnline: 1, lastActivityDatetime: 'x' },
      { isOnline: 1, profilePicture: 'p1.jpg', lastActivityDatetime: 'x' },
    ],
    ['a full profile without pictures', { userId: 7, username: 'cai', pictures: [] }, { profilePicture: null }],
  ])('makes a stub without messages for a new member from %s', (_name, member, fields) => {
    const s = setUp([ana]);
    // `onlyNewStub` holds back only the move of an existing conversation; member 7 has none, so
    // the stub is still added.
    s.open(member, { onlyNewStub: true });
    expect(s.list()[0]).toMatchObject({
      otherUserId: 7,
      otherUserUsername: 'cai',
      hasBeenAccepted: null,
      messageType: null,
      lastPicturePath: '',
      lastAudioPath: '',
      unreadMessages: 0,
      messages: [],
      ...fields,
    });
    expect(s.list().slice(1)).toEqual([ana]);
  });
});
