// What runs when the user opens a push notification: both conversation lists are reloaded, then,
// for a notification that carries data, the tracker or the conversation list opens.
import type { OpenedNotification, PushAdditionalData } from '../../platform/push';
import type { StoreAction } from '../store/StoreAction';

export type { StoreAction } from '../store/StoreAction';

export interface PushOpenCollaborators {
  get(path: string): Promise<unknown>;
  dispatch(action: StoreAction): void;
  navigate(routeName: string): void;
}

export interface PushOpenHandler {
  onOpened(opened: OpenedNotification): Promise<void>;
}

type Answer = Record<string, unknown>;

/** An answer the client can read: not a missing answer, an error, or the banned refusal. */
export function readableAnswer(answer: unknown): Answer | null {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return null;
  if (answer instanceof Error) return null;
  const record = answer as Answer;
  return record.banned === true ? null : record;
}

/** The route a notification opens, or null when it carries no data. */
export function routeForNotification(additionalData: PushAdditionalData | null | undefined): string | null {
  if (additionalData === null || typeof additionalData !== 'object') return null;
  return additionalData.route === 'TrackerHome' ? 'TrackerHome' : 'MessageList';
}

export function createPushOpenHandler({ get, dispatch, navigate }: PushOpenCollaborators): PushOpenHandler {
  return {
    async onOpened(opened) {
      const route = routeForNotification(opened?.payload?.additionalData);
      const answer = readableAnswer(await get('/getSingleAndGroupConversations').catch(() => undefined));
      if (!answer) return;
      // A list the answer lacks leaves its slice as it was.
      if (Array.isArray(answer.conversations)) {
        dispatch({ type: 'UPDATE_CONVERSATIONS', value: answer.conversations });
      }
      if (Array.isArray(answer.groupConversations)) {
        dispatch({ type: 'UPDATE_GROUP_CONVERSATIONS', value: answer.groupConversations });
      }
      if (route) navigate(route);
    },
  };
}
