import type { Conversation } from '../../core/models';
import { appendPage, otherUsersIdAlreadySent } from './conversationPages';
import { compareConversationsNewestFirst } from './compareConversationsNewestFirst';
import { shownConversations } from './shownConversations';

const at = (otherUserId: Conversation['otherUserId'], ...times: (string | undefined)[]): Conversation => ({
  otherUserId,
  messages: times.map((messageDatetime) => ({ messageType: 'text', message: 'm', messageDatetime })),
});
const ids = (list: readonly Conversation[]) => list.map((conversation) => conversation.otherUserId);

describe('the rows shown', () => {
  // Zone three hours behind UTC: 21:30 here is 00:30 UTC the next day.
  const slice = [
    at(2, '2024-03-10 21:00:00'),
    at(3, 'not a time'),
    at(4, '2024-03-11T00:30:00+00:00'),
    at(5),
    at(6, '2024-03-10T21:10:00-03:00', '2024-03-11T09:00:00Z'),
    at(7, '2024-03-11T01:00:00+01:00'),
    { messages: [{ messageDatetime: '2024-03-12 10:00:00' }] } as unknown as Conversation,
    at(8, '2024-03-10 21:00:00'),
  ];

  it('orders by the instant the newest time names, offsets aside; leaves out rows without messages or member', () => {
    // By text 7 ("2024-03-11T01...") would come first; it names 21:00 here, as 2 and 8 do, and
    // the three keep their slice order. 4 is 21:30 here, 6 is 21:10; 3 does not parse and sinks.
    expect(ids(shownConversations(slice))).toEqual([4, 6, 2, 7, 8, 3]);
    // The comparison other lists reorder with agrees, the rows without messages last.
    expect(ids(slice.slice(0, 6).concat(slice[7]).sort(compareConversationsNewestFirst))).toEqual([4, 6, 2, 7, 8, 3, 5]);
  });

  it('counts the rows without messages as sent, not those without a member', () => {
    expect(otherUsersIdAlreadySent(slice)).toEqual([2, 3, 4, 5, 6, 7, 8]);
  });

  it.each([['no slice', undefined], ['a slice that is not a list', { conversations: [] }]])('draws nothing for %s', (_case, value) => {
    expect(shownConversations(value as never)).toEqual([]);
    expect(otherUsersIdAlreadySent(value as never)).toEqual([]);
  });
});

describe('appending a page', () => {
  it('adds only the conversations not held yet, as number or text, once each', () => {
    const held = [at(2, '2024-03-10 21:00:00'), at('3')];
    const page = [at(3, 'from the page'), at(9), at('9'), null, { otherUserUsername: 'no id' }, at(10)];
    const result = appendPage(held, page);
    expect(ids(result)).toEqual([2, '3', 9, 10]);
    expect(result[1]).toBe(held[1]);
  });
});
