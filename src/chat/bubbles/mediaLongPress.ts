// The long press of a picture or video: no text to copy, and the id of the user's own row.
import type { ContentProps } from './bubbleParams';

export function mediaLongPress({ sent, messageId, onLongPress }: Pick<ContentProps, 'sent' | 'messageId' | 'onLongPress'>) {
  return () => (sent ? onLongPress(null, messageId) : onLongPress(null));
}
