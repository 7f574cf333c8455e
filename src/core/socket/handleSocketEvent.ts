// The common handler of every incoming socket event, run before the screen hook. It is where the
// events are folded into the conversation lists and the user's indicators; until that is written
// here, events reach only the screen hook.
import type { SocketEvent } from '../runtime/processValues';
import type { OpenConversationMarker } from './openConversationMarker';

export type SocketEventHandler = (event: SocketEvent, marker: OpenConversationMarker) => void;

export const handleSocketEvent: SocketEventHandler = () => {};
