// The answers the conversation screen reads, decoded at the edge: an answer of the wrong shape
// counts as no answer, and entries of a list that are not of their kind are left out.
import * as v from 'valibot';
import { isId, type Id, type Message } from '../../core/models';
import { isRecord } from '../../core/runtime/isRecord';

/** One member of a group, as GET "/groupMembers" lists them. */
export interface GroupMember {
  userId: Id;
  isAdministrator?: boolean | number;
}

const idSchema = v.custom<Id>(isId);

const conversationInfoSchema = v.object({
  unreadTemporaryMessages: v.array(v.unknown()),
  otherUser: v.fallback(v.optional(v.object({ isRefusingNSFWPictures: v.optional(v.unknown()) })), undefined),
});

export interface ConversationInfo {
  /** The conversation's view-once media the server still counts as unseen. */
  unreadTemporaryMessages: Id[];
  isRefusingNSFWPictures: boolean;
}

/** GET "/getConversationInfo": null unless it holds the list of unseen media. */
export function decodeConversationInfo(answer: unknown): ConversationInfo | null {
  const decoded = v.safeParse(conversationInfoSchema, answer);
  if (!decoded.success) return null;
  const { unreadTemporaryMessages, otherUser } = decoded.output;
  return {
    unreadTemporaryMessages: unreadTemporaryMessages.filter(isId),
    isRefusingNSFWPictures: Boolean(otherUser?.isRefusingNSFWPictures),
  };
}

const groupMemberSchema = v.object({
  userId: idSchema,
  isAdministrator: v.fallback(v.optional(v.union([v.boolean(), v.number()])), undefined),
});

/** GET "/groupMembers": the members of their kind, or null when the answer is not a list. */
export function decodeGroupMembers(answer: unknown): GroupMember[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.flatMap((entry): GroupMember[] => {
    const decoded = v.safeParse(groupMemberSchema, entry);
    if (!decoded.success) return [];
    const { userId, isAdministrator } = decoded.output;
    return [isAdministrator === undefined ? { userId } : { userId, isAdministrator }];
  });
}

/** GET "/conversation": the page's message records, or null when the answer is not a list. */
export function decodeMessagePage(answer: unknown): Message[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter((entry): entry is Message => isRecord(entry));
}
