/*
 * Checks the rows made for the message list: which one carries the read mark, which neighbour's
 * time each takes, and what happens to missing or malformed input. Messages are given newest
 * first, so a row's older neighbour is the next element. The last test passes one cache through
 * successive calls to check which records keep their identity.
 */
import type { Message } from '../../core/models';
import { createListDataCache, getListData } from './getListData';

/**
 * The id doubles as the minute, so a higher id is a later message; ids must stay single digits for
 * the time to be well formed.
 */
const row = (messageId: number, fields: Partial<Message> = {}): Message => ({
  messageId,
  messageType: 'text',
  messageDatetime: `2024-03-10 12:0${messageId}:00`,
  ...fields,
});

const derived = (messages: Message[]) =>
  getListData(messages).map(({ messageId, isLastReadMessage, previousDatetime }) => [messageId, isLastReadMessage, previousDatetime]);

describe('getListData', () => {
  it('marks the newest read row only, and gives each row its older neighbour\'s time', () => {
    // Newest first: 4 is unread, 3 and 1 are read, 2 is not; 1 is the oldest held.
    const messages = [row(4), row(3, { isRead: 1 }), row(2, { sent: true }), row(1, { isRead: 1 })];
    expect(derived(messages)).toEqual([
      [4, false, '2024-03-10 12:03:00'],
      [3, true, '2024-03-10 12:02:00'],
      [2, false, '2024-03-10 12:01:00'],
      [1, false, null],
    ]);
  });

  // `isRead` counts by truthiness, so 1 and true mark a row while 0 and a missing field do not.
  // Whether the row was sent or received plays no part.
  it.each([
    ['a received row', [row(2, { isRead: 1 }), row(1, { sent: true, isRead: 1 })], 2],
    ['the user\'s own row', [row(2, { isRead: 0 }), row(1, { sent: true, isRead: 1 })], 1],
    ['the newest of all', [row(2, { sent: true, isRead: true }), row(1, { isRead: 1 })], 2],
    ['no row, when none is read', [row(2, { sent: true }), row(1, { sent: true, isRead: 0 })], null],
  ])('the mark falls on %s', (_case, messages, marked) => {
    const rows = getListData(messages);
    expect(rows.filter((r) => r.isLastReadMessage).map((r) => r.messageId)).toEqual(marked === null ? [] : [marked]);
  });

  it('keeps every field of the row, and draws rows whose time is missing or names none', () => {
    const messages = [row(3, { message: 'hi', senderId: 42 }), row(2, { messageDatetime: 'soon' }), row(1, { messageDatetime: undefined }), row(0)];
    const rows = getListData(messages);
    expect(rows[0]).toEqual({ ...messages[0], isLastReadMessage: false, previousDatetime: null });
    // Row 3 gets null because its neighbour's time is "soon", row 2 because its neighbour has
    // none, and row 0 because nothing older follows; only row 1 has a usable neighbour.
    expect(rows.map((r) => r.previousDatetime)).toEqual([null, null, '2024-03-10 12:00:00', null]);
  });

  it('gives an empty list for a missing conversation or a list that is not one, and skips rows that are not records', () => {
    expect(getListData(undefined)).toEqual([]);
    expect(getListData({ length: 2 } as unknown as Message[])).toEqual([]);
    expect(getListData([null, row(1), 'x'] as unknown as Message[]).map((r) => r.messageId)).toEqual([1]);
  });

  it('keeps the record of a row whose message and derived fields are unchanged when a message arrives', () => {
    const cache = createListDataCache();
    const older = [row(3, { isRead: 1 }), row(2, { isRead: 1 }), row(1)];
    const first = getListData(older, cache);

    const withNewUnread = getListData([row(4), ...older], cache);
    expect(withNewUnread.slice(1)).toEqual(first);
    // Identity is the point here, as equal copies would still redraw memoised bubbles. Row 4 is
    // unread and sits in front, so row 3 keeps the mark and no older neighbour changes.
    first.forEach((record, index) => expect(withNewUnread[index + 1]).toBe(record));

    // A read arrival takes the mark from row 3: its record is made anew, the others are kept.
    const withNewRead = getListData([row(5, { isRead: 1 }), ...older], cache);
    expect(withNewRead[1]).not.toBe(first[0]);
    expect(withNewRead[1].isLastReadMessage).toBe(false);
    expect(withNewRead[2]).toBe(first[1]);
    expect(withNewRead[3]).toBe(first[2]);

    // A changed message is a new object: its record follows it.
    const edited = { ...older[2], message: 'edited' };
    // The cache is keyed by message object, so the edited copy misses it and gets a new record.
    expect(getListData([older[0], older[1], edited], cache)[2]).toMatchObject({ message: 'edited' });
  });
});
