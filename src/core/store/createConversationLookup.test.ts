/*
 * Checks the lookup over a fixed tree whose ids are built to collide: numbers beside text, a
 * repeated member and a group that also names a member. Both methods run against the same two
 * lists, which no case changes, so expectations can point at entries by index. The last test swaps
 * its own tree.
 */
import type { Conversation, GroupConversation, Id } from '../models';
import { createConversationLookup } from './createConversationLookup';

const one = (otherUserId: Id, extra: Partial<Conversation> = {}): Conversation => ({ otherUserId, messages: [], ...extra });
const group = (groupId: Id, otherUserId?: Id): GroupConversation => ({ groupId, otherUserId, messages: [] });

/**
 * Ids 12 and '12' match each other, so a search for 12 must stop at index 1, the first in list
 * order.
 */
const conversations = [one(3), one('12', { otherUserUsername: 'text id' }), one(12, { otherUserUsername: 'second match' }), one(0)];
const groupConversations = [group(4, 12), group('5', 99), group(6)];
const lookup = createConversationLookup({
  getState: () => ({
    conversationsStore: { conversations },
    groupConversationsStore: { groupConversations },
  }),
});

describe('getCurrentConversation', () => {
  // Group ids 0, '' and '0' count as not given, so member 12 decides; 8 is given but unknown, so
  // the result is undefined, not member 12's chat.
  it.each<[Id | null, Id | null | undefined, unknown]>([
    [12, null, conversations[1]],
    ['3', undefined, conversations[0]],
    [0, null, conversations[3]],
    [12, 5, groupConversations[1]],
    [null, '6', groupConversations[2]],
    [12, 0, conversations[1]],
    [12, '', conversations[1]],
    [12, '0', conversations[1]],
    [77, null, undefined],
    [12, 8, undefined],
  ])('member %p, group %p', (otherUserId, groupId, expected) => {
    expect(lookup.getCurrentConversation(otherUserId, groupId)).toBe(expected);
  });
});

describe('getConversationsStore', () => {
  it.each<[Id | null, Id | null | undefined, unknown[]]>([
    [12, null, [conversations[0], conversations[3]]],
    [3, undefined, [conversations[1], conversations[2], conversations[3]]],
    [77, null, conversations],
    [12, 5, [groupConversations[0], groupConversations[2]]],
    [12, '4', [groupConversations[1], groupConversations[2]]],
    [12, 8, groupConversations],
  ])('member %p, group %p leaves the others in stored order', (otherUserId, groupId, expected) => {
    const others = lookup.getConversationsStore(otherUserId, groupId);
    expect(others).toEqual(expected);
    // Equality alone would accept the stored array when nothing is left out, as for member 77 or
    // group 8.
    expect(others).not.toBe(groupId ? groupConversations : conversations);
  });
});

it('reads the tree at each call', () => {
  let state = { conversationsStore: { conversations: [one(1)] }, groupConversationsStore: { groupConversations: [] } };
  const live = createConversationLookup({ getState: () => state });
  // Replaced after the lookup was built, so a tree captured at creation would still hold member 1
  // and find nothing for 2.
  state = { ...state, conversationsStore: { conversations: [one(2)] } };
  expect(live.getCurrentConversation(2)).toBe(state.conversationsStore.conversations[0]);
});
