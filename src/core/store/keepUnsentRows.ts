// A conversation list from the server replaces the held one, but the server knows nothing of the
// rows this phone has not sent yet: they are carried over, so no queued or failed text is lost by
// a reload. Rows another member queued on this phone (a logout leaves the lists on disk) are not.
import {
  isGroupIdGiven,
  sameId,
  type Conversation,
  type GroupConversation,
  type Id,
  type Message,
} from '../models';
import { isRecord } from '../runtime/isRecord';
import { messagesOf } from '../socket/folding/eventConversation';
import { isStillQueued } from '../socket/folding/readAndTypingEvents';

type Chat = Conversation | GroupConversation;

/** Fields only this phone writes on its own rows; a server row must never carry them. */
const CLIENT_ONLY_FIELDS = ['localId', 'queuedBy', 'sendFailed', 'isLocalMedia', 'sound', 'localPicturePath'] as const;

/** Waiting in the send queue, or failed and waiting for the member to send it again. */
export function isUnsentRow(message: Message): boolean {
  return isStillQueued(message) || message.sendFailed === true;
}

const isOwnUnsentRow = (userId: Id | null | undefined) => (message: Message) =>
  isUnsentRow(message) && sameId(message.queuedBy, userId);

function serverRow(message: Message): Message {
  if (!isRecord(message) || !CLIENT_ONLY_FIELDS.some((field) => field in message)) return message;
  const row: Message = { ...message };
  for (const field of CLIENT_ONLY_FIELDS) delete row[field];
  return row;
}

const sameConversation = (a: Chat, b: Chat) =>
  isGroupIdGiven(a.groupId) || isGroupIdGiven(b.groupId)
    ? sameId(a.groupId, b.groupId)
    : sameId(a.otherUserId, b.otherUserId);

/**
 * The answer's list, each conversation with the signed-in member's unsent rows of the held one
 * first; then the held conversations the answer lacks that hold such rows, without the rows other
 * members left.
 */
export function keepUnsentRows<T extends Chat>(answerList: readonly unknown[], heldList: readonly T[], userId: Id | null | undefined): T[] {
  const isOwn = isOwnUnsentRow(userId);
  const answered = answerList.filter(isRecord).map((record) => {
    const conversation = record as T;
    const held = heldList.find((candidate) => sameConversation(candidate, conversation));
    const kept = held ? messagesOf(held).filter(isOwn) : [];
    return { ...conversation, messages: [...kept, ...messagesOf(conversation).map(serverRow)] };
  });
  const lacking = heldList
    .filter((held) => !answered.some((conversation) => sameConversation(held, conversation)))
    .filter((held) => messagesOf(held).some(isOwn))
    .map((held) => ({ ...held, messages: messagesOf(held).filter((message) => isOwn(message) || !isUnsentRow(message)) }));
  return [...answered, ...lacking];
}
