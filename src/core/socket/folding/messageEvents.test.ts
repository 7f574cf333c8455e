/*
 * Drives received messages, pictures, voice messages and videos through a seeded harness and
 * checks what reaches the store and which side effects follow. Each test builds its own harness,
 * hands it one or two events with an optional on-screen marker, then compares the state with the
 * seed. Effects are read from the harness log, whose order matters: a read acknowledgement or a
 * view-once notice comes before the notification. The fixtures below are shared and never changed,
 * so the expected values are built from them by spreading.
 */
import {
  createFoldingHarness,
  inBackground,
  OFF_SCREEN,
  RECEIVE_TIME,
  showing,
  type FoldingSeed,
} from '../../../test/foldingHarness';
import type { Conversation, GroupConversation } from '../../models';
import type { SocketEvent } from '../../runtime/processValues';
import type { OpenConversationMarker } from '../openConversationMarker';

/**
 * The id is a number on purpose: the caller check compares it strictly, so 8 and '8' give
 * different results. Both unread flags start false, so a true one can only come from the event.
 */
const user = { userId: 8, username: 'milo', hasUnreadMessages: false, hasUnreadGroupMessages: false };
const older = { messageId: 30, messageType: 'text' as const, message: 'hello', sent: true };
/**
 * The count of 2 and the typing notice that is already on let a test see an increment, an
 * unchanged count and a cleared notice apart from one another.
 */
const ana: Conversation = { otherUserId: 5, otherUserUsername: 'ana', unreadMessages: 2, isOtherUserTyping: true, messages: [older] };
/**
 * This id is text while the marker that puts the conversation on screen uses the number 6.
 */
const ben: Conversation = { otherUserId: '6', otherUserUsername: 'ben', unreadMessages: 0, messages: [] };
const hikers: GroupConversation = { groupId: 9, otherUserUsername: 'hikers', unreadMessages: 0, isOtherUserTyping: true, messages: [] };
const climbers: GroupConversation = { groupId: 11, otherUserUsername: 'climbers', messages: [] };
/**
 * The conversations that receive events, ana and hikers, stand second in their lists, so a move to
 * the front shows up as a change of order.
 */
const seed: FoldingSeed = { user, conversations: [ben, ana], groupConversations: [climbers, hikers] };

const fromAna = { type: 'RECEIVE_MESSAGE', otherUserId: 5, messageId: 31, message: 'hi', messageType: 'text', senderId: 5 };
/**
 * The event names both a member and a group, as a group message does. The group decides where it
 * is stored and whether it counts as on screen; the member id only tells who sent it.
 */
const inHikers = { ...fromAna, otherUserId: 12, groupId: 9, senderId: 12 };

describe('the unread rule of received messages', () => {
  // The outcome needs the right conversation and the app in front, both at once. The two rows with
  // a group and its sender guard against matching on the member id alone: a one-to-one message is
  // not read in a group, nor a group message in the sender's own conversation.
  it.each<['unread' | 'read', string, OpenConversationMarker, SocketEvent]>([
    ['unread', 'nothing on screen', OFF_SCREEN, fromAna],
    ['read', 'its conversation on screen', showing({ otherUserId: 5 }), fromAna],
    ['read', 'its conversation on screen, ids as text', showing({ otherUserId: '5', groupId: null }), fromAna],
    ['unread', 'another conversation on screen', showing({ otherUserId: 6 }), fromAna],
    ['unread', 'its conversation on screen but the app in the background', inBackground({ otherUserId: 5 }), fromAna],
    ['unread', 'a group with the sender on screen', showing({ otherUserId: 5, groupId: 9 }), fromAna],
    ['read', 'its group on screen', showing({ groupId: '9' }), inHikers],
    ['unread', "the sender's own conversation on screen", showing({ otherUserId: 12 }), inHikers],
  ])('a message counts as %s with %s', async (outcome, _name, marker, event) => {
    const counted = outcome === 'unread';
    const harness = await createFoldingHarness(seed);
    harness.handle(event, marker);
    // The group id picks which list and which starting count to check; rows built on fromAna have
    // none and use the one-to-one list.
    const { groupId } = event as { groupId?: number };
    const list = groupId
      ? harness.state().groupConversationsStore.groupConversations
      : harness.state().conversationsStore.conversations;
    const before = groupId ? hikers.unreadMessages : ana.unreadMessages;
    // Looking at index 0 also proves the move to the front. Ana goes from 2 to 3 when unread and
    // stays at 2 when read; hikers go from 0 to 1 or stay at 0.
    expect(list[0]).toMatchObject({ unreadMessages: counted ? Number(before) + 1 : before });
    // A read message leaves the user untouched, so the flags keep their seeded false. An unread
    // one always sets the general flag, and the group flag only when the event belongs to a group.
    expect(harness.state().userStore.user).toMatchObject(
      counted
        ? { hasUnreadMessages: true, hasUnreadGroupMessages: Boolean(groupId) }
        : { hasUnreadMessages: false, hasUnreadGroupMessages: false },
    );
    // The notification comes in both cases; being on screen only adds the acknowledgement ahead of
    // it.
    expect(harness.log).toEqual(counted ? ['notify'] : ['POST /hasReadMessage {"messageId":31}', 'notify']);
  });
});

