// The shape of every folding of a socket event: a pure function of the store's tree, the event
// and the moment, giving the actions to dispatch and the effects to perform after them.
import type { Id } from '../../models';
import type { SocketEvent } from '../../runtime/processValues';
import type { RootState } from '../../store/rootReducer';
import type { StoreAction } from '../../store/StoreAction';
import type { OpenConversationMarker } from '../openConversationMarker';

/** The slices the folding reads. */
export type FoldState = Pick<
  RootState,
  'userStore' | 'conversationsStore' | 'groupConversationsStore' | 'swipeUsersStore'
>;

export interface FoldContext {
  /** Which conversation is on screen when the event is handled. */
  marker: OpenConversationMarker;
  /** The phone's local time of handling, to the second, with its UTC offset. */
  receiveTime: string;
  /** A client-only id for a received row the server gives none (a voice message), unique in the run. */
  localId: string;
}

export type FoldEffect =
  /** POST "/hasReadMessage": a message of the conversation on screen counts as read. */
  | { kind: 'acknowledgeRead'; messageId: Id | undefined }
  /** Tells the open conversation screen of a new view-once picture or video. */
  | { kind: 'addToUnreadTemporaryMessages'; messageId: Id }
  /** Opens the incoming call request. */
  | { kind: 'openCallRequest'; params: { otherUserId?: Id; groupId?: Id | null } }
  | { kind: 'notifyUser' };

export interface FoldOutcome {
  /** Dispatched in this order, all before the first effect. */
  readonly actions: readonly StoreAction[];
  /** Performed in this order. */
  readonly effects: readonly FoldEffect[];
}

export type EventFolder = (state: FoldState, event: SocketEvent, context: FoldContext) => FoldOutcome;

export const NO_CHANGE: FoldOutcome = { actions: [], effects: [] };
