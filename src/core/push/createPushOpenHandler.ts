// What runs when the user opens a push notification: both conversation lists are reloaded, then,
// for a notification that carries data, the tracker or the conversation list opens.
import type { OpenedNotification, PushAdditionalData } from '../../platform/push';
import { isRefusal } from '../api/answerChecks';
import { isRecord } from '../runtime/isRecord';
import { keepUnsentRows } from '../store/keepUnsentRows';
import type { RootState } from '../store/rootReducer';
import type { StoreAction } from '../store/StoreAction';

export type { StoreAction } from '../store/StoreAction';

export interface PushOpenCollaborators {
  get(path: string): Promise<unknown>;
  getState(): Pick<RootState, 'userStore' | 'conversationsStore' | 'groupConversationsStore'>;
  dispatch(action: StoreAction): void;
  navigate(routeName: string): void;
}

export interface PushOpenHandler {
  onOpened(opened: OpenedNotification): Promise<void>;
}

type Answer = Record<string, unknown>;

/** An answer the client can read: not a missing answer, an error, or the banned refusal. */
export function readableAnswer(answer: unknown): Answer | null {
  return isRecord(answer) && !isRefusal(answer) ? answer : null;
}

/** The route a notification opens, or null when it carries no data. */
export function routeForNotification(additionalData: PushAdditionalData | null | undefined): string | null {
  if (additionalData === null || typeof additionalData !== 'object') return null;
  return additionalData.route === 'TrackerHome' ? 'TrackerHome' : 'MessageList';
}

export function createPushOpenHandler({ get, getState, dispatch, navigate }: PushOpenCollaborators): PushOpenHandler {
  return {
    async onOpened(opened) {
      const route = routeForNotification(opened?.payload?.additionalData);
      const answer = readableAnswer(await get('/getSingleAndGroupConversations').catch(() => undefined));
      if (!answer) return;
      // A list the answer lacks leaves its slice as it was; the rows not sent yet stay either way.
      const state = getState();
      const { userId } = state.userStore.user;
      if (Array.isArray(answer.conversations)) {
        const value = keepUnsentRows(answer.conversations, state.conversationsStore.conversations, userId);
        dispatch({ type: 'UPDATE_CONVERSATIONS', value });
      }
      if (Array.isArray(answer.groupConversations)) {
        const held = state.groupConversationsStore.groupConversations;
        dispatch({ type: 'UPDATE_GROUP_CONVERSATIONS', value: keepUnsentRows(answer.groupConversations, held, userId) });
      }
      if (route) navigate(route);
    },
  };
}