describe('received messages', () => {
  it('puts the message first with the receive time and the conversation first, the others in order', async () => {
    const harness = await createFoldingHarness(seed);
    harness.handle(fromAna);
    expect(harness.state().conversationsStore.conversations).toEqual([
      {
        ...ana,
        unreadMessages: 3,
        isOtherUserTyping: false,
        messages: [
          { sent: false, messageId: 31, message: 'hi', messageType: 'text', senderId: 5, messageDatetime: RECEIVE_TIME },
          older,
        ],
      },
      ben,
    ]);
    // A one-to-one message must leave the group list as it was, order included.
    expect(harness.state().groupConversationsStore.groupConversations).toEqual([climbers, hikers]);
  });

  it('makes a one-to-one conversation for a member the client has none with', async () => {
    const harness = await createFoldingHarness({ user, conversations: [ben] });
    harness.handle({ ...fromAna, otherUserId: 7, otherUserUsername: 'cleo', otherUserPicturePath: 'cleo.jpg' });
    // The new conversation has no count yet, which reads as 0, so the first message makes it 1.
    // The typing value is false because a text message ends the typing notice.
    expect(harness.state().conversationsStore.conversations).toEqual([
      {
        otherUserId: 7,
        isOnline: 1,
        hasBeenAccepted: null,
        otherUserUsername: 'cleo',
        lastPicturePath: '',
        lastAudioPath: '',
        unreadMessages: 1,
        profilePicture: 'cleo.jpg',
        isOtherUserTyping: false,
        messages: [expect.objectContaining({ messageId: 31, otherUserUsername: 'cleo', otherUserPicturePath: 'cleo.jpg' })],
      },
      ben,
    ]);
    expect(harness.state().userStore.user).toMatchObject({ hasUnreadMessages: true, hasUnreadGroupMessages: false });
  });

  it('makes a group from a picture of a group the client does not hold, and tells the open screen of it', async () => {
    const harness = await createFoldingHarness(seed);
    harness.installAddToUnreadTemporaryMessages();
    const onlineMembers = [{ userId: 12, isOnline: 1 }];
    harness.handle({
      type: 'RECEIVE_PICTURE',
      groupId: '40',
      otherUserId: 12,
      otherUserUsername: 'dan',
      otherUserPicturePath: 'dan.jpg',
      groupPicture: 'group.jpg',
      administratorName: 'eve',
      onlineMembers,
      messageId: 77,
      picturePath: 'p.jpg',
      isTemporary: 1,
    });
    const [made, ...others] = harness.state().groupConversationsStore.groupConversations;
    expect(others).toEqual([climbers, hikers]);
    // The id stays text, as the event gave it. No typing field is expected here, since a picture
    // does not touch the typing notice and the new group starts without one.
    expect(made).toEqual({
      groupId: '40',
      otherUserId: 12,
      isOnline: 1,
      hasBeenAccepted: null,
      otherUserUsername: 'dan',
      groupPicture: 'group.jpg',
      administratorName: 'eve',
      onlineMembers,
      lastPicturePath: '',
      lastAudioPath: '',
      unreadMessages: 1,
      profilePicture: 'dan.jpg',
      messages: [expect.objectContaining({ messageId: 77, picturePath: 'p.jpg', isTemporary: 1 })],
    });
    expect(harness.state().userStore.user).toMatchObject({ hasUnreadMessages: true, hasUnreadGroupMessages: true });
    expect(harness.log).toEqual(['unread temporary 77', 'notify']);
  });

  // The base carries more fields than some kinds keep, so a dropped one is visible: the voice
  // message loses its messageId and the video its otherUserUsername.
  const media = { otherUserId: 5, messageId: 50, messageType: 'picture', senderId: 5, otherUserUsername: 'ana', otherUserPicturePath: 'ana.jpg' };
  // Fields are copied by name, so `stray` disappears, while a null videoPath and an isTemporary of
  // 0 are kept because only undefined is skipped. A picture without a caption gets an empty one.
  // The open screen is told of a picture or video whenever it has a message id, whatever
  // isTemporary says.
  it.each([
    [
      'a picture, the typing notice kept',
      { ...media, type: 'RECEIVE_PICTURE', picturePath: 'p.jpg', aspectRatio: 0.75, videoPath: null, pictureLink: 'https://x.test', isTemporary: 0, stray: 1 },
      { sent: false, messageId: 50, messageType: 'picture', senderId: 5, otherUserUsername: 'ana', otherUserPicturePath: 'ana.jpg', picturePath: 'p.jpg', aspectRatio: 0.75, videoPath: null, pictureLink: 'https://x.test', isTemporary: 0, messageContent: '' },
      true,
      ['unread temporary 50', 'notify'],
    ],
    [
      'a picture with its caption',
      { ...media, type: 'RECEIVE_PICTURE', picturePath: 'p.jpg', messageContent: 'look' },
      { sent: false, messageId: 50, messageType: 'picture', senderId: 5, otherUserUsername: 'ana', otherUserPicturePath: 'ana.jpg', picturePath: 'p.jpg', messageContent: 'look' },
      true,
      ['unread temporary 50', 'notify'],
    ],
    [
      'a voice message, which keeps no message id',
      { ...media, type: 'RECEIVE_AUDIO', messageType: 'audio', audioPath: 'v.m4a', audioDuration: 4200 },
      { sent: false, messageType: 'audio', senderId: 5, otherUserUsername: 'ana', otherUserPicturePath: 'ana.jpg', audioPath: 'v.m4a', audioDuration: 4200, localId: expect.stringMatching(/^received_/) },
      false,
      ['notify'],
    ],
    [
      'a video, which keeps no sender name',
      { ...media, type: 'RECEIVE_VIDEO', messageType: 'video', videoPath: 'v.mp4', aspectRatio: 1.5, isTemporary: 1 },
      { sent: false, messageId: 50, messageType: 'video', senderId: 5, otherUserPicturePath: 'ana.jpg', videoPath: 'v.mp4', aspectRatio: 1.5, isTemporary: 1 },
      false,
      ['unread temporary 50', 'notify'],
    ],
  ])('stores %s, with the fields of its kind', async (_name, event, message, stillTyping, log) => {
    const harness = await createFoldingHarness(seed);
    harness.installAddToUnreadTemporaryMessages();
    harness.handle(event);
    const [first] = harness.state().conversationsStore.conversations;
    // The comparison covers the whole message, so a field carried over by mistake fails the test
    // just as a lost one does.
    expect(first.messages).toEqual([{ ...message, messageDatetime: RECEIVE_TIME }, older]);
    expect(first.isOtherUserTyping).toBe(stillTyping);
    expect(harness.log).toEqual(log);
  });

  // Only callerId decides; the message type is not consulted. A missing caller must give false.
  it.each([
    ['the user\'s own id', 8, true],
    ['the user\'s id as text', '8', false],
    ['another member\'s id', 5, false],
    ['none', undefined, false],
  ])('marks a text message sent only for a call notice naming %s as caller', async (_name, callerId, sent) => {
    const harness = await createFoldingHarness(seed);
    harness.handle({ ...fromAna, messageType: 'callAlert', callerId });
    expect(harness.state().conversationsStore.conversations[0].messages[0].sent).toBe(sent);
  });

  // Number('4') is 4, so the next count is 5 and not the joined text '41'. Undefined and 'many'
  // both become NaN, which falls back to 0 and gives 1.
  it.each([
    ['a count kept as text', '4', 5],
    ['no count', undefined, 1],
    ['an unreadable count', 'many', 1],
  ])('reads %s as a number when counting', async (_name, unreadMessages, after) => {
    const harness = await createFoldingHarness({ conversations: [{ ...ana, unreadMessages: unreadMessages as unknown as number }] });
    harness.handle(fromAna);
    expect(harness.state().conversationsStore.conversations[0].unreadMessages).toBe(after);
  });

  it.each([
    ['a non-empty list replaces the grants kept for the sender', [{ userPictureId: 3, path: 'new.jpg' }], [{ userPictureId: 3, path: 'new.jpg' }]],
    ['an empty list keeps them', [], [{ userPictureId: 1, path: 'old.jpg' }]],
    ['no list keeps them', undefined, [{ userPictureId: 1, path: 'old.jpg' }]],
  ])('private pictures of a text message: %s', async (_name, privatePaths, grants) => {
    // A second member's grants are seeded to show that replacing those of member 5 leaves the
    // others alone.
    const kept = { '5': [{ userPictureId: 1, path: 'old.jpg' }], '6': [{ userPictureId: 2, path: 'b.jpg' }] };
    const harness = await createFoldingHarness({ ...seed, privateContents: kept });
    harness.handle({ ...fromAna, privatePaths });
    expect(harness.state().privateContentsStore.privateContents).toEqual({ ...kept, '5': grants });
  });

  it('gives every received voice message an id of its own', async () => {
    const harness = await createFoldingHarness(seed);
    const voice = { type: 'RECEIVE_AUDIO', otherUserId: 5, messageType: 'audio', audioPath: 'v.m4a' };
    harness.handle(voice);
    harness.handle(voice);
    // Newest first: the later message is at index 0, so the names are in reverse order of arrival.
    const [second, first] = harness.state().conversationsStore.conversations[0].messages;
    expect(second.localId).not.toEqual(first.localId);
  });

  it('skips the open screen\'s view-once list when no screen installed it', async () => {
    const harness = await createFoldingHarness(seed);
    // The video has a message id and would be passed to the open screen, yet only the notification
    // is logged.
    harness.handle({ ...media, type: 'RECEIVE_VIDEO', videoPath: 'v.mp4' });
    expect(harness.log).toEqual(['notify']);
    expect(harness.state().conversationsStore.conversations[0].messages).toHaveLength(2);
  });

  it('keeps the message counted as read when the read acknowledgement fails', async () => {
    const harness = await createFoldingHarness(seed);
    harness.failPosts();
    expect(() => harness.handle(fromAna, showing({ otherUserId: 5 }))).not.toThrow();
    // Lets the failed request settle before the state is checked, so a late reaction to the
    // failure would be seen.
    await new Promise((resolve) => setImmediate(resolve));
    // The count is still ana's seeded 2: the message was never added to it, and the failure does
    // not add it afterwards.
    expect(harness.state().conversationsStore.conversations[0]).toMatchObject({ unreadMessages: 2 });
  });

  // Null, 0, an empty text and records all fail to name a conversation, so there is nowhere to
  // store the message and the folding stops before building any action or effect.
  it.each([
    ['no ids at all', { type: 'RECEIVE_MESSAGE', messageId: 31, message: 'hi' }],
    ['a null member and no group', { type: 'RECEIVE_PICTURE', otherUserId: null, messageId: 31 }],
    ['group 0 and no member', { type: 'RECEIVE_AUDIO', groupId: 0, audioPath: 'v.m4a' }],
    ['an empty member id', { type: 'RECEIVE_VIDEO', otherUserId: '', videoPath: 'v.mp4' }],
    ['ids that are records', { type: 'RECEIVE_MESSAGE', otherUserId: { id: 5 }, groupId: [9] }],
  ])('changes nothing, and sounds nothing, for a message with %s', async (_name, event) => {
    const harness = await createFoldingHarness(seed);
    // Installed so that a stray view-once notice would appear in the log instead of being skipped
    // silently.
    harness.installAddToUnreadTemporaryMessages();
    const before = harness.state();
    expect(() => harness.handle(event)).not.toThrow();
    // Identity, not equality: the state must be the very same object, so even an update that
    // writes equal values would fail here.
    expect(harness.state()).toBe(before);
    expect(harness.log).toEqual([]);
  });
});
