// The folding of every socket event the client knows, by type. Types it does not know change
// nothing; the screen hook still sees them.
import type { DecodedSocketEvent } from '../socketEventSchemas';
import { callEventFolders, type CallEventType } from './callEvents';
import { discoveryEventFolders, type DiscoveryEventType } from './discoveryEvents';
import { NO_CHANGE, type EventFolder, type FoldContext, type FoldOutcome, type FoldState } from './foldTypes';
import { messageEventFolders, type ReceiveEventType } from './messageEvents';
import { readAndTypingEventFolders, type ReadAndTypingEventType } from './readAndTypingEvents';

export type SocketEventType = ReceiveEventType | ReadAndTypingEventType | CallEventType | DiscoveryEventType;

export const eventFolders: Readonly<Record<SocketEventType, EventFolder>> = {
  ...messageEventFolders,
  ...readAndTypingEventFolders,
  ...callEventFolders,
  ...discoveryEventFolders,
};

function isKnownType(type: string): type is SocketEventType {
  return Object.prototype.hasOwnProperty.call(eventFolders, type);
}

/** Folds a decoded event: its fields are all of their kind, or absent. */
export function foldSocketEvent(state: FoldState, event: DecodedSocketEvent, context: FoldContext): FoldOutcome {
  return isKnownType(event.type) ? eventFolders[event.type](state, event, context) : NO_CHANGE;
}
