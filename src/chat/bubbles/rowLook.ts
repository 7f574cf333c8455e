// How a row looks while it waits for the server, and which rows enter with a zoom.
import type { ListRow } from './bubbleParams';

type LookFields = Pick<ListRow, 'onQueue' | 'sendFailed'>;

/** A row waiting for the server; one whose send failed for good is drawn settled, with its sign. */
export function isQueuedLook(row: LookFields): boolean {
  return Boolean(row.onQueue) && !row.sendFailed;
}

/** A text the user is sending, or the newest text received and not read yet. */
export function shouldZoomIn(row: LookFields & Pick<ListRow, 'messageType' | 'sent' | 'isRead'> & { isConversationLastMessage: boolean }): boolean {
  if (row.messageType !== 'text') return false;
  return isQueuedLook(row) || (!row.sent && !row.isRead && row.isConversationLastMessage);
}
