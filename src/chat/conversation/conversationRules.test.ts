/*
 * Checks the rules as pure functions over small literal records, with no store or screen. Tables
 * drive the cases: who gets a composer, whether a row's pictures show, and which member a blur
 * press names.
 */
import type { Conversation, GroupConversation } from '../../core/models';
import { pictureSenderOf, picturesAllowedFor, showsComposerFooter } from './conversationRules';

describe('showsComposerFooter', () => {
  const group = (hasAcceptedInvitation?: number): GroupConversation => ({ groupId: 9, otherUserId: 3, hasAcceptedInvitation, messages: [] });
  // The third column is the route's group id, not the record's. In the last case the route says 9
  // but the record has no group id, so the composer is hidden.
  it.each<[string, Conversation | GroupConversation, number | null, boolean]>([
    ['the administrator', { otherUserId: 0, messages: [] }, null, false],
    ['the administrator as text', { otherUserId: '0', messages: [] }, null, false],
    ['the swipe sender', { otherUserId: 1, messages: [] }, null, false],
    ['another member', { otherUserId: 10, messages: [] }, null, true],
    ['an accepted group', group(1), 9, true],
    ['a group not accepted', group(0), 9, false],
    ['a group route on a one-to-one record', { otherUserId: 10, messages: [] }, 9, false],
  ])('%s', (_name, conversation, routeGroupId, shown) => {
    expect(showsComposerFooter(conversation, routeGroupId)).toBe(shown);
  });
});

describe('pictures consent', () => {
  // The group has no flag of its own, so the answer falls to the sender, except in the case that
  // adds one.
  const group: GroupConversation = { groupId: 9, messages: [] };
  const conversations: Conversation[] = [
    { otherUserId: 3, hasAuthorizedPictures: 1, messages: [] },
    { otherUserId: 4, messages: [] },
  ];
  // Sender 3 passes by the flag on his one-to-one record; sender 4 has none there, so he passes
  // only when `authorizedHere` lists him.
  it.each<[string, GroupConversation | Conversation, number | null, number[], boolean]>([
    ['a group row whose sender is allowed in his own chat', group, 3, [], true],
    ['a group row of a sender not allowed', group, 4, [], false],
    ['a group row of a sender authorised here', group, 4, [4], true],
    ['a group row without sender', group, null, [4], false],
    ['any row of an allowed group', { ...group, hasAuthorizedPictures: 1 }, null, [], true],
    ['a one-to-one row, chat not allowed', { otherUserId: 4, messages: [] }, 4, [], false],
  ])('%s', (_name, conversation, sender, authorizedHere, allowed) => {
    expect(picturesAllowedFor(sender, { conversation, conversations, authorizedHere })).toBe(allowed);
  });

  // In a group, `otherUserId` 3 must not stand in for a missing sender, hence null.
  it.each([
    ['a row with its sender', { senderId: 4 }, { otherUserId: 3, groupId: 9 }, 4],
    ['a one-to-one row without one', {}, { otherUserId: 3, groupId: null }, 3],
    ['a group row without one', {}, { otherUserId: 3, groupId: 9 }, null],
  ])('the blur press of %s authorises the right member', (_name, row, keys, sender) => {
    expect(pictureSenderOf(row, keys)).toBe(sender);
  });
});
