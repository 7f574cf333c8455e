/*
 * Checks how call events fold, by passing each event with a marker to the folding harness and
 * reading back the state, the dispatched actions and a log of effects. Only a call request can
 * change anything, and what it does depends on whether the marker shows its own conversation. Each
 * seeded list keeps the conversation under test in second place, so that a move to the head is
 * visible.
 */
import { createFoldingHarness, inBackground, OFF_SCREEN, showing, type FoldingSeed } from '../../../test/foldingHarness';
import type { Conversation, GroupConversation } from '../../models';
import type { SocketEvent } from '../../runtime/processValues';
import type { OpenConversationMarker } from '../openConversationMarker';

const ana: Conversation = { otherUserId: 5, messages: [] };
/**
 * Already holds an older call, so the tests also show that a request from someone else leaves
 * these fields alone.
 */
const ben: Conversation = { otherUserId: 6, messages: [], callerId: 6, receiverId: 8, callName: 'old', isVideo: 0 };
const hikers: GroupConversation = { groupId: 9, messages: [] };
const climbers: GroupConversation = { groupId: 11, messages: [] };
const seed: FoldingSeed = { user: { userId: 8 }, conversations: [ben, ana], groupConversations: [climbers, hikers] };

/**
 * The sender's id is text while the stored one is a number, so matching has to bridge the two.
 */
const fromAna = { type: 'HAS_SENT_CALL_REQUEST', otherUserId: '5', callerId: 5, callName: '5-8', isVideo: 1 };
/**
 * Names both a group and a member. The group id wins, so the event is looked up among the groups
 * and 12 needs no conversation of its own.
 */
const inHikers = { ...fromAna, otherUserId: 12, groupId: 9, callerId: 12, callName: 'hikers' };

describe('incoming call requests', () => {
  it('on the conversation on screen store the call on it, then open the call request screen', async () => {
    const harness = await createFoldingHarness(seed);
    harness.handle(fromAna, showing({ otherUserId: 5 }));
    // The receiverId of 8 is the signed-in user's id from the store, as the event carries none.
    // The conversation keeps its own numeric id 5.
    expect(harness.state().conversationsStore.conversations).toEqual([
      { ...ana, callerId: 5, receiverId: 8, callName: '5-8', isVideo: 1 },
      ben,
    ]);
    // The id is passed on as the event gave it, as text; the group id is undefined and so does not
    // show in the logged JSON.
    expect(harness.log).toEqual(['navigate MessageCallRequest {"otherUserId":"5"}']);
    expect(harness.actions.map((action) => action.type)).toEqual(['UPDATE_CONVERSATIONS']);
  });

  it('on the group on screen store the call on the group and open the screen with both ids', async () => {
    const harness = await createFoldingHarness(seed);
    harness.handle(inHikers, showing({ groupId: 9 }));
    expect(harness.state().groupConversationsStore.groupConversations).toEqual([
      { ...hikers, callerId: 12, receiverId: 8, callName: 'hikers', isVideo: 1 },
      climbers,
    ]);
    expect(harness.log).toEqual(['navigate MessageCallRequest {"otherUserId":12,"groupId":9}']);
  });

  // In the background case the marker still names the conversation but no longer counts as being
  // on it, and isOnScreen tests that flag before any id.
  it.each<[string, SocketEvent, OpenConversationMarker, 'conversations' | 'groups']>([
    ['nothing on screen', fromAna, OFF_SCREEN, 'conversations'],
    ['another conversation on screen', fromAna, showing({ otherUserId: 6 }), 'conversations'],
    ['its conversation on screen with the app in the background', fromAna, inBackground({ otherUserId: 5 }), 'conversations'],
    ['another group on screen', inHikers, showing({ groupId: 11 }), 'groups'],
  ])('with %s only move the conversation first, unchanged, and open nothing', async (_name, event, marker, list) => {
    const harness = await createFoldingHarness(seed);
    harness.handle(event, marker);
    if (list === 'conversations') {
      // Ana must come first without callerId, callName or isVideo: off screen the call itself is
      // not stored, only the order changes.
      expect(harness.state().conversationsStore.conversations).toEqual([ana, ben]);
    } else {
      expect(harness.state().groupConversationsStore.groupConversations).toEqual([hikers, climbers]);
    }
    expect(harness.log).toEqual([]);
  });
});

describe('call events that change nothing here', () => {
  // The first two cases do reach the request folder. Member 7 is on screen but has no held
  // conversation, so no list action results and the call screen is not opened either; the second
  // event yields no keys at all. The remaining types are left to the call screens' hook.
  it.each<[string, SocketEvent, OpenConversationMarker]>([
    ['a request from a member with no conversation', { ...fromAna, otherUserId: 7 }, showing({ otherUserId: 7 })],
    ['a request without ids', { type: 'HAS_SENT_CALL_REQUEST', callerId: 5 }, showing({ otherUserId: 5 })],
    ['an accepted request', { type: 'HAS_ACCEPTED_CALL_REQUEST', otherUserId: 5, callerId: 8 }, showing({ otherUserId: 5 })],
    ['a stopped request', { type: 'HAS_STOPPED_CALL_REQUEST', otherUserId: 5 }, showing({ otherUserId: 5 })],
    ['a peer joining', { type: 'WEBRTC_JOIN', friend: { userId: 5, name: 'ana' } }, OFF_SCREEN],
    ['a signalling exchange', { type: 'WEBRTC_EXCHANGE', from: 5, sdp: 'v=0' }, OFF_SCREEN],
    ['a peer leaving', { type: 'WEBRTC_LEAVE', userId: 5 }, OFF_SCREEN],
  ])('%s', async (_name, event, marker) => {
    const harness = await createFoldingHarness(seed);
    const before = harness.state();
    expect(() => harness.handle(event, marker)).not.toThrow();
    // The state must be the same object, not merely an equal one.
    expect(harness.state()).toBe(before);
    expect(harness.log).toEqual([]);
  });
});
