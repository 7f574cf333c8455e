// The account's endpoints: messages to the support team, blocked members and unblocking, the copy
// of the member's data, and the deletions of his messages and of his account. Each request a
// test may want refused has a switch in `accountOf(state).refuse`.
import type { DevState } from '../state';
import { notSignedIn, ok, type RouteTable } from './types';

export interface ContactRequest {
  memberId: number;
  message: string;
  type: string;
}

export type RefusableAccountRequest = 'sendContactRequest' | 'askPersonalData' | 'deleteAccount' | 'deleteAllUserMessages' | 'blockUser';

export interface AccountRecords {
  contactRequests: ContactRequest[];
  /** Members who asked for a copy of their data, in order. */
  dataRequests: number[];
  /** Per member, the members he blocked, in the order he blocked them. */
  blocks: Map<number, number[]>;
  /** Requests answered {success: false}, changing nothing. */
  refuse: Set<RefusableAccountRequest>;
}

/** The fixture's blocks: sam (3) blocked remy (5); sam's record counts one blocked member. */
const SEEDED_BLOCKS: [number, number[]][] = [[3, [5]]];

const kept = new WeakMap<DevState, AccountRecords>();

export function accountOf(state: DevState): AccountRecords {
  let records = kept.get(state);
  if (!records) {
    records = { contactRequests: [], dataRequests: [], blocks: new Map(SEEDED_BLOCKS.map(([id, list]) => [id, [...list]])), refuse: new Set() };
    kept.set(state, records);
  }
  return records;
}

const refusedAnswer = () => ok({ success: false });

export const accountRoutes: RouteTable = {
  'POST /sendContactRequest': ({ member, body, state }) => {
    if (!member) return notSignedIn();
    const records = accountOf(state);
    if (records.refuse.has('sendContactRequest')) return refusedAnswer();
    records.contactRequests.push({
      memberId: member.userId,
      message: typeof body.message === 'string' ? body.message : '',
      type: typeof body.type === 'string' ? body.type : '',
    });
    return ok({ success: true });
  },

  'GET /blockedUsers': ({ member, state }) => {
    if (!member) return notSignedIn();
    const blocked = accountOf(state).blocks.get(member.userId) ?? [];
    return ok(
      blocked.flatMap((userId) => {
        const other = state.members.get(userId);
        if (!other) return [];
        return [{ userId, username: other.username, profilePicture: other.profilePicture ?? '', isOnline: other.isOnline ? 1 : 0 }];
      }),
    );
  },

  // The member is back in the lists; the record's count drops with the block it undoes.
  'POST /unblockUser': ({ member, body, state }) => {
    if (!member) return notSignedIn();
    const blocks = accountOf(state).blocks;
    const blocked = blocks.get(member.userId) ?? [];
    const userId = Number(body.userId);
    if (!blocked.includes(userId)) return ok({ success: false });
    blocks.set(member.userId, blocked.filter((id) => id !== userId));
    const count = typeof member.totalBlockedUsers === 'number' ? member.totalBlockedUsers : 0;
    state.members.set(member.userId, { ...member, totalBlockedUsers: Math.max(0, count - 1) });
    return ok({ success: true });
  },

  'POST /askPersonalData': ({ member, state }) => {
    if (!member) return notSignedIn();
    const records = accountOf(state);
    if (records.refuse.has('askPersonalData')) return refusedAnswer();
    records.dataRequests.push(member.userId);
    return ok({ success: true });
  },

  // His messages leave every conversation the server holds, his groups' included.
  'POST /deleteAllUserMessages': ({ member, state }) => {
    if (!member) return notSignedIn();
    if (accountOf(state).refuse.has('deleteAllUserMessages')) return refusedAnswer();
    state.chats.deleteMessagesOf(member.userId);
    return ok({ success: true });
  },

  // The account goes: its tokens stop working and its credentials no longer sign in.
  'POST /deleteAccount': ({ member, state }) => {
    if (!member) return notSignedIn();
    const records = accountOf(state);
    if (records.refuse.has('deleteAccount')) return refusedAnswer();
    for (const [token, userId] of state.tokens) if (userId === member.userId) state.tokens.delete(token);
    state.members.delete(member.userId);
    records.blocks.delete(member.userId);
    return ok({ success: true });
  },
};
