// The task of one queued row, whatever it carries (a text, a voice message, a position): it
// sends only for the member who queued the row, and the server's answer settles the row or marks
// it failed. Only a missing answer is worth another try.
import { isRefusal } from '../../core/api/answerChecks';
import { isId, sameId, type Id } from '../../core/models';
import { isRecord } from '../../core/runtime/isRecord';
import type { RootState } from '../../core/store/rootReducer';
import { rewriteConversation, type ConversationKeys, type ConversationWriter } from './conversationWrite';
import type { Task } from './createTaskQueue';
import { failRow, settleRow } from './queuedRows';

/** The row a task sends: its conversation, its temporary id and who queued it. */
export interface QueuedRow extends ConversationKeys {
  localId: string;
  queuedBy: Id;
}

export interface QueuedSendServices extends ConversationWriter {
  store: { getState(): Pick<RootState, 'userStore'> };
}

/** The member signed in now, or null while nobody is. */
export function signedInUserId(services: Pick<QueuedSendServices, 'store'>): Id | null {
  const { userId } = services.store.getState().userStore.user;
  return userId === undefined || userId === null || userId === '' ? null : userId;
}

/** The server's id for the sent row, when the answer is one that took it. */
function answeredMessageId(answer: unknown): Id | null {
  if (isRefusal(answer) || !isRecord(answer)) return null;
  return isId(answer.messageId) ? answer.messageId : null;
}

/** The read notices the row's conversation has had so far (see `readNotices`). */
function readNoticesOf(writer: ConversationWriter, row: QueuedRow): number {
  return Number(writer.lookup.getCurrentConversation(row.otherUserId, row.groupId)?.readNotices) || 0;
}

/**
 * The answer of a send: an id settles the row; any other answer (a refusal, a captcha, a 200
 * without JSON, a record without an id) marks it failed, so a text the server did not take never
 * shows as sent. Either way the task is over. The server hands a message to its recipient before
 * it answers the sender: a read notice counted since `readNoticesAtPost` was his reading it.
 */
export function answerQueuedRow(writer: ConversationWriter, row: QueuedRow, answer: unknown, readNoticesAtPost: number): void {
  const messageId = answeredMessageId(answer);
  const read = readNoticesOf(writer, row) > readNoticesAtPost;
  rewriteConversation(writer, row, (conversation) =>
    messageId === null ? failRow(conversation, row.localId) : settleRow(conversation, row.localId, messageId, read),
  );
}

/**
 * What a send resolves to when it could not be made at all (a voice file that did not upload):
 * no request went out, so the row fails at once instead of waiting for another try.
 */
export const NOT_SENT: unique symbol = Symbol('not sent');

export function queuedSendTask(
  services: QueuedSendServices,
  row: QueuedRow,
  send: () => Promise<unknown>,
): Task {
  return (done, failed) => {
    const userId = signedInUserId(services);
    // Nobody signed in: the send waits at the head for its member to come back.
    if (userId === null) {
      failed();
      return;
    }
    // Never send a member's text under another member's login.
    if (!sameId(userId, row.queuedBy)) {
      rewriteConversation(services, row, (conversation) => failRow(conversation, row.localId));
      done();
      return;
    }
    const readNoticesAtPost = readNoticesOf(services, row);
    send().then(
      (answer) => {
        if (answer === undefined) {
          failed();
          return;
        }
        if (answer === NOT_SENT) {
          rewriteConversation(services, row, (conversation) => failRow(conversation, row.localId));
          done();
          return;
        }
        answerQueuedRow(services, row, answer, readNoticesAtPost);
        done();
      },
      () => failed(),
    );
  };
}
