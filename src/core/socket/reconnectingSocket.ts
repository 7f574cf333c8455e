// The socket connection: a reconnecting WebSocket that tries again 1000 ms after every loss,
// without limit and without growing the delay.
import ReconnectingWebSocket from 'reconnecting-websocket';
import type { LiveSocket } from '../runtime/processValues';

export const RECONNECT_DELAY_MS = 1000;

export interface SocketHandlers {
  /** Every opening: the first and each reconnection. */
  onOpen(): void;
  /** Every closing, including a failed attempt. */
  onClose(): void;
  onMessage(data: unknown): void;
}

export type OpenSocket = (url: string, handlers: SocketHandlers) => LiveSocket;

/** `WebSocketClass` is the platform's WebSocket; tests give a fake one. */
export function reconnectingSocketOpener(WebSocketClass: unknown): OpenSocket {
  return (url, handlers) => {
    const socket = new ReconnectingWebSocket(url, undefined, {
      WebSocket: WebSocketClass,
      minReconnectionDelay: RECONNECT_DELAY_MS,
      maxReconnectionDelay: RECONNECT_DELAY_MS,
      reconnectionDelayGrowFactor: 1,
    });
    socket.addEventListener('open', () => handlers.onOpen());
    socket.addEventListener('close', () => handlers.onClose());
    socket.addEventListener('message', (event) => handlers.onMessage(event.data));
    return socket;
  };
}
