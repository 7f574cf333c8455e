/*
 * Checks which line stands under each row of a conversation, by running whole message lists
 * through `getListData`, `readLineFor` and `readWordText` in turn. The list step matters because
 * `isLastReadMessage` depends on neighbouring rows, so a row tested alone could not show where the
 * word moves.
 */
import type { Message } from '../../core/models';
import { resetProcessValues, setLocales } from '../../core/runtime/processValues';
import { getListData } from '../conversation/getListData';
import { readLineFor, readWordText } from './readLine';

const USER = 7;

beforeEach(() => setLocales({ read: 'Read', unread: 'Unread' }));
afterEach(resetProcessValues);

/** The line under each row of a conversation, as the list and the bubbles draw it, newest first. */
function linesUnder(messages: Message[]) {
  return getListData(messages).map((row, index) => {
    const line = readLineFor(row, USER);
    if (line?.kind === 'failed') return line.canRetry ? 'retry sign' : 'sign';
    if (!line) return 'no line';
    // A row can qualify for the read word and still get an empty text: an own unread row that is
    // not the newest does. Index 0 is the newest row, hence the conversation's last message.
    return readWordText({ isLastReadMessage: row.isLastReadMessage, isConversationLastMessage: index === 0 }) || 'empty line';
  });
}

const own = (fields: Partial<Message> = {}): Message => ({ sent: true, messageType: 'text', ...fields });
const received = (fields: Partial<Message> = {}): Message => ({ sent: false, messageType: 'text', isRead: 1, ...fields });

describe('the read word', () => {
  it.each([
    ['the own newest, unread', [own(), own({ isRead: 1 })], ['Unread', 'Read']],
    ['the own newest, read', [own({ isRead: 1 }), own({ isRead: 1 })], ['Read', 'no line']],
    ['own unread rows below the newest', [own(), own(), own({ isRead: 1 })], ['Unread', 'empty line', 'Read']],
    ['a read answer after the own rows', [received(), own({ isRead: 1 }), own({ isRead: 1 })], ['no line', 'no line', 'no line']],
    ['an unread answer after the own read row', [received({ isRead: 0 }), own({ isRead: 1 })], ['no line', 'Read']],
    [
      'the types that have the word, and the others',
      ['picture', 'video', 'audio', 'location', 'like', 'authorizationRequest'].map((messageType) => own({ messageType } as Message)),
      ['Unread', 'empty line', 'empty line', 'empty line', 'no line', 'no line'],
    ],
    [
      'failed rows: the member who queued them may send again, no one else',
      [own({ sendFailed: true, queuedBy: '7' }), own({ sendFailed: true, queuedBy: 8 }), own({ sendFailed: true }), own({ isRead: 1 })],
      ['retry sign', 'sign', 'sign', 'Read'],
    ],
  ])('%s', (_case, messages, expected) => {
    // In the failed case `queuedBy: '7'` matches the numeric 7, since ids are compared by
    // `sameId`; 8 and a missing id leave only the sign. A read answer that is newest takes the
    // last-read mark away from the own rows, so they show no line.
    expect(linesUnder(messages)).toEqual(expected);
  });
});
