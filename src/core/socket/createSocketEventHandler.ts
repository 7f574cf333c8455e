// The common handler of incoming socket events: folds each event into the store, then performs
// what the folding asks for (read acknowledgement, call screen, the open conversation screen's
// view-once list, the notifier). Built over its collaborators, so it also runs under plain Node.
import type { Id } from '../models';
import { getAddToUnreadTemporaryMessages } from '../runtime/processValues';
import type { StoreAction } from '../store/StoreAction';
import { foldSocketEvent } from './folding/foldSocketEvent';
import type { FoldEffect, FoldState } from './folding/foldTypes';
import { localTimeWithOffset } from './folding/receiveTime';
import type { OpenConversationMarker } from './openConversationMarker';
import type { DecodedSocketEvent } from './socketEventSchemas';

export type SocketEventHandler = (event: DecodedSocketEvent, marker: OpenConversationMarker) => void;

export interface SocketEventHandlerDeps {
  store: { getState(): FoldState; dispatch(action: StoreAction): unknown };
  post(path: string, body: { messageId: Id | undefined }): Promise<unknown>;
  navigate(routeName: string, params: Record<string, unknown>): void;
  notifier: { notifyUser(): void };
  now(): Date;
  /** The open conversation screen's hook for new view-once media, when one is installed. */
  getAddToUnreadTemporaryMessages?: () => ((messageId: Id) => void) | null;
}

const ignore = () => {};

export function createSocketEventHandler({
  store,
  post,
  navigate,
  notifier,
  now,
  getAddToUnreadTemporaryMessages: getHook = getAddToUnreadTemporaryMessages,
}: SocketEventHandlerDeps): SocketEventHandler {
  function perform(effect: FoldEffect): void {
    switch (effect.kind) {
      case 'acknowledgeRead':
        // Not waited for; a failure leaves the message counted as read here.
        post('/hasReadMessage', { messageId: effect.messageId }).catch(ignore);
        return;
      case 'addToUnreadTemporaryMessages':
        getHook()?.(effect.messageId);
        return;
      case 'openCallRequest':
        navigate('MessageCallRequest', effect.params);
        return;
      case 'notifyUser':
        notifier.notifyUser();
        return;
    }
  }

  // Ids this run gives received rows; the time keeps them apart from those of earlier runs.
  let handled = 0;
  return (event, marker) => {
    const moment = now();
    handled += 1;
    const context = { marker, receiveTime: localTimeWithOffset(moment), localId: `received_${moment.getTime()}_${handled}` };
    const { actions, effects } = foldSocketEvent(store.getState(), event, context);
    for (const action of actions) store.dispatch(action);
    for (const effect of effects) perform(effect);
  };
}
