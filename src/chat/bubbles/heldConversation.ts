// The conversation records a bubble reads beside its row: the one on screen, the group, or the
// one-to-one conversation with the member, as the store holds them now.
import { isGroupIdGiven, type Id } from '../../core/models';
import { createConversationLookup } from '../../core/store/createConversationLookup';
import type { RootState } from '../../core/store/rootReducer';
import { useAppSelector } from '../../core/store/storeHooks';

export function conversationOf(state: RootState, keys: { otherUserId?: Id | null; groupId?: Id | null }) {
  return createConversationLookup({ getState: () => state }).getCurrentConversation(keys.otherUserId, keys.groupId);
}

/** The group on screen; none in a one-to-one conversation. */
export function useGroupOnScreen(groupId: Id | null | undefined) {
  return useAppSelector((state) => (isGroupIdGiven(groupId) ? conversationOf(state, { groupId }) : undefined));
}

/** The other member's name from his one-to-one conversation; empty inside a group, where none is meant. */
export function useOneToOneName(otherUserId: Id | null | undefined, groupId: Id | null | undefined): string {
  return useAppSelector((state) => {
    if (isGroupIdGiven(groupId)) return '';
    return conversationOf(state, { otherUserId })?.otherUserUsername ?? '';
  });
}
