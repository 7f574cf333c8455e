// For the route tables' tests: members' signed-in sockets that keep every event they receive.
import WebSocket from 'ws';
import type { DevServer } from '../server';

/** Long enough for a pushed event to arrive on loopback. */
export const delivered = () => new Promise((resolve) => setTimeout(resolve, 50));

export function createMemberSockets(server: () => DevServer) {
  const sockets: WebSocket[] = [];
  return {
    /** A member's socket, signed in; the list fills as events arrive. */
    listen: async (userId: number) => {
      const events: Record<string, unknown>[] = [];
      const ws = new WebSocket(`${server().url.replace('http', 'ws')}/prod`);
      sockets.push(ws);
      ws.on('message', (data) => events.push(JSON.parse(data.toString())));
      await new Promise((resolve) => ws.on('open', resolve));
      ws.send(JSON.stringify({ action: 'auth', token: server().state.issueToken(userId) }));
      await delivered();
      return events;
    },
    closeAll: () => sockets.splice(0).forEach((ws) => ws.close()),
  };
}
