// Keys of the message list's rows. A key never changes while its row stays, so a redraw keeps
// the bubble (a voice message that plays goes on playing): a queued row keeps the temporary id it
// was queued under after it settles, a received voice row the id the folding gave it.
import type { Message } from '../../core/models';

const KEY_PREFIX = 'MessageUserScreen';

/** What tells a row without any id from its neighbours. */
function contentKey(row: Message): string {
  const media = row.picturePath ?? row.videoPath ?? row.audioPath ?? '';
  return ['row', row.messageType ?? '', row.messageDatetime ?? '', row.senderId ?? '', row.sent ? 'sent' : '', media].join('|');
}

function baseKey(row: Message): string {
  if (typeof row.localId === 'string' && row.localId !== '') return row.localId;
  if (row.messageId !== undefined && row.messageId !== null && row.messageId !== '') return String(row.messageId);
  return contentKey(row);
}

/**
 * One key per row, in the rows' order (newest first). Rows alike in every part of their key are
 * told apart by their count from the oldest, so a new row arriving first leaves older keys alone.
 */
export function rowKeys(rows: readonly Message[]): string[] {
  const seen = new Map<string, number>();
  const keys: string[] = new Array(rows.length);
  for (let index = rows.length - 1; index >= 0; index -= 1) {
    const base = baseKey(rows[index]);
    const occurrence = seen.get(base) ?? 0;
    seen.set(base, occurrence + 1);
    keys[index] = occurrence === 0 ? `${KEY_PREFIX}${base}` : `${KEY_PREFIX}${base}#${occurrence}`;
  }
  return keys;
}
