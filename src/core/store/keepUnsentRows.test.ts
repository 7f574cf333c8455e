/*
 * Checks how a server's conversation list is merged with the held one for a signed-in member. The
 * builders make rows in each state that matters: queued, failed, already sent from this phone, and
 * plain server rows. Each table case gives the answer, the held list and the merged result, in
 * that order.
 */
import type { Conversation, Message } from '../models';
import { keepUnsentRows } from './keepUnsentRows';

const ALEX = 2;
const SAM = 3;

const queuedBy = (member: number, n: number): Message => ({
  messageId: `tmp_message${n}`,
  localId: `tmp_message${n}`,
  onQueue: true,
  queuedBy: member,
  message: `text ${n}`,
});
const failedBy = (member: number, n: number): Message => ({ ...queuedBy(member, n), onQueue: false, sendFailed: true });
/**
 * Still has `queuedBy` and `localId` but neither `onQueue` nor `sendFailed`, so the merge must not
 * carry it over as unsent.
 */
const settled = (id: number): Message => ({ messageId: id, localId: `tmp_message${id}`, queuedBy: ALEX, message: 'old' });
const server = (id: number): Message => ({ messageId: id, message: 'old' });

const chat = (otherUserId: number, messages: Message[]): Conversation => ({ otherUserId, messages });

describe('keepUnsentRows', () => {
  // In the fourth case the answer is empty: Alex's failed row keeps chat 4 alive, Sam's queued row
  // is dropped, and server row 10 stays. Chat 6 in the second case holds only a server row, so it
  // goes.
  it.each<[string, unknown[], Conversation[], Conversation[]]>([
    [
      "puts the member's queued and failed rows first in the same conversation",
      [chat(4, [server(11), server(10)])],
      [chat(4, [queuedBy(ALEX, 1), failedBy(ALEX, 2), settled(10)])],
      [chat(4, [queuedBy(ALEX, 1), failedBy(ALEX, 2), server(11), server(10)])],
    ],
    [
      'keeps a held conversation the answer lacks, after the answer, while it holds such rows',
      [chat(5, [server(20)])],
      [chat(4, [queuedBy(ALEX, 1), server(10)]), chat(6, [server(30)])],
      [chat(5, [server(20)]), chat(4, [queuedBy(ALEX, 1), server(10)])],
    ],
    [
      'drops the rows another member queued, and a conversation held only for them',
      [chat(4, [server(10)])],
      [chat(4, [queuedBy(SAM, 1), failedBy(SAM, 2)]), chat(7, [queuedBy(SAM, 3)])],
      [chat(4, [server(10)])],
    ],
    [
      "keeps a lacking conversation without another member's rows",
      [],
      [chat(4, [queuedBy(SAM, 1), failedBy(ALEX, 2), server(10)])],
      [chat(4, [failedBy(ALEX, 2), server(10)])],
    ],
    [
      "strips the phone's own fields from the answer's rows",
      [chat(4, [{ ...server(10), localId: 'tmp_message1', queuedBy: ALEX, sendFailed: true, sound: 'x', isLocalMedia: true, localPicturePath: 'file:///a.jpg' }])],
      [],
      [chat(4, [server(10)])],
    ],
  ])('%s', (_case, answer, held, expected) => {
    expect(keepUnsentRows(answer, held, ALEX)).toEqual(expected);
  });

  it('matches groups by group id alone, and one-to-one chats by member id in either form', () => {
    // The held group shares member 4 with the one-to-one chat and comes first in the list. A group
    // id on either side makes group ids decide, so the answer's chat '4' must pass over it.
    const group = { groupId: 9, otherUserId: 4, messages: [failedBy(ALEX, 1)] };
    const answer = [{ groupId: '9', messages: [server(10)] }, { otherUserId: '4', messages: [] }];
    expect(keepUnsentRows(answer, [group, chat(4, [queuedBy(ALEX, 2)])], ALEX)).toEqual([
      { groupId: '9', messages: [failedBy(ALEX, 1), server(10)] },
      { otherUserId: '4', messages: [queuedBy(ALEX, 2)] },
    ]);
  });

  it('keeps no unsent row while nobody is signed in, and skips entries that are not records', () => {
    // With a null user id no row's `queuedBy` matches, so the held text is left out while the
    // answer's chat remains.
    expect(keepUnsentRows([null, 'x', chat(4, [])], [chat(4, [queuedBy(ALEX, 1)])], null)).toEqual([chat(4, [])]);
  });
});
