// The unread-messages and new-crossings indicators of each member, as the stand-in server keeps
// them. A conversation is "user:<other member>" or "group:<group>".
import type { DevState } from './state';

function hasGroup(groupId: unknown): boolean {
  return groupId !== undefined && groupId !== null && groupId !== '' && String(groupId) !== '0';
}

export function conversationKey(otherUserId: unknown, groupId: unknown): string {
  return hasGroup(groupId) ? `group:${String(groupId)}` : `user:${String(otherUserId)}`;
}

export function markUnread(state: DevState, userId: number, key: string): void {
  if (!state.unread.has(userId)) state.unread.set(userId, new Set());
  state.unread.get(userId)!.add(key);
}

export function markRead(state: DevState, userId: number, key: string): void {
  state.unread.get(userId)?.delete(key);
}

export function unreadFlags(state: DevState, userId: number) {
  const keys = [...(state.unread.get(userId) ?? [])];
  return {
    hasUnreadMessages: keys.some((key) => key.startsWith('user:')),
    hasUnreadGroupMessages: keys.some((key) => key.startsWith('group:')),
  };
}
