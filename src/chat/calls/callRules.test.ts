/*
 * Checks the pure call rules with plain conversations and events: what an event does to the
 * request screen, how a room is named and who is rung. The same user, `ME`, appears as caller,
 * callee and group caller, because the outcome of one event depends on his role. No state is
 * shared between the cases.
 */
import type { Conversation, GroupConversation } from '../../core/models';
import type { DecodedSocketEvent } from '../../core/socket/socketEventSchemas';
import { callEventOutcome, callNameOf, expectedRoomOf, isCallee } from './callRules';

const ME = 12;
const oneToOne: Conversation = { otherUserId: 34, messages: [], callName: '12/34', callerId: ME, receiverId: 34 };
const group: GroupConversation = { groupId: 7, messages: [], callName: 'G-7', callerId: ME };
/**
 * The same two people with the roles swapped: `otherUserId` stays 34, while the room name starts
 * with the caller, giving 34/12.
 */
const asCallee: Conversation = { ...oneToOne, callName: '34/12', callerId: 34, receiverId: ME };
/**
 * Only a cast, with no decoding, so a row can hold an id as text or leave fields out and the rule
 * sees exactly that.
 */
const ev = (event: object) => event as DecodedSocketEvent;

describe('callEventOutcome', () => {
  // Columns: title, conversation, whether the user is the callee, event, outcome. An accept goes
  // live in two ways: it comes from the conversation's member, or its group and its caller both
  // match. In group 7 an accept with caller 12 goes live, while one with caller 56 only stops the
  // vibration. A room name is compared only when the event carries one, and a callee never goes
  // live by an event.
  it.each([
    ['a typing notice', oneToOne, false, { type: 'HAS_STARTED_TYPING', otherUserId: 34 }, 'stopVibration'],
    ['the member stopping, caller', oneToOne, false, { type: 'HAS_STOPPED_CALL_REQUEST', otherUserId: 34 }, 'close'],
    ['the member stopping as text, callee', asCallee, true, { type: 'HAS_STOPPED_CALL_REQUEST', otherUserId: '34' }, 'close'],
    ['another member stopping', oneToOne, false, { type: 'HAS_STOPPED_CALL_REQUEST', otherUserId: 56 }, 'stopVibration'],
    ['the member accepting, caller', oneToOne, false, { type: 'HAS_ACCEPTED_CALL_REQUEST', otherUserId: 34, callerId: ME, callName: '12/34' }, 'goLive'],
    ['an accept without a room name, caller', oneToOne, false, { type: 'HAS_ACCEPTED_CALL_REQUEST', otherUserId: 34 }, 'goLive'],
    ['an accept naming another room', oneToOne, false, { type: 'HAS_ACCEPTED_CALL_REQUEST', otherUserId: 34, callName: '12/99' }, 'stopVibration'],
    ['another member accepting', oneToOne, false, { type: 'HAS_ACCEPTED_CALL_REQUEST', otherUserId: 56, callName: '12/34' }, 'stopVibration'],
    ['the member accepting, callee', asCallee, true, { type: 'HAS_ACCEPTED_CALL_REQUEST', otherUserId: 34, callerId: 34, callName: '34/12' }, 'stopVibration'],
    ['a group accept of his own call', group, false, { type: 'HAS_ACCEPTED_CALL_REQUEST', otherUserId: 56, groupId: 7, callerId: ME }, 'goLive'],
    ['a group accept of another caller', group, false, { type: 'HAS_ACCEPTED_CALL_REQUEST', otherUserId: 56, groupId: 7, callerId: 56 }, 'stopVibration'],
    ['a group accept, callee', { ...group, callerId: 56, receiverId: ME }, true, { type: 'HAS_ACCEPTED_CALL_REQUEST', otherUserId: 56, groupId: 7, callerId: ME }, 'stopVibration'],
    ['a member stopping in a group', group, false, { type: 'HAS_STOPPED_CALL_REQUEST', otherUserId: 56 }, 'stopVibration'],
  ] as const)('%s', (_, conversation, callee, event, outcome) => {
    expect(callEventOutcome(ev(event), { conversation, userId: ME, callee })).toBe(outcome);
  });
});

describe('call rooms and roles', () => {
  it('names the room by the other member when there is one, else by the group', () => {
    expect(callNameOf({ otherUserId: 34, messages: [] }, 12)).toBe('12/34');
    expect(callNameOf({ groupId: 7, messages: [] }, 12)).toBe('G-7');
    // Seen from the callee, the other member comes first: 34 called 12, so the room is 34/12, the
    // same name `callNameOf` gives on the caller's side.
    expect(expectedRoomOf(asCallee, ME, false)).toBe('34/12');
    expect(expectedRoomOf(group, ME, true)).toBe('G-7');
  });

  it('rings only a receiver of the same id and kind', () => {
    expect(isCallee(asCallee, ME)).toBe(true);
    // The comparison is strict, unlike `sameId` in the event rules: the text '12' does not match
    // the number 12, so this user is not rung.
    expect(isCallee({ ...asCallee, receiverId: '12' }, ME)).toBe(false);
    expect(isCallee(oneToOne, ME)).toBe(false);
  });
});
