// The rows the message list draws: the conversation's messages, newest first, each with the mark
// of the newest read row and the time of its older neighbour. Rows whose inputs did not change
// keep their record, so memoised bubbles are not redrawn when one message arrives.
import type { Message } from '../../core/models';
import { instantOf } from '../../core/time/instantOf';
import type { ListRow } from '../bubbles/bubbleParams';

/**
 * The records of the last drawing, by message. Stored messages are never changed in place, so
 * the same message object means the same message.
 */
export type ListDataCache = WeakMap<Message, ListRow>;

export function createListDataCache(): ListDataCache {
  return new WeakMap();
}

/** Each message's time as a neighbour shows it, read once: parsing every time at each drawing grows with the list. */
const neighbourTimes = new WeakMap<Message, string | null>();

/** A time that names no instant counts as missing: the newer row then starts a new day line. */
function neighbourTime(older: Message | undefined): string | null {
  if (!older) return null;
  const known = neighbourTimes.get(older);
  if (known !== undefined) return known;
  const time = older.messageDatetime;
  const shown = typeof time === 'string' && instantOf(time) !== null ? time : null;
  neighbourTimes.set(older, shown);
  return shown;
}

export function getListData(messages: readonly Message[] | null | undefined, cache: ListDataCache = createListDataCache()): ListRow[] {
  if (!Array.isArray(messages)) return [];
  const rows = messages.filter((message): message is Message => typeof message === 'object' && message !== null);
  const newestRead = rows.findIndex((message) => Boolean(message.isRead));
  return rows.map((message, index) => {
    const isLastReadMessage = index === newestRead;
    const previousDatetime = neighbourTime(rows[index + 1]);
    const kept = cache.get(message);
    if (kept && kept.isLastReadMessage === isLastReadMessage && kept.previousDatetime === previousDatetime) return kept;
    const row: ListRow = { ...message, isLastReadMessage, previousDatetime };
    cache.set(message, row);
    return row;
  });
}
