// What the gallery and camera buttons do with the chooser's reports: the pending row on its first
// call, the upload's progress on that row, and the finished choice handed to the send.
import type { Id } from '../../core/models';
import type { PickedMedia, ProgressCallback } from '../../shell/media';
import { rewriteConversation, type ConversationKeys } from '../conversation/conversationWrite';
import {
  mediaOfChoice,
  pendingMediaRow,
  previousEntryOf,
  sendMediaMessage,
  withoutFileRows,
  withPendingRow,
  withUploadProgress,
  type MediaSource,
} from '../conversation/mediaSending';
import type { ChatSendServices } from '../conversation/textSending';

export interface MediaChoiceContext {
  services: ChatSendServices;
  keys: ConversationKeys & { otherUserId?: Id | null };
  source: MediaSource;
  /** After each change the reports made to the conversation. */
  onChanged?: () => void;
}

/** The chooser's progress callback. */
export function mediaProgress({ services, keys, source, onChanged }: MediaChoiceContext): ProgressCallback {
  return (progress, item, fileName) => {
    let changed = false;
    if (progress !== 0 && fileName !== undefined && fileName !== null) {
      changed = rewriteConversation(services, keys, (held) => withUploadProgress(held, fileName, progress)) || changed;
    }
    if (item) {
      changed = rewriteConversation(services, keys, (held) => withPendingRow(held, pendingMediaRow(item, fileName, source, services))) || changed;
      if (source === 'camera') services.logEvent('send_message', {});
    }
    if (changed) onChanged?.();
  };
}

/** Hands a finished choice over: a failed upload removes its rows, a stored file is sent. */
export function handOverChoice({ services, keys, source }: MediaChoiceContext, picked: PickedMedia): void {
  if (picked === null || picked === 'TooLong') return;
  if (picked.path === null) {
    const { fileName } = picked;
    rewriteConversation(services, keys, (held) => withoutFileRows(held, fileName));
    return;
  }
  const media = mediaOfChoice({ ...picked, path: picked.path }, source);
  void sendMediaMessage(services, keys, media);
  services.dispatch({ type: 'UPDATE_PREVIOUS_PICTURES_SENT', value: [previousEntryOf(media), ...services.store.getState().previousPicturesSentStore.previousPicturesSent] });
  services.logEvent('send_message', {});
}
